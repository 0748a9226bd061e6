import { closeTopDialog, openDialogCount } from '@/common/overlay/dialog-host';
import { clearToast, GetExtension } from '@/common/overlay/toast';

/**
 * Closes what a test left above the page: the dialog host's views, a toast (and its timer, which would
 * otherwise close the next test's toast) and the progress overlay.
 */
export function closeOverlays(): void {
  while (openDialogCount() > 0) closeTopDialog();
  clearToast();
  GetExtension.dismiss();
}
