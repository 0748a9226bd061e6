import { createElement } from 'react';
import { action, makeObservable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { intValue } from '@/common/records/scheme';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { openPeluPhotoDetail } from '@/common/ui/viewer/pelu-photo-detail-view';
import { ApiService } from '@/app/api/api-service';
import {
  keyParameterPhotos,
  type HousingResourceDetailKeyDetailData,
} from '@/app/records/activity/housing-resource-detail-key-detail-entity';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { PageOpeners } from '@/app/route/page-openers';
import { keyLoadFailed } from './key-load';
import { openEditKeys, openKeyLend, openKeyReturnOner } from './key-pages';
import { showAlert } from '@/common/overlay/action-dialog';

/** A one-button dialog ("我知道了" in the warning colour); a tap beside it closes it too. */
export function showKeyValueDialog(title: string, message: string): void {
  void showAlert({
    title,
    content: message,
    closeOnMaskClick: true,
    confirmText: createElement('span', { style: { color: ColorStyle.color_risk, fontSize: 16 } }, '我知道了'),
  });
}

/**
 * "钥匙详情": the key of one listing, asked by the listing's id. Registered untagged: the give-back
 * photo page finds it by its class to reload it. Child pages are awaited; only `true` reloads.
 */
export class HousingResourceDetailsKeyDetailController extends BaseController<ApiService> {
  keyDetail: HousingResourceDetailKeyDetailData | undefined = undefined;
  keyPhotos: string[] = [];
  /** One child page at a time: a double tap opens it once. */
  readonly opening = new SubmitGuard();

  constructor(readonly housingResourceDetailsData: HousingResourceDetailsData) {
    super(ApiService);
    makeObservable(this, { keyDetail: observableRef, keyPhotos: observableRef, showKey: action });
  }

  protected override loadNet(): Promise<void> {
    return this.requestPageData();
  }

  /** The listing's key (by the listing id, not the key id); a first failure shows the error view. */
  requestPageData(): Promise<void> {
    return this.httpRequest(
      this.api.viewMoreKey({ id: this.housingResourceDetailsData.housingId }, joinOptions()),
      (answer) => {
        this.showKey(answer.data);
        this.showSuccess();
      },
      // loaded only once the key could be read: an answer without data is a failed load too
      { handleSuccess: false, error: (e) => keyLoadFailed(this, e) },
    );
  }

  showKey(data: HousingResourceDetailKeyDetailData): void {
    this.keyDetail = data;
    // a later photo row replaces an earlier one; "-" (no photos) keeps what was shown
    for (const row of data.keyParameter) {
      if (row.title === '钥匙图片' && row.value !== '-') this.keyPhotos = keyParameterPhotos(row.value);
    }
  }

  private async openChild(open: () => Promise<unknown>): Promise<void> {
    await this.opening.run(async () => {
      if ((await open()) === true) await this.requestPageData();
    });
  }

  gotoEditAction(): Promise<void> {
    return this.openChild(() => openEditKeys(intValue(this.housingResourceDetailsData.housingId)));
  }

  /** "借出" for a mechanical key; "查看密码" shows the loaded password and asks nothing. */
  lendAction(): Promise<void> {
    const detail = this.keyDetail;
    if (detail === undefined) return Promise.resolve();
    if (intValue(detail.keyType) !== 1) {
      showKeyValueDialog('钥匙密码', detail.keyPassword);
      return Promise.resolve();
    }
    return this.openChild(() => openKeyLend(this.housingResourceDetailsData));
  }

  giveBackAction(): Promise<void> {
    return this.openChild(() => PageOpeners.keyReturn(this.housingResourceDetailsData));
  }

  returnToOwnerAction(): Promise<void> {
    return this.openChild(() => openKeyReturnOner(this.housingResourceDetailsData));
  }

  toDetail(list: readonly string[], index: number): void {
    void openPeluPhotoDetail(index, list);
  }
}
