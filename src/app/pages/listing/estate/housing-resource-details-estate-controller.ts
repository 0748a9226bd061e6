import { action, makeObservable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { newPageKey } from '@/common/navigation/page-tag';
import { MapUtils } from '@/common/utils/map-utils';
import { StringExtension } from '@/common/utils/string-extension';
import { showLate } from '@/common/navigation/late-openers';
import { laterCode } from '@/common/navigation/later-code';
import { ApiService } from '@/app/api/api-service';
import { HousingResourceDetailsEstateData } from '@/app/records/activity/housing-resource-details-estate-entity';
import type { HousingResourceDetailsDataHousingParticularCommunityVo } from '@/app/records/housing/housing-resource-details-entity';
import { openRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';
import { figureWidth, intIdOf, mapPoint } from './estate-rules';

// the basics sheet and the estate's listings come with their first tap, through the guard of what is on its way
const basicSheet = laterCode(() => import('./housing-resource-estate-basic-view'));
const estateListPage = laterCode(() => import('./housing-resource-estate-list-detail-view'));

/** The estate page of a listing's estate block: loaded once, and again only by the error view's retry. */
export class HousingResourceDetailsEstateController extends BaseController<ApiService> {
  readonly housingId: number | undefined;
  estate: HousingResourceDetailsEstateData = HousingResourceDetailsEstateData.create();

  constructor(readonly housingParticularCommunityVo: HousingResourceDetailsDataHousingParticularCommunityVo) {
    super(ApiService);
    this.housingId = intIdOf(housingParticularCommunityVo.housingId);
    makeObservable(this, {
      estate: observableRef,
      setEstate: action,
    });
  }

  setEstate(estate: HousingResourceDetailsEstateData): void {
    this.estate = estate;
  }

  protected override async loadNet(): Promise<void> {
    // a listing id that is no integer asks nothing: there is no estate to show
    if (this.housingId === undefined) {
      this.showError();
      return;
    }
    await this.httpRequest(
      this.api.queryHousingSales({ id: this.housingId }),
      (answer) => {
        this.setEstate(answer.data);
        this.showSuccess();
      },
      {
        handleSuccess: false,
        error: (e) => {
          this.showToast(failureText(e));
          // the page shows only an estate that arrived
          this.showError({ e });
        },
      },
    );
  }

  getTitle(index: number): string {
    // the figure's "元/平" is the page's own
    if (index === 0) return StringExtension.numberOfQuantity(this.estate.price);
    return index === 1 ? this.estate.sales : this.estate.rent;
  }

  getWidth(index: number): number {
    return figureWidth(index);
  }

  /** The basics sheet, only for an estate id that is an integer text; resolves when it closes. */
  async moreActionTap(): Promise<void> {
    const estateId = intIdOf(this.estate.realEstateId);
    if (estateId === undefined) return;
    await showLate(basicSheet, (sheet) => sheet.showEstateBasicSheet(estateId), this);
  }

  async moreEstateList(): Promise<void> {
    void showLate(estateListPage, (page) => void page.openEstateListPage(this.estate), this);
  }

  /** A new details page each time, duplicates allowed. */
  toEstateDetilsIndex(index: number): void {
    const row = this.estate.housingSalesTitleVo[index];
    if (row === undefined) return;
    void openRoute(RouteNames.housingDetail, { housingId: row.id, pageKey: newPageKey() });
  }

  toMapView(): Promise<void> {
    const { latitude, longitude } = mapPoint(this.estate.communityPosition);
    return MapUtils.jumpTOOutMap(this.estate.title, latitude, longitude);
  }
}
