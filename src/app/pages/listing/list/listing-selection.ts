import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { showToast } from '@/common/overlay/toast';
import { HousingChoice } from '@/app/records/housing/housing-choice';
import type { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { ControllerKeys, findController } from '@/app/route/controller-keys';
import { openRoute } from '@/app/route/open-route';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import { TabManager } from '@/app/route/tab-shell';
import { chosenCount, collectChosen, tapChoice } from './listing-selection-rules';

type Row = HousingResourceListDataRecords;

/** The picker's callback: the chosen rows on "确定", nothing on "取消". */
export type ListingPickerCallback = (result: { value?: Row[] }) => void;

/** What a kind list needs of its page. */
export interface ListingsPage {
  /** The kind of the list the page shows. */
  readonly shownKind: HousingTabsType | undefined;
  /** The chosen rows of every list of the page, in tab order. */
  readonly chosenLists: readonly (readonly Row[])[];
  /**
   * Whether the broker looks at the page now: its page is the top page and, in the tab shell, the
   * listings tab is selected. A list that reloads behind another page says nothing.
   */
  readonly isLookedAt: boolean;
}

/** What the choosing needs of its kind list. */
interface KindList {
  readonly type: HousingTabsType;
  readonly dataList: readonly Row[];
  removeAllAlert(): void;
}

type SelectionArgs = {
  housingChoice: HousingChoice;
  maxNum?: number;
  onValue?: ListingPickerCallback;
  selectData: readonly Row[];
  shareHide: boolean;
  showBack: boolean;
  page: ListingsPage;
};

// a picker pushed without the tab shell under it has no bar to show or hide
function tabShell() {
  return findController(ControllerKeys.tabsPage);
}

/** Whether the tab shell shows its listings page. */
export function isListingsTabShown(): boolean {
  return tabShell() !== undefined && TabManager.index === 1;
}

export function showTabBar(): void {
  if (tabShell()) TabManager.show();
}

function toggleTabBar(): void {
  if (tabShell()) TabManager.toggle();
}

/**
 * How a kind list treats its rows: outside selection mode a tap opens the listing; in it a tap chooses
 * (within the page's limit); "确定" hands the page's chosen rows to the picker's opener, or shares this
 * list's chosen rows where there is no opener.
 */
export class ListingSelection {
  selectedList: Row[] = [];
  selectMode = false;

  constructor(
    private readonly list: KindList,
    private readonly args: SelectionArgs,
  ) {
    makeObservable(this, {
      selectedList: observableRef,
      selectMode: observable,
      canSubmit: computed,
      start: action,
      setSelected: action,
      gotoHousingDetails: action,
      changeSelectedStatus: action,
      cancelSelected: action,
      endSelectMode: action,
    });
  }

  /** A picker that hides the share icon opens in selection mode, with the opener's rows chosen. */
  start(): void {
    if (this.args.housingChoice !== HousingChoice.normal && this.args.shareHide) this.selectMode = true;
    this.selectedList = [...this.args.selectData];
  }

  get canSubmit(): boolean {
    return this.selectedList.length > 0;
  }

  setSelected(rows: Row[]): void {
    this.selectedList = rows;
  }

  /** Whether this very row object is chosen (the chosen rows are the rows shown). */
  isSelected(row: Row): boolean {
    return this.selectedList.includes(row);
  }

  gotoHousingDetails(index: number): void {
    const row = this.list.dataList[index];
    if (!row) return;
    if (!this.selectMode) {
      void openRoute(RouteNames.housingDetail, { housingId: String(row.housingId), type: this.list.type });
      return;
    }
    if (this.args.housingChoice === HousingChoice.singleChoice) {
      this.selectedList = [row];
      return;
    }
    const { maxNum } = this.args;
    const outcome = tapChoice(this.selectedList, row, {
      single: false,
      maxNum,
      pageCount: chosenCount(this.args.page.chosenLists),
    });
    if (outcome.refused) showToast(`最多选择${maxNum ?? ''}个`, 1000);
    else this.selectedList = outcome.selectedList;
  }

  /** The share icon: selection mode on or off, nothing chosen; the tab shell's bar hides meanwhile. */
  changeSelectedStatus(): void {
    this.selectedList = [];
    this.selectMode = !this.selectMode;
    if (!this.args.showBack) toggleTabBar();
  }

  /** "取消": selection mode off (the chosen rows stay), the bar back, and the opener told. */
  cancelSelected(): void {
    this.selectMode = false;
    this.list.removeAllAlert();
    showTabBar();
    this.args.onValue?.({});
  }

  /** Selection mode off without emptying the choice (a tab change, the add page). */
  endSelectMode(): void {
    this.selectMode = false;
    this.list.removeAllAlert();
    showTabBar();
  }

  /** "确定": the page's chosen rows to the opener, each listing once; without an opener, sharing. */
  submitAction(): void {
    const onValue = this.args.onValue;
    if (!onValue) {
      void this.goToShare();
      return;
    }
    onValue({ value: collectChosen(this.args.page.chosenLists) });
  }

  /** The rows chosen in this list go to "我的推荐房源"; selection mode stays on. */
  goToShare(): Promise<void> {
    const kind = this.list.type === HousingTabsType.renting ? '2' : '1';
    return PageOpeners.hrdNoteHousesPreview(kind, [...this.selectedList]);
  }
}
