import { removeAntdOverlays } from '@/common/overlay/antd-render';
import { closeTopDialog, openDialogCount } from '@/common/overlay/dialog-host';
import { clearToast, GetExtension } from '@/common/overlay/toast';

/**
 * Closes what a test left above the page: the dialog host's views, a toast (and its timer, which would
 * otherwise close the next test's toast), the progress overlay, and antd-mobile's own action sheets and
 * picker prompts, which no test's end closes otherwise.
 */
export function closeOverlays(): void {
  while (openDialogCount() > 0) closeTopDialog();
  clearToast();
  GetExtension.dismiss();
  removeAntdOverlays();
}
