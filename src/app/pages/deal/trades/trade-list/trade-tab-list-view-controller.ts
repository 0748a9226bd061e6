import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { Get } from '@/common/di/registry';
import { TradeListController } from './trade-list-controller';
import { TradeFitterController } from './trade-fitter-controller';
import { presetCodeOf, TRADE_TAB_TITLES, type DealSelections, type TradeTabTitle } from './trade-list-rules';

// the tabs have loaded once unfiltered by then; the preset is their second load
const PRESET_DELAY_MS = 300;

/**
 * The deals page "交易单": its two tabs, the filter panel and the data board's deal-nature preset.
 * The tab controllers are registered under `tabTag(title)`; the page finds them there.
 */
export class TradeTabListViewController extends BaseController<never> {
  readonly titles = TRADE_TAB_TITLES;
  readonly fitter = new TradeFitterController();
  fitterShown = false;
  private readonly presetCode: string | undefined;
  private presetTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(
    readonly pageTag: string,
    preset: { tradeType?: string } | undefined,
  ) {
    super();
    this.presetCode = presetCodeOf(preset);
    makeObservable(this, {
      fitterShown: observable,
      fitterClick: action,
      hideFitter: action,
      confirmFitter: action,
    });
  }

  /** The registry tag of a tab's controller: the page's own tag and the tab's title. */
  tabTag(title: TradeTabTitle): string {
    return `${this.pageTag}/${title}`;
  }

  override async onReady(): Promise<void> {
    await super.onReady();
    const code = this.presetCode;
    if (code === undefined) return;
    this.presetTimer = setTimeout(() => {
      this.presetTimer = undefined;
      this.fitter.preset(code);
      this.applyToTabs(this.fitter.selections);
    }, PRESET_DELAY_MS);
  }

  fitterClick(): void {
    this.fitterShown = !this.fitterShown;
  }

  /** A tap on the shade: the panel hides, nothing is applied. */
  hideFitter(): void {
    this.fitterShown = false;
  }

  /** "确定": the panel hides and both tabs take its selections. */
  confirmFitter(selections: DealSelections): void {
    this.fitterShown = false;
    this.applyToTabs(selections);
  }

  private applyToTabs(selections: DealSelections): void {
    for (const title of this.titles) {
      const tag = this.tabTag(title);
      if (Get.isRegistered(TradeListController, tag))
        void Get.find(TradeListController, tag).updateList(selections);
    }
  }

  override onClose(): void {
    if (this.presetTimer !== undefined) clearTimeout(this.presetTimer);
    super.onClose();
  }
}
