/*
 * Drives `PermissionUtil` against a scripted platform and watches both the answer and what is on
 * screen. Each test swaps `PermissionUtil.platform`, asks for one permission, and lets the pending
 * request finish by calling `answer()`. The cases run from an existing grant, through a grant
 * after asking, to refusals that end in the settings dialog.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PermissionUtil } from '@/common/platform/permission-util';
import type {
  PermissionKind,
  PermissionPlatform,
  PermissionStatus,
} from '@/common/platform/permission-platform';
import { openDialogCount } from '@/common/overlay/dialog-host';

const original = PermissionUtil.platform;

/**
 * `initial` is what `check` answers and `answer` what `request` answers. The request is held back
 * until `answer()` is called, so a test can look at the banner meanwhile; calling `answer()`
 * before the request is made works too, as the promise is then already resolved.
 */
function scripted(initial: PermissionStatus, answer: PermissionStatus) {
  const asked: PermissionKind[] = [];
  let settingsOpened = 0;
  let answerRequest: (() => void) | undefined;
  // A promise runs its executor at once, so `answerRequest` is set before `scripted` returns.
  const requested = new Promise<void>((resolve) => (answerRequest = resolve));
  const platform: PermissionPlatform = {
    check: async () => initial,
    request: async (kind) => {
      asked.push(kind);
      await requested;
      return answer;
    },
    openSettings: () => void (settingsOpened += 1),
  };
  // `settings` is a function because a plain number would be copied here and stay 0.
  return { platform, asked, settings: () => settingsOpened, answer: () => answerRequest?.() };
}

const user = userEvent.setup();

// The platform sits on a shared object, so a fake left in place would answer for later tests.
afterEach(() => {
  PermissionUtil.platform = original;
});

describe('PermissionUtil', () => {
  it('answers yes at once when already granted, or on a limited photo grant, showing nothing', async () => {
    for (const status of ['granted', 'limited'] as const) {
      // The request would answer 'denied', so asking by mistake would turn the expected true into
      // false.
      const fake = scripted(status, 'denied');
      PermissionUtil.platform = fake.platform;
      expect(await PermissionUtil.photoPermission()).toBe(true);
      expect(fake.asked).toEqual([]);
    }
    expect(openDialogCount()).toBe(0);
  });

  it('shows the banner while asking and closes it once granted', async () => {
    const fake = scripted('prompt', 'granted');
    PermissionUtil.platform = fake.platform;
    const answer = PermissionUtil.photoPermission();
    expect(await screen.findByText('照片、文件存储和媒体权限使用说明')).toBeInTheDocument();
    fake.answer();
    expect(await answer).toBe(true);
    await waitFor(() => expect(screen.queryByText('照片、文件存储和媒体权限使用说明')).toBeNull());
    expect(openDialogCount()).toBe(0);
  });

  it('on refusal opens the settings dialog over the banner; 取消 closes both', async () => {
    const fake = scripted('denied', 'denied');
    PermissionUtil.platform = fake.platform;
    const answer = PermissionUtil.cameraPermission();
    fake.answer();
    // The refusal is answered while the dialog is still open; it does not wait for a button.
    expect(await answer).toBe(false);
    expect(await screen.findByText('应用相机权限未开启，请在设置界面启用')).toBeVisible();
    expect(screen.getByText('提示')).toBeVisible();
    // the banner's chunk loads with the first permission asked: on a busy machine after the dialog
    expect(await screen.findByText('相机权限使用说明')).toBeInTheDocument();

    await user.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('相机权限使用说明')).toBeNull());
    expect(fake.settings()).toBe(0);
  });

  it('设置 opens the system settings and closes the banner once', async () => {
    // 'prompt-with-rationale' is neither 'granted' nor 'limited', so it counts as a refusal and
    // leads to the settings dialog.
    const fake = scripted('prompt', 'prompt-with-rationale');
    PermissionUtil.platform = fake.platform;
    const answer = PermissionUtil.locationPermission();
    fake.answer();
    expect(await answer).toBe(false);
    await user.click(await screen.findByText('设置'));
    await waitFor(() => expect(screen.queryByText('位置信息权限使用说明')).toBeNull());
    expect([fake.settings(), fake.asked, openDialogCount()]).toEqual([1, ['location'], 0]);
  });
});
