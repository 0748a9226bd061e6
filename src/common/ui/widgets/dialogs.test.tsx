/*
 * Runs the withdraw warning, the permission banner and the common sheet on the real dialog host,
 * and judges them by the texts on screen and the number of open dialogs. That host and the
 * registry are shared by all tests, so a user is registered before each one, and open dialogs are
 * closed and the registry reset after it. Calls that open or close a dialog from code are wrapped
 * in `act`, so React has applied the change before the next check.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Get } from '@/common/di/registry';
import { MainModuleInterface, type EnvRow } from '@/common/bridge/main-module';
import type { PeluEnvType } from '@/common/config/pelu-env-type';
import { showEntrustCancelAlert } from '@/common/ui/widgets/housing-resource-details-entrust-cancel-alert';
import { PermissionDialogType, showPermissionBanner } from '@/common/overlay/pelu-permission-dialog';
import { showPeluCommonSheet } from '@/common/ui/widgets/pelu-common-sheet';
import { closeTopDialog, openDialogCount } from '@/common/overlay/dialog-host';

class AnyUser extends MainModuleInterface {
  getToken(): string {
    return '';
  }
  permissions(): string[] {
    return [];
  }
  logOut(): void {}
  envMap(): Record<PeluEnvType, EnvRow> {
    // Throws instead of returning a made-up map, so a dialog that began to read environments would
    // fail its test visibly.
    throw new Error('not used here');
  }
}

// jsdom has no pointer capture; the bottom sheet's drag handling asks for it on every press
beforeAll(() => {
  // `??=` fills in only what is absent; an environment with its own pointer capture keeps it.
  Element.prototype.setPointerCapture ??= () => undefined;
  Element.prototype.releasePointerCapture ??= () => undefined;
});
beforeEach(() => Get.put(MainModuleInterface, new AnyUser()));
afterEach(() => {
  // A dialog left open by a failed test would be counted by the next one, so they are closed one
  // by one until none remains.
  while (openDialogCount() > 0) act(() => closeTopDialog());
  Get.reset();
});

describe('withdraw warning', () => {
  it('"取消" closes it without withdrawing', async () => {
    const onConfirm = vi.fn();
    act(() => {
      showEntrustCancelAlert(onConfirm);
    });
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(openDialogCount()).toBe(0);
  });

  it('"提交" closes the warning before the withdraw runs', async () => {
    // Stores the number of open dialogs at the moment the handler runs. Were the handler called
    // before the close, the array would be [1]; [0] proves the order and that it ran once.
    const openWhenConfirmed: number[] = [];
    act(() => {
      showEntrustCancelAlert(() => openWhenConfirmed.push(openDialogCount()));
    });
    expect(screen.getByText('撤回提示')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(openWhenConfirmed).toEqual([0]);
  });
});

describe('permission banner and common sheet', () => {
  it('shows the texts of the asked permission until closed', () => {
    let banner: { close(): void } | undefined;
    act(() => {
      banner = showPermissionBanner(PermissionDialogType.camera);
    });
    expect(screen.getByText('相机权限使用说明')).toBeInTheDocument();
    expect(screen.getByText('用于微信码、房源图片及视频拍摄上传')).toBeInTheDocument();
    // The handle is assigned inside a callback, so its type still allows undefined; if it were
    // unset, nothing would close and the check below would fail.
    act(() => banner?.close());
    expect(screen.queryByText('相机权限使用说明')).not.toBeInTheDocument();
  });

  it('hands the chosen option to the caller, who closes the sheet', async () => {
    const chosen: string[] = [];
    act(() => {
      // The sheet stays open on a choice, so the count of 0 below is due to the `sheet.close()` in
      // this callback.
      showPeluCommonSheet(['实地空看', '补录空看'], (option, sheet) => {
        chosen.push(option);
        sheet.close();
      });
    });
    await userEvent.click(await screen.findByRole('button', { name: '补录空看' }));
    expect(chosen).toEqual(['补录空看']);
    expect(openDialogCount()).toBe(0);
  });
});
