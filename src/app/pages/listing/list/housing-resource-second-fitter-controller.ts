import { action, makeObservable, observable } from 'mobx';
import type { FilterNode } from '@/common/ui/filter/filter-node';
import { filterParams } from '@/common/ui/filter/filter-params';
import { openMoreOverlay, type MoreOverlayHandle } from '@/common/ui/filter/open-more-overlay';
import type { SetCustomParams } from '@/common/ui/filter/selection-menu-bar';
import { listingStaffChoice } from '@/app/ui/filter/listing-staff-choice';

/** The title a custom menu shows once "确定" applied choices in it. */
export const MULTI_CHOICE_TITLE = '多选';

/**
 * The more-filter overlay of one kind list: "价/户/面", "相关方" and "更多" open it under the menu bar;
 * a second tap on the same menu closes it, another custom menu replaces it.
 */
export class HousingResourceSecondFitterController {
  /** The open overlay, none while closed. */
  moreOverlayEntry: MoreOverlayHandle | undefined = undefined;
  /** Whether the overlay's content shows (it hides while a staff choice is made). */
  moreOverlayVisible = true;

  constructor(private readonly lastMenuIndex: () => number) {
    makeObservable<this, 'setVisible'>(this, { moreOverlayVisible: observable, setVisible: action });
  }

  /** A custom menu's tap; `top` is the menu bar's bottom edge. The caller then remembers `index`. */
  showMoreOverlay(top: number, menu: FilterNode, setCustomParams: SetCustomParams, index: number): void {
    const shown = this.moreOverlayEntry !== undefined;
    this.removeMoreOverlay();
    if (shown && index === this.lastMenuIndex()) return;
    this.setVisible(true);
    this.moreOverlayEntry = openMoreOverlay({
      menu,
      top,
      staffChoice: listingStaffChoice,
      onVisibility: (flag) => this.setVisible(flag),
      onDismiss: () => {
        this.moreOverlayEntry = undefined;
      },
      onConfirm: (confirmed) => {
        const params = filterParams([confirmed]);
        this.removeMoreOverlay();
        const chosen = Object.keys(params).length > 0;
        setCustomParams({ [confirmed.key ?? '']: chosen ? MULTI_CHOICE_TITLE : '' });
      },
    });
  }

  removeMoreOverlay(): void {
    this.moreOverlayEntry?.close();
    this.moreOverlayEntry = undefined;
  }

  private setVisible(flag: boolean): void {
    this.moreOverlayVisible = flag;
  }
}
