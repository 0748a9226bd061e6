import { Get } from '@/common/di/registry';
import { showDialog, type DialogHandle } from '@/common/overlay/dialog-host';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import type { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { HousingResourceDetailSharePosterViewController } from './housing-resource-detail-share-poster-view-controller';
import { HousingResourceDetailSharePosterView } from './housing-resource-detail-share-poster-view';
import type { ShareTabType } from './share-poster-rules';

export type SharePosterSheetArgs = {
  /** Several listings (the notes page's "去分享"), or one (the details page). */
  isMulti: boolean;
  houses: readonly HousingResourceListDataRecords[];
  /** "2" for rental listings, "1" for every other kind. */
  tabType: ShareTabType;
  /** The details record: only the details page gives it (the note channel hands it on). */
  houseData?: HousingResourceDetailsData;
};

/**
 * Shows the share sheet at the bottom through the dialog host. Its controller is registered under its
 * class (one sheet at a time) and removed, and so closed, however the sheet closes.
 */
export function showSharePosterSheet({
  isMulti,
  houses,
  tabType,
  houseData,
}: SharePosterSheetArgs): DialogHandle {
  const { userId, userName, userPhone } = UserInfoHolder.instance.user.userInfo;
  const user = { userId: String(userId), userName, userPhone };
  const key = HousingResourceDetailSharePosterViewController;
  const controller = new HousingResourceDetailSharePosterViewController(
    houses,
    tabType,
    isMulti,
    user,
    houseData,
  );
  Get.put(key, controller);
  controller.onInit();
  const handle = showDialog(
    (close) => <HousingResourceDetailSharePosterView c={controller} close={close} />,
    {
      placement: 'bottom',
      onClose: () => {
        if (Get.isRegistered(key) && Get.find(key) === controller) Get.delete(key);
        else controller.onClose();
      },
    },
  );
  void controller.onReady();
  return handle;
}
