import { action, makeObservable, observable, observableRef } from 'mobx';
import { LatestAnswer } from '@/common/controller/latest-answer';
import { PeluChooseController } from '@/common/ui/choose/pelu-choose-controller';
import { PeluChooseDealPeopleModel } from '@/common/ui/choose/pelu-choose-model';
import type { ChoosePageRequest } from '@/common/ui/choose/pelu-choose-controller';
import type { ApiService } from '@/app/api/api-service';
import type { HalfYearPriceTrendData } from '@/app/records/home/half-year-price-trend-entity';
import type { ShopRealEstateEntityDataRecords } from '@/app/records/home/shop-real-estate-entity-entity';
import type { HousingItem } from '@/app/records/housing/housing-item';
import type { HttpRequestOptions } from '@/common/controller/base-controller';
import { intValue } from '@/app/records/scheme';
import { latestOf } from './data-board-latest';
import { trendMaxOf } from './data-board-rules';
import { selectOnly, trendKindOptions } from './data-board-options';

export type PlaceRow = PeluChooseDealPeopleModel<ShopRealEstateEntityDataRecords>;

/** What the trend needs of the board's controller: its client and its request method. */
export interface TrendHost {
  readonly api: ApiService;
  httpRequest<A>(
    request: Promise<A>,
    success: (a: A) => void,
    options?: HttpRequestOptions<A>,
  ): Promise<void>;
}

/**
 * The half-year price trend of the city board: up to ten business districts or estates chosen in the
 * place sheet, and their monthly transaction and listing prices.
 */
export class DataBoardTrend {
  trendKinds: HousingItem[] = trendKindOptions();
  trendKind = 1;
  readonly placeChooser = new PeluChooseController<PlaceRow>({ multiChoose: true, maxCount: 10 });
  chosenPlaces: PlaceRow[] = [];
  name = '';
  trendMonths: HalfYearPriceTrendData[] = [];
  trendMax = 100;
  placeSheetShown = false;
  private readonly latest = new LatestAnswer();

  constructor(private readonly host: TrendHost) {
    makeObservable<this, 'showTrend'>(this, {
      trendKinds: observableRef,
      trendKind: observable,
      chosenPlaces: observableRef,
      name: observable,
      trendMonths: observableRef,
      trendMax: observable,
      placeSheetShown: observable,
      chooseTrendKind: action,
      resetTrend: action,
      chooseDealpeople: action,
      closePlaceSheet: action,
      confirmPlaces: action,
      showTrend: action,
    });
    this.placeChooser.refreshRequest = this.dealPeopleRequest;
    this.placeChooser.loadRequest = this.dealPeopleRequest;
  }

  /** A choice of the trend's place kind, the chosen one again included: the places and the trend go. */
  chooseTrendKind(item: HousingItem): void {
    selectOnly(this.trendKinds, item);
    this.trendKinds = [...this.trendKinds];
    this.trendKind = item.code;
    this.resetTrend();
  }

  resetTrend(): void {
    // a trend request still on its way must not bring back what was cleared
    this.latest.supersedeAll();
    this.chosenPlaces = [];
    this.name = '';
    this.trendMonths = [];
    this.trendMax = 100;
  }

  /** Opens the place sheet on the first page, with the chosen places marked. */
  chooseDealpeople(): void {
    void this.placeChooser.initData(this.chosenPlaces);
    this.placeSheetShown = true;
  }

  closePlaceSheet(): void {
    this.placeSheetShown = false;
  }

  /** The sheet's "确定": the chosen places' trend, or none. */
  confirmPlaces(rows: readonly PlaceRow[]): void {
    this.chosenPlaces = [...rows];
    if (this.chosenPlaces.length === 0) {
      this.resetTrend();
      return;
    }
    this.name = this.chosenPlaces.map((row) => row.name).join('、');
    void this.getHalfYearPriceTrend();
  }

  getHalfYearPriceTrend(): Promise<void> {
    const ids = this.chosenPlaces.map((row) => row.id);
    const pending = this.host.api.getHalfYearPriceTrend({
      shopIds: this.trendKind === 1 ? ids : [],
      realEstateIds: this.trendKind === 1 ? [] : ids,
    });
    return latestOf(this.latest, pending, (answer) =>
      this.host.httpRequest(answer, (a) => this.showTrend(a.data)),
    );
  }

  /** One page of the place sheet; a failure ends the sheet's loading without a toast. */
  readonly dealPeopleRequest: ChoosePageRequest<PlaceRow> = ({ success, error, page, keyword }) => {
    const pending = this.host.api.getShopOrRealEstateList({
      name: keyword ?? '',
      page,
      type: this.trendKind,
    });
    void this.host.httpRequest(
      pending,
      (a) =>
        success(
          a.data.records.map((r) => new PeluChooseDealPeopleModel(String(r.id), r.name, r)),
          intValue(a.data.total),
        ),
      { error: () => error(), errorResult: () => error(), autoToast: false },
    );
  };

  close(): void {
    this.latest.supersedeAll();
    this.placeChooser.onClose();
  }

  private showTrend(months: HalfYearPriceTrendData[]): void {
    this.trendMonths = months;
    this.trendMax = trendMaxOf(months);
  }
}
