import { action, makeObservable, observable } from 'mobx';
import type { FilterNode } from '@/common/ui/filter/filter-node';
import { filterParams } from '@/common/ui/filter/filter-params';
import { openMoreOverlay, type MoreOverlayHandle } from '@/common/ui/filter/open-more-overlay';
import type { SetCustomParams } from '@/common/ui/filter/selection-menu-bar';
import { customerStaffChoice } from '@/app/ui/filter/customer-staff-choice';

/** The title of the owner menu while a choice of its overlay is in force. */
export const MULTI_CHOICE_TITLE = '多选';

/**
 * The owner overlay of a client list: the more-filter panel of "归属人" under the filter bar, whose
 * "指定部门/员工" picks from the departments that own clients. A second "归属人" tap closes it.
 */
export class ClientOwnerOverlay {
  /** The open overlay; none while closed. */
  moreOverlay: MoreOverlayHandle | undefined = undefined;
  /** False while the overlay has handed the screen to its picker sheet. */
  overlayVisible = true;

  constructor() {
    makeObservable<ClientOwnerOverlay, 'setVisible'>(this, {
      overlayVisible: observable,
      setVisible: action,
    });
  }

  get isOpen(): boolean {
    return this.moreOverlay?.isOpen ?? false;
  }

  /** `top`: the filter bar's bottom edge. A confirm hands the bar "多选" (or "" for no choice). */
  show(menu: FilterNode, callback: SetCustomParams, top: number): void {
    if (this.isOpen) {
      this.remove();
      return;
    }
    this.setVisible(true);
    this.moreOverlay = openMoreOverlay({
      menu,
      top,
      staffChoice: customerStaffChoice,
      onVisibility: (flag) => this.setVisible(flag),
      onDismiss: () => {
        this.moreOverlay = undefined;
      },
      onConfirm: (confirmed) => {
        const chosen = Object.keys(filterParams([confirmed])).length > 0;
        this.remove();
        callback({ [confirmed.key ?? '']: chosen ? MULTI_CHOICE_TITLE : '' });
      },
    });
  }

  remove(): void {
    this.moreOverlay?.close();
    this.moreOverlay = undefined;
  }

  private setVisible(flag: boolean): void {
    this.overlayVisible = flag;
  }
}
