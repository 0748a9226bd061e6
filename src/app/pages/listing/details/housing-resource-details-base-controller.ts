import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiService } from '@/app/api/api-service';
import {
  HousingResourceDetailCodeData,
  type HousingResourceDetailCodeData as CodeData,
} from '@/app/records/housing/housing-resource-detail-code-entity';
import type { HousingResourceDetailOwnerData } from '@/app/records/housing/housing-resource-detail-owner-entity';
import type { HousingResourceDetailOwnerEntity } from '@/app/records/housing/housing-resource-detail-owner-entity';
import { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { HousingResourceLookupListDataRecords } from '@/app/records/housing/housing-resource-lookup-list-entity';
import type { HousingResourceRelationDataPartyUserList } from '@/app/records/housing/housing-resource-relation-entity';
import { HousingResourceSellPointData } from '@/app/records/housing/housing-resource-sell-point-entity';
import { HousingStatisticsData } from '@/app/records/housing/housing-statistics-entity';
import type { HousingResourceSmartLockData } from '@/app/records/activity/housing-resource-smart-lock-entity';
import { HousingTabsType, HousingTabsTypeValue } from '@/app/records/housing/housing-tabs-type';
import { intValue } from '@/app/records/scheme';
import type { PageArgsOf } from '@/app/route/route-args';
import { BaseController } from '@/common/controller/base-controller';
import { BlockFailures } from '@/common/controller/block-failures';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { leaveOnFailure } from '@/common/controller/leave-on-failure';
import { joinOptions } from '@/common/http/join-options';
import { Navigator } from '@/common/navigation/navigator';
import { convertBasic, detailsArgsOf, screenMetrics, type BasicRow } from './housing-resource-details-rules';
import { afterNextPaint } from '@/common/utils/after-paint';
import { dayText } from '@/common/utils/day-text';
import { DetailsLayout } from './details-layout';
import type { DetailsBlock } from './details-blocks';
import { ReactivateProtectCountdown } from './reactivate-protect-countdown';

/**
 * The listing details' state and loading: the details with their side data, the reactivation
 * countdown, the title's eye and the section bar's state. Media, contacts and the side pages are the
 * layers above; the page creates the last of them under its tag.
 */
export abstract class HousingResourceDetailsBaseController extends BaseController<ApiService> {
  housingId = 0;
  type: HousingTabsType = HousingTabsType.second_hand;
  detailsData: HousingResourceDetailsData = HousingResourceDetailsData.empty();
  /** The details answered at least once (the page shows its spinner until then). */
  detailsLoaded = false;
  housingResourceDetailOwnerEntity: HousingResourceDetailOwnerEntity | undefined = undefined;
  ownerList: HousingResourceDetailOwnerData[] = [];
  basicRows: BasicRow[] = [];
  housingTags: string[] = [];
  displayTitle = '';
  titleMasked = true;
  fullHousingTitle = '';
  relationList: HousingResourceRelationDataPartyUserList[] = [];
  relationExpanded = false;
  lastLookupRecord: HousingResourceLookupListDataRecords = HousingResourceLookupListDataRecords.empty();
  hasPriceRecord = false;
  houseCodeData: CodeData = HousingResourceDetailCodeData.empty();
  houseCode = '';
  startTime = '';
  endTime = '';
  statisticsData: HousingStatisticsData = HousingStatisticsData.empty();
  unmaintainedCount = 0;
  sellPointData: HousingResourceSellPointData = HousingResourceSellPointData.empty();
  smartLockData: HousingResourceSmartLockData | undefined = undefined;
  contactTitle = '联系业主';
  showContact = true;
  showContactLimitTip = true;
  /** The reactivation protection's countdown; 0 seconds: none. */
  readonly reactivateProtect = new ReactivateProtectCountdown();
  pageClosed = false;
  /** Which of the page's loads have answered: each block shows its loading state until its own did. */
  readonly blocks = new BlockFailures<DetailsBlock>(this);
  /** The laid-out page: scroll position, section anchors, the section bar and the two floating buttons. */
  readonly layout = new DetailsLayout(screenMetrics());
  private readonly titleGuard = new SubmitGuard();

  /** Closes this details page (the view hands in a closer that closes only its own page). */
  closePage: () => void = () => {
    if (Navigator.canGoBack) Navigator.back();
  };

  constructor(readonly mTag: string = '') {
    super(ApiService);
    makeObservable<HousingResourceDetailsBaseController, 'applyDetails' | 'showFullTitle'>(this, {
      detailsData: observableRef,
      detailsLoaded: observable,
      ownerList: observableRef,
      basicRows: observableRef,
      housingTags: observableRef,
      displayTitle: observable,
      titleMasked: observable,
      relationList: observableRef,
      relationExpanded: observable,
      lastLookupRecord: observableRef,
      hasPriceRecord: observable,
      houseCodeData: observableRef,
      startTime: observable,
      endTime: observable,
      statisticsData: observableRef,
      unmaintainedCount: observable,
      sellPointData: observableRef,
      contactTitle: observable,
      showContact: observable,
      pageClosed: observable,
      onInit: action,
      applyDetails: action,
      showFullTitle: action,
      setShowHouseDetailName: action,
      setField: action,
    });
  }

  /** The kind code sent wherever a request carries the listing kind. */
  get kindCode(): number {
    return HousingTabsTypeValue.value(this.type);
  }

  get reactivateProtectSeconds(): number {
    return this.reactivateProtect.seconds;
  }

  get reactivateProtectCountdownText(): string {
    return this.reactivateProtect.text;
  }

  /** Reads the page's arguments; called by the page before the start hook. */
  readArgs(args: PageArgsOf<'/housing/detail'>): void {
    const { housingId, type } = detailsArgsOf(args);
    this.housingId = housingId;
    this.type = type;
  }

  override onInit(): void {
    super.onInit();
    // plain dates: the date library's first calls cost a row's tap milliseconds before the page shows
    const today = new Date();
    this.startTime = dayText(new Date(today.getFullYear(), today.getMonth(), 1));
    this.endTime = dayText(today);
  }

  /** Sets one observable field from a callback (answers arrive outside any action). */
  setField<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
  }

  private get detailsMap() {
    const communityId = this.detailsData.housingParticularCommunityVo.communityId;
    return {
      type: this.kindCode,
      housingId: this.housingId,
      communityId: communityId === '' ? null : communityId,
    };
  }

  /**
   * The first load: nine requests at once, each applied when it arrives. They go once the page's
   * first frame is painted: sending them costs the main thread about as much as drawing that frame.
   */
  protected override async loadNet(): Promise<void> {
    await new Promise<void>((resolve) => afterNextPaint(resolve));
    if (this.pageClosed) return;
    void this.queryHousingOwnerList();
    void this.requestPageData();
    void this.requestReminder();
    void this.requestRelation();
    void this.getShowDetailByHouseId();
    void this.adjustPriceRecord();
    void this.getHouseCode();
    void this.getHousingTotalCount();
    void this.queryReactivateProtect();
  }

  private toastAndLeave(message: string): void {
    this.showToast(message);
    this.closePage();
  }

  // the details and the reminder close the page when they fail, but never once it is drawn for the network
  private readonly leaving = leaveOnFailure({
    drawn: () => this.detailsLoaded,
    leave: (message) => this.toastAndLeave(message),
    stay: (message) => this.showToast(message),
  });

  queryHousingOwnerList(): Promise<void> {
    return this.blocks.request(
      'owners',
      this.api.queryHousingOwnerList({ map: this.detailsMap }, joinOptions()),
      (answer) => {
        this.housingResourceDetailOwnerEntity = answer;
        this.setField('ownerList', answer.data);
      },
    );
  }

  /** The one reload of the details: asks for them again and for what depends on them. */
  requestPageData(): Promise<void> {
    return this.httpRequest(
      this.api.queryHousingParticulars({ map: this.detailsMap }, joinOptions()),
      (answer) => this.applyDetails(answer.data),
      this.leaving,
    );
  }

  private applyDetails(data: HousingResourceDetailsData): void {
    if (this.pageClosed) return;
    this.basicRows = convertBasic(data.firstBlock);
    this.detailsData = data;
    this.detailsLoaded = true;
    this.blocks.cameNow('details');
    this.displayTitle = data.housingTitle;
    // the title shown again as normally shown: the eye closes with it
    this.titleMasked = true;
    // a reload without tags keeps the chips the page shows
    if (data.housingTag !== '') this.housingTags = data.housingTag.split(',');
    if (data.keyInFosVos.isSmartLock) void this.querySmartLock();
    if (data.isSingleSide) {
      void this.queryContactOwner(false);
      void this.queryHousingSellingPoints();
    } else {
      void this.queryNormalContactOwner(false);
      void this.queryBusinessRole();
    }
    void this.queryHideInfomation();
    this.initTopImgs();
    this.initPlayer();
  }

  requestReminder(): Promise<void> {
    return this.httpRequest(
      this.api.queryUnilaterallyHouseReminder({ houseId: this.housingId }),
      (answer) => this.setField('unmaintainedCount', Number.parseInt(answer.data, 10) || 0),
      this.leaving,
    );
  }

  requestRelation(): Promise<void> {
    return this.blocks.request(
      'relation',
      this.api.queryHousingPartiesByHousingId({ housingId: this.housingId }),
      (answer) => this.setField('relationList', [...answer.data.partyUserList]),
    );
  }

  getShowDetailByHouseId(): Promise<void> {
    return this.blocks.request(
      'lookup',
      this.api.getShowDetailByHouseId({ housingId: this.housingId, limit: 1, page: 1 }),
      (answer) => {
        const first = answer.data.records[0];
        if (first) this.setField('lastLookupRecord', first);
      },
    );
  }

  adjustPriceRecord(): Promise<void> {
    return this.blocks.request(
      'priceRecord',
      this.api.adjustPriceRecord({ id: this.housingId, type: this.kindCode, size: 1, page: 1 }),
      (answer) => this.setField('hasPriceRecord', answer.data.records.length > 0),
    );
  }

  getHouseCode(): Promise<void> {
    return this.blocks.request(
      'houseCode',
      this.api.getHouseCode({ houseId: this.housingId }, joinOptions()),
      (answer) => {
        this.setField('houseCodeData', answer.data);
        this.houseCode = answer.data.houseCode;
      },
    );
  }

  getHousingTotalCount(): Promise<void> {
    const args = { housingId: this.housingId, startTime: this.startTime, endTime: this.endTime };
    return this.blocks.request('statistics', this.api.getHousingTotalCount(args), (answer) =>
      this.setField('statisticsData', answer.data),
    );
  }

  /** The reactivation protection; its failures are silent and leave the countdown as it was. */
  queryReactivateProtect(): Promise<void> {
    return this.httpRequest(
      this.api.checkHouseReactivateProtect({ houseId: String(this.housingId) }),
      (answer) => {
        const minutes = intValue(answer.data.remainingMinutes);
        if (answer.data.inProtectPeriod && minutes > 0) this.startReactivateProtectCountdown(minutes * 60);
        else this.reactivateProtect.stop(true);
      },
      { autoToast: false, handleSuccess: false, error: () => undefined },
    );
  }

  startReactivateProtectCountdown(seconds: number): void {
    if (!this.pageClosed) this.reactivateProtect.start(seconds);
  }

  querySmartLock(): Promise<void> {
    return this.blocks.request(
      'smartLock',
      this.api.getSmartLockByHouseId({ houseId: this.housingId }),
      (answer) => {
        this.smartLockData = answer.data;
      },
    );
  }

  queryHousingSellingPoints(): Promise<void> {
    return this.blocks.request(
      'sellPoint',
      this.api.queryHousingSellingPoints({ housingId: this.housingId }),
      (answer) => this.setField('sellPointData', answer.data),
    );
  }

  /** Whether the broker may contact at all; this answer and the contact check's, the later one decides. */
  queryBusinessRole(): Promise<void> {
    return this.httpRequest(this.api.haveBusinessRole(), (answer) =>
      this.setField('showContact', answer.data === 'true'),
    );
  }

  queryHideInfomation(): Promise<void> {
    // the title as normally shown stands in for a full title that did not come
    const fallBack = () => {
      this.fullHousingTitle = this.detailsData.housingTitle;
      this.blocks.cameNow('fullTitle');
    };
    return this.httpRequest(
      this.api.queryHideInfomation({ map: this.detailsMap }),
      (answer) => {
        this.fullHousingTitle = answer.data;
        this.blocks.cameNow('fullTitle');
      },
      { autoToast: false, errorResult: fallBack, error: fallBack },
    );
  }

  /**
   * The eye of the title: the full title from the server, the eye opening once it came (a failure
   * leaves the masked title and the closed eye; a tap while it is on its way asks nothing more), or
   * back to the title as normally shown.
   */
  async setShowHouseDetailName(): Promise<void> {
    if (!this.titleMasked) {
      this.titleMasked = true;
      this.displayTitle = this.detailsData.housingTitle;
      return;
    }
    await this.titleGuard.run(() =>
      this.httpRequest(
        this.api.queryHideInfomation({ map: this.detailsMap }),
        (answer) => this.showFullTitle(answer.data),
        { handleSuccess: false },
      ),
    );
  }

  private showFullTitle(title: string): void {
    this.titleMasked = false;
    this.displayTitle = title;
  }

  override onClose(): void {
    super.onClose();
    // observed: a tap waiting for a record of this page gives up
    runInAction(() => {
      this.pageClosed = true;
    });
    this.reactivateProtect.stop(false);
    this.layout.release();
  }

  /** The contact check of a one-sided listing, on a tap or after a load. */
  abstract queryContactOwner(isTap: boolean): Promise<void>;
  /** The contact check of any other listing. */
  abstract queryNormalContactOwner(isTap: boolean): Promise<void>;
  /** Rebuilds the header pages from the details. */
  abstract initTopImgs(): void;
  /** Makes the header's video player once there is a video. */
  abstract initPlayer(): void;
}
