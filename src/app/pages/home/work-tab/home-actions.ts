import { lateOpener } from '@/common/navigation/late-openers';
import { Navigator } from '@/common/navigation/navigator';
import { Data_Synthesize_Type, FunctionType } from '@/app/common/home-scope';
import type { HousingItem } from '@/app/records/housing/housing-item';
import { HousingChoice } from '@/app/records/housing/housing-choice';
import { openRoute } from '@/app/route/open-route';
import { LaterPageOpeners } from '@/app/route/later-page-openers';
import { RouteNames } from '@/app/route/route-names';
import { TabManager } from '@/app/route/tab-shell';
import type { HomeController } from './home-controller';
import { showTakeLookSheet } from './home-later';

/**
 * A counter's tap: the page that lists what it counts. What each counter opens comes with the first
 * tap (the work tab's first screen has no use for it), a second tap meanwhile opening nothing more.
 */
export const todoDetail = lateOpener(
  async (home: HomeController, item: HousingItem, block: FunctionType): Promise<void> => {
    const { openCounter } = await import('./counter-taps');
    await openCounter(home, item, block);
  },
);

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
