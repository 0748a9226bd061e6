/*
 * Holds the state and requests of three side pages of a client: closed deals, viewing approvals
 * and a single viewing report. Each controller follows the same path: loadNet sends the request, a
 * MobX action stores the answer, and the observing view redraws. The approval list adds paging
 * through its base class, while the other two load once and handle a failure themselves. The to...
 * methods start navigation without awaiting it.
 */
import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { openPeluPhotoDetail } from '@/common/ui/viewer/pelu-photo-detail-view';
import { ApiService } from '@/app/api/api-service';
import { PassengerApiService } from '@/app/api/passenger-api-service';
import {
  PassengerResourceDetailLookDetailData,
  type PassengerResourceDetailDealHousesListData,
  type PassengerResourceDetailLookListData,
  type PassengerSourceDetailData,
} from '@/app/records/client';
import { ApprovalDataRecords } from '@/app/records/home/approval-entity';
import { intValue } from '@/app/records/scheme';
import { openRoute } from '@/app/route/open-route';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import { intArg } from '../passenger-resource-details-rules';

/** "历史成交房源": the listings the client closed deals on; a tap opens the listing's details. */
export class PassengerResourceDetailsDealHousesController extends BaseController<PassengerApiService> {
  /**
   * Observed by reference, so a change shows only when the whole array is replaced; pushing into
   * it would redraw nothing.
   */
  dealList: PassengerResourceDetailDealHousesListData[] = [];

  constructor(readonly passengerId: number) {
    super(PassengerApiService);
    // showDeals is private, so it must be named in the type argument before makeObservable accepts
    // it as a key.
    makeObservable<PassengerResourceDetailsDealHousesController, 'showDeals'>(this, {
      dealList: observableRef,
      showDeals: action,
    });
  }

  protected override async loadNet(): Promise<void> {
    await this.httpRequest(
      this.api.customerQueryTransRecordById({ id: this.passengerId }),
      (answer) => this.showDeals(answer.data),
      {
        // the page keeps what it shows; a first load that failed offers its retry
        errorResult: (answer) => {
          this.showToast(failureText(answer));
          if (this.loadState.kind === 'loading') this.showError({ e: answer });
        },
      },
    );
  }

  /**
   * Stores the answer and, for an empty one, switches the page to its empty state. The list is
   * replaced in both cases, so a reload that finds no deals also clears the cards of the previous
   * answer.
   */
  private showDeals(deals: PassengerResourceDetailDealHousesListData[]): void {
    this.dealList = deals;
    if (deals.length === 0) this.showEmpty();
  }

  toHouseDetail(deal: PassengerResourceDetailDealHousesListData): void {
    // Route parameters are passed as text, so the id is converted here.
    void openRoute(RouteNames.housingDetail, { housingId: String(deal.id) });
  }
}

/** "审批记录": the approvals of the client's viewings, ten a page; a tap opens the approval. */
export class PassengerResourceDetailsApprovalListController extends BaseRefreshController<ApiService> {
  approvalList: ApprovalDataRecords[] = [];
  total = 0;

  constructor(readonly passengerId: number) {
    super(ApiService);
    // The list is observed shallowly: replacing it or changing its entries redraws, but a change
    // inside a single record does not.
    makeObservable<PassengerResourceDetailsApprovalListController, 'showPage'>(this, {
      approvalList: observableShallow,
      total: observableRef,
      showPage: action,
    });
  }

  protected override loadNet(): Promise<void> {
    // The page number has to be reset before the request is built, because requestPageData reads
    // this.page when it is called. Without the reset, a reload made after paging to page 3 would
    // ask for page 3 as the first page.
    this.page = 1;
    return this.requestPageData({ refresh: Refresh.first });
  }

  /**
   * Asks for the page that this.page names. The refresh kind goes to the request and on to
   * showPage, so both treat the answer as the same sort of load.
   */
  protected override async requestPageData({
    refresh = Refresh.first,
  }: { refresh?: Refresh } = {}): Promise<void> {
    await this.httpRequestLatest(
      this.api.queryCustomerViewApprovalListByCustomerId({
        customerId: this.passengerId,
        page: this.page,
      }),
      refresh,
      (answer) => this.showPage(answer.data.records, intValue(answer.data.total), refresh),
    );
  }

  /**
   * Stores the total and lets applyPage work out the new list from the current rows, the arrived
   * records and the kind of load. As an action it publishes both changes together.
   */
  private showPage(records: ApprovalDataRecords[], total: number, refresh: Refresh): void {
    this.total = total;
    this.approvalList = this.applyPage(this.approvalList, records, refresh, { total });
  }

  /** The approval's detail, from a record that knows only the flow number; nothing waits for it. */
  toTradeView(flowNumber: string): void {
    const record = ApprovalDataRecords.create({ flowNumber });
    void PageOpeners.approvalTradeView({ approvalDataRecords: record });
  }
}

/**
 * What the opener hands over. The id arrives as text, and despite its name passengerId is the
 * value that the controller sends as the report's id.
 */
export type LookDetailArgs = {
  passengerId: string;
  customerData: PassengerSourceDetailData;
  lookListData: PassengerResourceDetailLookListData;
};

/** "带看详情": one viewing report in full; its failure toasts and closes the page. */
export class PassengerResourceDetailLookDetailController extends BaseController<ApiService> {
  readonly lookId: number | undefined;
  readonly customerData: PassengerSourceDetailData;
  readonly lookListData: PassengerResourceDetailLookListData;
  lookDetail: PassengerResourceDetailLookDetailData = PassengerResourceDetailLookDetailData.create();
  /**
   * Does nothing until the view puts its own function here; a failed load calls it to leave the
   * page.
   */
  closePage: (result?: unknown) => void = () => undefined;

  constructor(args: LookDetailArgs) {
    super(ApiService);
    // an id that is not made of digits asks nothing: the page stays empty
    const id = intArg(args.passengerId, -1);
    // Both tests must hold: "83001" gives 83001, while "", "-3" and "12a" contain no plain run of
    // digits and give undefined, which loadNet takes as nothing to ask.
    this.lookId = /^\d+$/.test(args.passengerId) && id >= 0 ? id : undefined;
    this.customerData = args.customerData;
    this.lookListData = args.lookListData;
    makeObservable(this, { lookDetail: observableRef, setDetail: action });
  }

  setDetail(detail: PassengerResourceDetailLookDetailData): void {
    this.lookDetail = detail;
  }

  protected override async loadNet(): Promise<void> {
    // Without an id the load still has to end, so the page is marked successful and lookDetail
    // keeps the blank record it was created with.
    if (this.lookId === undefined) {
      this.showSuccess();
      return;
    }
    await this.httpRequest(
      this.api.lookDetail({ id: this.lookId }),
      (answer) => this.setDetail(answer.data),
      {
        errorResult: (answer) => {
          this.showToast(failureText(answer));
          this.closePage();
        },
      },
    );
  }

  /**
   * Passes on the client record this page was opened with; nothing is fetched for it.
   */
  toCustomerDetail(): void {
    void PageOpeners.passengerResourceInfo(this.customerData);
  }

  /**
   * The index is the position within attachment, so the viewer must get the same array that the
   * tapped photo was counted in.
   */
  toPhotoPreview(attachment: readonly string[], index: number): void {
    void openPeluPhotoDetail(index, attachment, '附件', 'fade');
  }
}
