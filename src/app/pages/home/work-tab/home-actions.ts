import { childCameBack } from '@/common/navigation/child-page';
import { Navigator } from '@/common/navigation/navigator';
import { showToast } from '@/common/overlay/toast';
import { Data_Synthesize_Type, FunctionType } from '@/app/common/home-scope';
import type { HousingItem } from '@/app/records/housing/housing-item';
import { HousingChoice } from '@/app/records/housing/housing-choice';
import { ControllerKeys, findController } from '@/app/route/controller-keys';
import { openRoute } from '@/app/route/open-route';
import { LaterPageOpeners } from '@/app/route/later-page-openers';
import { RouteNames } from '@/app/route/route-names';
import { TabManager } from '@/app/route/tab-shell';
import { CHOOSE_NOTHING, type HomeController } from './home-controller';
import { showTakeLookSheet } from './home-later';
import { COUNTER_RULES, counterArguments, listingFilterParams } from './home-rules';

const LISTINGS_TAB = 1;

/** A counter's tap: the page that lists what it counts, with the block's scope, choice and period. */
export async function todoDetail(
  home: HomeController,
  item: HousingItem,
  block: FunctionType,
): Promise<void> {
  const rule = COUNTER_RULES[item.title];
  if (!rule) return;
  const destination = rule.destination;
  if (destination.kind === 'none') return;
  if (destination.kind === 'approvalCenter') {
    await openRoute(RouteNames.approvalCenterView, {});
    return;
  }
  if (destination.kind === 'todoPage') {
    const shell = findController(ControllerKeys.tabsPage);
    const hasTeam = shell !== undefined && shell.todoSummary.haveTeam === 1;
    if (await childCameBack(() => LaterPageOpeners.homeTodoPage({ hasTeam, segmentIndex: 1 })))
      void shell?.getToDoData();
    return;
  }
  const choice = home.choiceOf(block);
  if (!choice) {
    showToast(CHOOSE_NOTHING, 1000);
    return;
  }
  const args = counterArguments(rule, home.scopeOf(block), choice, home.selectDate.title);
  if (destination.kind === 'listings') {
    const filterParams = listingFilterParams(destination, args);
    // the presets reach the listings page once it is built, also by the retry of a tab whose code did
    // not come at the tap
    TabManager.changeIndex(LISTINGS_TAB, {
      params: { currentIndex: destination.currentIndex, filterParams },
    });
  } else if (destination.kind === 'records') {
    await LaterPageOpeners.quantificationFollow({ type: destination.type, params: args });
  } else {
    await LaterPageOpeners.myTakeLook({ tabIndex: destination.tabIndex, params: args });
  }
}

/** The data board from the work heading or the city overview, with the work block's scope and choice. */
export function toDataBoard(home: HomeController, value: Data_Synthesize_Type): Promise<void> {
  const choice = home.choiceOf(FunctionType.workQuantification);
  return LaterPageOpeners.dataSynthesize({
    value,
    personTeamType: home.workPersonTeamType,
    id: choice?.id ?? '',
    name: choice?.name ?? '',
    isBroker: home.isBroker,
  });
}

export function gotoApprovalDetail(home: HomeController, index: number): void {
  const item = home.approvalList[index];
  if (item) void LaterPageOpeners.approvalTradeView({ approvalDataRecords: item });
}

/** The search box: the listings tab, then its keyword search, once the tab's page is built. */
export function toListingSearch(): Promise<void> {
  return TabManager.askListings((listings) => listings.toSearchView());
}

/** "房源面访": the first listing chosen opens its interview QR code, the picker staying underneath. */
function searchInterviewCallBack({ value }: { value?: readonly { housingId: number | bigint }[] }): void {
  const first = value?.[0];
  if (!first) {
    Navigator.back();
    return;
  }
  void LaterPageOpeners.myUnilateralInterviewQr({ housingId: Number(first.housingId) });
}

/** The module tiles, in the grid's order; the two one-sided tiles only where the city runs that business. */
export function moduleTiles(unilateralEnabled: boolean): { title: string; onTap: () => void }[] {
  const tiles = [
    {
      title: '单边房源',
      unilateral: true,
      onTap: () =>
        void LaterPageOpeners.pushListingPicker({
          tag: 'unilateral',
          unilateral: true,
          housingChoice: HousingChoice.multiChoice,
          shareHide: false,
          houseAddHide: true,
          showBack: true,
        }),
    },
    { title: '登记房源', onTap: () => void openRoute(RouteNames.housingResourceAddView, {}) },
    { title: '录入私客', onTap: () => void LaterPageOpeners.passengerSourceAdd() },
    { title: '交易管理', onTap: () => void LaterPageOpeners.tradeTabList() },
    { title: '审批中心', onTap: () => void openRoute(RouteNames.approvalCenterView, {}) },
    { title: '单边委托', unilateral: true, onTap: () => void LaterPageOpeners.entrustForm({}) },
    {
      title: '房源面访',
      onTap: () =>
        void LaterPageOpeners.pushListingPicker({
          tag: 'interview',
          housingChoice: HousingChoice.singleChoice,
          shareHide: true,
          houseAddHide: true,
          showBack: true,
          onValue: searchInterviewCallBack,
        }),
    },
    { title: '营销管理', onTap: () => void LaterPageOpeners.marketManage() },
    { title: '房源带看', onTap: showTakeLookSheet },
  ];
  return tiles.filter((tile) => unilateralEnabled || !tile.unilateral);
}
