import { joinOptions } from '@/common/http/join-options';
import { childCameBack } from '@/common/navigation/child-page';
import { Navigator } from '@/common/navigation/navigator';
import { HousingResourceSellPointData } from '@/app/records/housing/housing-resource-sell-point-entity';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { PageOpeners } from '@/app/route/page-openers';
import { editFormOf } from './listing-action-rules';
import { shareRowOfDetails } from '@/app/pages/listing/share-poster/share-poster-rules';
import { showSharePosterSheet } from '@/app/pages/listing/share-poster/show-share-poster-sheet';
import type { ListingActionsHost } from './listing-actions-host';
import { openSellPointPage } from './housing-resource-detail-sell-point-view';
import { showStatusApprovingDialog } from './housing-resource-status-approving-dialog';
import { showDeleteDialog } from './delete-reason-dialog';
import { showHousingResourceMenu } from './housing-resource-menu-view';

/** Opens the listing form of its kind; the details load again when it closes, whatever it saved. */
export async function gotoEditAction(host: ListingActionsHost): Promise<void> {
  const form = editFormOf(host.detailsData.housingType);
  if (form === undefined) return;
  if (await childCameBack(() => PageOpeners[form](host.detailsData))) await host.requestPageData();
}

/** Asks the server to delete the listing; the details page closes once it did. */
export async function deleteHousing(host: ListingActionsHost, reason: string): Promise<void> {
  await host.httpRequest(
    host.api.deleteHousingById(
      { id: host.housingId, reason: reason === '' ? undefined : reason },
      joinOptions(),
    ),
    () => {
      host.showToast('删除成功');
      Navigator.back();
    },
  );
}

/** "改状态": a change waiting for approval shows its flow, otherwise the status page opens. */
export async function handleChangeStatusTap(host: ListingActionsHost): Promise<void> {
  await host.httpRequest(
    host.api.statusApprovalDetail({ houseId: String(host.housingId) }),
    (answer) => {
      if (answer.data.approvalStatus === 1) {
        showStatusApprovingDialog(answer.data, host.detailsData.housingTypeText);
        return;
      }
      const args = { housingId: host.housingId, housingTypeText: host.detailsData.housingTypeText };
      void host.reaskAfter(() => PageOpeners.moreStatus(args), 'details');
    },
    { showLoading: true, handleSuccess: false },
  );
}

/** The action of a more-actions tile by its title; an unknown title does nothing. */
export async function moreActionSure(host: ListingActionsHost, title: string): Promise<void> {
  const housingId = host.housingId;
  switch (title) {
    case '改标签':
      if (await childCameBack(() => PageOpeners.moreTag({ housingId }))) await host.requestPageData();
      return;
    case '改属性':
    case '房源下架':
      host.showToast('敬请期待');
      return;
    case '改状态':
      await handleChangeStatusTap(host);
      return;
    case '改等级': {
      const args = { housingId, housingTypeText: host.detailsData.housingTypeText };
      if (await childCameBack(() => PageOpeners.moreRank(args))) await host.requestPageData();
      return;
    }
    case '房源编辑':
      await gotoEditAction(host);
      return;
    case '调价':
      await host.reaskAfter(() => PageOpeners.morePrice(host.detailsData), 'details', 'priceRecord');
      return;
    case '房源面访':
      await host.searchInterview();
      return;
    case '带看':
      await host.doTakeALook();
      return;
    case '空看':
      await host.singleLook();
      return;
    case '新增委托':
      await host.newEntrustTap();
      return;
    case '实勘':
      await host.toActualSurvey();
      return;
    case '查看业主':
      // the owner choice of the verification reads the owners the page holds
      await host.reaskAfter(() => PageOpeners.moreContacts(housingId), 'owners');
      return;
    case '智能门锁':
      await host.houseLock();
      return;
    case '房源删除':
      showDeleteDialog((reason) => deleteHousing(host, reason));
      return;
    case '变动记录':
      void PageOpeners.changeRecords({ housingId });
      return;
    default:
      return;
  }
}

/** The share sheet of this one listing. */
export function showShareDialog(host: ListingActionsHost, houseDetail: string): void {
  const row = shareRowOfDetails(host.detailsData, host.housingId, houseDetail);
  showSharePosterSheet({
    isMulti: false,
    houses: [row],
    tabType: host.type === HousingTabsType.renting ? '2' : '1',
    houseData: host.detailsData,
  });
}

/** Opens "营销卖点管理"; a saved text shows in the block at once. */
export async function toSellPointView(host: ListingActionsHost): Promise<void> {
  const saved = await openSellPointPage(host.sellPointData.sellingPoints, host.housingId);
  if (saved === undefined) return;
  host.setSellPointData(HousingResourceSellPointData.create({ ...host.sellPointData, sellingPoints: saved }));
}

/** "更多操作": the menu, which follows the smart-lock flag of the details while it is open. */
export function moreOnTap(host: ListingActionsHost): void {
  showHousingResourceMenu(
    () => host.detailsData.keyInFosVos.isSmartLock,
    (title) => void moreActionSure(host, title),
  );
}
