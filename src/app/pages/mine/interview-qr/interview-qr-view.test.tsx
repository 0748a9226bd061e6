/*
 * Renders the interview QR page with a fake phone and checks what the user sees and can tap, with
 * the permission granted and refused. The phone is installed before the page is rendered, since
 * the controller asks it while loading. `writeFollowUp` is replaced by a spy, so a tap on the
 * online interview button is checked by its arguments without opening the follow-up page.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageOpeners } from '@/app/route/page-openers';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { InterviewPlatforms, type InterviewPlatform } from './interview-position';
import { LOCATION_FAILED_TEXT, MyUnilateralInterviewQrView } from './interview-qr-view';

const realPlatform = InterviewPlatforms.current;
afterEach(() => {
  InterviewPlatforms.current = realPlatform;
  // Takes the `writeFollowUp` spy off the shared `PageOpeners` object, so its calls do not carry
  // over into the next case.
  vi.restoreAllMocks();
});

/**
 * A refusal is 'prompt' on the check and 'denied' on the request, so the controller passes through
 * both before it shows the notice's dialog.
 */
function phone(granted: boolean): InterviewPlatform {
  const platform: InterviewPlatform = {
    checkPermission: async () => (granted ? 'granted' : 'prompt'),
    requestPermission: async () => (granted ? 'granted' : 'denied'),
    currentPosition: async () => ({ latitude: 31.2397, longitude: 121.4998 }),
    nativePosition: () => Promise.reject(new Error('no position')),
    openAppSettings: vi.fn(),
  };
  InterviewPlatforms.current = platform;
  return platform;
}

const open = () =>
  renderPage(() => <MyUnilateralInterviewQrView housingId={5001} />, { user: demoUser({ userId: 150 }) });

describe('the interview QR page', () => {
  it('shows the code for the position under the broker, and records an online interview instead', async () => {
    phone(true);
    const write = vi.spyOn(PageOpeners, 'writeFollowUp').mockResolvedValue(undefined);
    const { requests } = await open();
    const picture = await screen.findByRole('img', { name: '面访二维码' });
    expect(picture.getAttribute('src')).toMatch(/\/demo\/interview\/5001-150\.png$/);
    expect(screen.getByText('请实际到访后')).toBeTruthy();
    expect(screen.getByText('程远')).toBeTruthy();
    const [asked] = await requests('/interviews/generatedQRCode');
    // The comparison covers the order of the keys as well as their names.
    expect(Object.keys(asked?.query ?? {})).toEqual(['houseId', 'appLongitude', 'appLatitude']);
    // The request carries the converted fix: the phone's 31.2397 goes out as about 31.237686.
    expect(Number(asked?.query.appLatitude)).toBeCloseTo(31.237686, 5);
    expect(Number(asked?.query.appLongitude)).toBeCloseTo(121.504233, 5);

    await userEvent.click(screen.getByRole('button', { name: '上传线上面访记录' }));
    expect(write).toHaveBeenCalledWith({
      houseId: 5001,
      followType: 2,
      canChangePuroose: false,
      followPurpose: 8,
    });
  });

  it('refused: the notice whose "去开启" opens the settings, and the online interview still works', async () => {
    const platform = phone(false);
    const write = vi.spyOn(PageOpeners, 'writeFollowUp').mockResolvedValue(undefined);
    await open();
    await screen.findByText(LOCATION_FAILED_TEXT);
    // The settings dialog opens by itself after the refusal. It is cancelled first, so the one
    // call counted below can only come from the page's own link.
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    await userEvent.click(screen.getByText('去开启'));
    expect(platform.openAppSettings).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: '上传线上面访记录' }));
    expect(write).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('img', { name: '面访二维码' })).toBeNull();
  });
});
