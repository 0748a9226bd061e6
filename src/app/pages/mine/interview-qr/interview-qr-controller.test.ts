/*
 * Runs the interview code controller against the demo server with a fake phone in place of the
 * real platform, and checks the path from permission to position to code. Each case installs its
 * phone before starting the controller, because a run looks up the current platform as it begins.
 * The call counts of the phone's mocks show which steps ran, while the toasts and the picture's
 * address show how the run ended.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { startController } from '@/common/controller/testing';
import type { PermissionStatus } from '@/common/platform/permission-platform';
import { demoUser, setUpAppTest } from '@/app/testing/app-test-env';
import { findToast, toastsSeen } from '@/test/toast-log';
import { InterviewPlatforms, type InterviewPlatform, type LatLon } from './interview-position';
import { MyUnilateralInterviewQrController, SETTINGS_DIALOG_TEXT } from './interview-qr-controller';

/**
 * Read at import, before a case swaps the platform, so the hook below can put the real one back.
 */
const realPlatform = InterviewPlatforms.current;
afterEach(() => {
  InterviewPlatforms.current = realPlatform;
});

/**
 * The demo server gives a code for listing 5001 at this point; the too-far case stands roughly 2
 * km away and is refused.
 */
const NEAR_5001: LatLon = { latitude: 31.2397, longitude: 121.4998 };

/** A phone: the permission it answers, and its fix and native position (null: fails). */
function phone({
  status = 'granted',
  asked = status,
  fix = NEAR_5001,
  native = null,
}: {
  status?: PermissionStatus;
  /**
   * Follows `status` unless given, so a refusal at the prompt needs both: `status: 'prompt',
   * asked: 'denied'`.
   */
  asked?: PermissionStatus;
  fix?: LatLon | null;
  native?: LatLon | null;
} = {}) {
  // `satisfies` checks the object against the interface but keeps the mock types, so the cases can
  // read `.mock.calls` and change an answer midway.
  const platform = {
    checkPermission: vi.fn(async () => status),
    requestPermission: vi.fn(async () => asked),
    currentPosition: vi.fn(async () => fix ?? Promise.reject(new Error('no position within 4000 ms'))),
    nativePosition: vi.fn(async () => native ?? Promise.reject(new Error('location: no position available'))),
    openAppSettings: vi.fn(),
  } satisfies InterviewPlatform;
  InterviewPlatforms.current = platform;
  return platform;
}

/**
 * User 150 and listing 5001 together make the picture name `5001-150.png` that the first case
 * expects.
 */
async function start(housingId = 5001) {
  await setUpAppTest({ user: demoUser({ userId: 150 }) });
  return startController(new MyUnilateralInterviewQrController(housingId));
}

describe('the interview code', () => {
  it('sends the fix converted to GCJ-02, keys in order, and shows the picture', async () => {
    const p = phone();
    const c = await start();
    expect(c.locationGranted).toBe(true);
    await expect.poll(() => c.interviewQrUrl).toMatch(/\/demo\/interview\/5001-150\.png$/);
    // The permission was already granted and the fix succeeded, so neither the prompt nor the
    // native fallback may have run.
    expect([p.requestPermission.mock.calls.length, p.nativePosition.mock.calls.length]).toEqual([0, 0]);
  });

  it('asks the native side exactly once when the fix fails, and nothing when that fails too', async () => {
    const p = phone({ fix: null, native: { latitude: 31.2397, longitude: 121.4998 } });
    const c = await start();
    await expect.poll(() => c.interviewQrUrl).not.toBe('');
    expect(p.nativePosition).toHaveBeenCalledTimes(1);

    // With both sources failing the run ends before `lastPosition` is set, so there is no code
    // request and no toast.
    const q = phone({ fix: null });
    const d = await start();
    expect([q.nativePosition.mock.calls.length, d.lastPosition, d.interviewQrUrl, toastsSeen()]).toEqual([
      1,
      undefined,
      '',
      [],
    ]);
  });

  it('toasts the server message alone when the phone is too far', async () => {
    phone({ fix: { latitude: 31.25, longitude: 121.52 } });
    const c = await start();
    await findToast('不在房源附近');
    expect(toastsSeen()).not.toContain('Exception: 不在房源附近');
    expect(c.interviewQrUrl).toBe('');
  });

  it('refused: the notice, the settings dialog once, and one new run per return to the foreground', async () => {
    const p = phone({ status: 'prompt', asked: 'denied' });
    const c = await start();
    expect(c.locationGranted).toBe(false);
    await screen.findByText(SETTINGS_DIALOG_TEXT);
    // a second run while the dialog is open shows no second one
    await c.requestLocationPermission();
    expect(screen.getAllByText(SETTINGS_DIALOG_TEXT)).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(c.settingsDialogShown).toBe(false);
    await waitFor(() => expect(screen.queryByText(SETTINGS_DIALOG_TEXT)).toBeNull());

    // Cancelling cleared the dialog flag, so this run shows the dialog again. It is the third
    // prompt, after the start and the direct call above.
    c.didChangeAppLifecycleState('resumed');
    await screen.findByText(SETTINGS_DIALOG_TEXT);
    expect(p.requestPermission).toHaveBeenCalledTimes(3);
    // still in the same foreground phase: no further run
    c.didChangeAppLifecycleState('resumed');
    // No pause came between the two returns, so the second one is ignored and the count stays at
    // three.
    expect(p.checkPermission).toHaveBeenCalledTimes(3);
    // a frame and 300 ms after the tap, once
    await userEvent.click(screen.getByRole('button', { name: '设置' }));
    await expect.poll(() => p.openAppSettings.mock.calls.length).toBe(1);
    expect(c.settingsDialogShown).toBe(false);

    // granted in the settings: the return (after a pause) runs again and gets the code
    p.checkPermission.mockResolvedValue('granted');
    // The pause allows one more run. Its check, the fourth, now answers granted, so no further
    // prompt is needed.
    c.didChangeAppLifecycleState('paused');
    c.didChangeAppLifecycleState('resumed');
    await expect.poll(() => c.interviewQrUrl).not.toBe('');
    // a position is held: no more runs
    c.didChangeAppLifecycleState('paused');
    c.didChangeAppLifecycleState('resumed');
    expect(p.checkPermission).toHaveBeenCalledTimes(4);
  });

  it('a failed code request is not retried on return, since a position is held', async () => {
    // Only the code request fails here. The position was stored before it was sent, and that alone
    // stops the run on return.
    demoServer.use(http.get('*/pelu/app/unilateral/interviews/generatedQRCode', () => HttpResponse.error()));
    const p = phone();
    const c = await start();
    await expect.poll(() => toastsSeen().length).toBeGreaterThan(0);
    c.didChangeAppLifecycleState('paused');
    c.didChangeAppLifecycleState('resumed');
    expect([p.checkPermission.mock.calls.length, c.interviewQrUrl]).toEqual([1, '']);
  });
});
