import { action, makeObservable, observableRef } from 'mobx';
import { TradeAddEventBus } from '@/app/common/trade-add-event-bus';
import { DealPagesController, type DealRequestKeys } from './deal-pages-controller';
import {
  filtersOf,
  MAIN_TAB,
  type DealFilters,
  type DealSelections,
  type TradeTabTitle,
} from './trade-list-rules';

/**
 * One tab of the deals page, registered under its title: "我的主交易" lists the user's main deals,
 * the other tab the deals he shares in. Both send the filter panel's choices, "dateType" always "2".
 */
export class TradeListController extends DealPagesController {
  filters: DealFilters = {};

  constructor(readonly title: TradeTabTitle) {
    super();
    makeObservable(this, { filters: observableRef, updateList: action });
  }

  override get usesEventBus(): boolean {
    return true;
  }

  get isMain(): boolean {
    return this.title === MAIN_TAB;
  }

  protected get holdsUnfinishedDivisions(): boolean {
    return true;
  }

  protected requestKeys(): DealRequestKeys {
    return { dateType: '2', ...this.filters };
  }

  override async onReady(): Promise<void> {
    await super.onReady();
    // a deal created anywhere: page 1 again, with the filters the tab has
    this.addStremSub(this.eventBus.on(TradeAddEventBus, () => void this.reload()));
  }

  /** The filter panel's selections replace every filter value; the tab starts over from page 1. */
  updateList(selections: DealSelections): Promise<void> {
    this.filters = filtersOf(selections);
    return this.reload();
  }
}
