/*
 * Loads one stored visit by its id and holds it for the details page, together with the video list
 * and the folded state of the listings. loadNet hands the answer to setRecord, which publishes the
 * record at once and the video later through a timer. The navigation methods read that record, so
 * approval and re-editing do nothing until it has arrived. Closing the page has to stop the timer.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { newPageKey } from '@/common/navigation/page-tag';
import { intValue } from '@/common/records/scheme';
import { ApiService } from '@/app/api/api-service';
import {
  canEditEmptyLookAgain,
  type HousingSingleLookDetailData,
} from '@/app/records/activity/housing-single-look-detail-entity';
import { ApprovalDataRecords } from '@/app/records/home/approval-entity';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { openRoute } from '@/app/route/open-route';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import { backToRoute, SingleLookPages } from './single-look-back';

// the video tile fills a moment after the record, as the grid expects its list once laid out
const VIDEO_DELAY_MS = 300;

/** Whether the signed-in broker is the visitor (elUserType 1) of this visit. */
export function isOwnVisit(visit: HousingSingleLookDetailData, userId: number): boolean {
  // Without a visitor entry the answer is false, whatever the user id. Ids and types go through
  // intValue before the strict comparison.
  const visitor = visit.emptyLookDetailsRelatedVos.find((p) => intValue(p.elUserType) === 1);
  return visitor !== undefined && intValue(visitor.elUserId) === userId;
}

/** "空看详情": one stored visit, its approval, and the re-edit of one's own rejected visit. */
export class HousingSingleLookDetailController extends BaseController<ApiService> {
  record: HousingSingleLookDetailData | undefined = undefined;
  videoList: string[] = [];
  housesExpanded = false;
  /**
   * Kept so that both a reload and the closing of the page can cancel a pending fill.
   */
  private videoTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly emptyLookDetailsId: string,
    readonly backRoute: string | undefined,
  ) {
    super(ApiService);
    // The two private setters are named in the type argument because TypeScript would otherwise
    // reject them as keys.
    makeObservable<HousingSingleLookDetailController, 'setRecord' | 'setVideo'>(this, {
      record: observableRef,
      videoList: observableRef,
      housesExpanded: observable,
      setRecord: action,
      setVideo: action,
      toggleHouses: action,
    });
  }

  protected override loadNet(): Promise<void> {
    return this.httpRequest(
      this.api.getEmptyLookDetailsById({ emptyLookDetailsId: this.emptyLookDetailsId }),
      (answer) => {
        this.setRecord(answer.data);
        this.showSuccess();
      },
      {
        handleSuccess: false,
        // A failed first load has nothing to show and takes over the page; a failed reload only
        // raises a toast, and the earlier record stays visible.
        error: (e) => {
          if (this.loadState.kind === 'loading') this.showError({ e });
          else this.showToast(failureText(e));
        },
      },
    );
  }

  private setRecord(record: HousingSingleLookDetailData): void {
    this.record = record;
    // Without this, a reload within the delay would leave two timers running. An empty video
    // address becomes an empty list, not a list with one blank tile.
    clearTimeout(this.videoTimer);
    const video = record.emptyLookVideo;
    this.videoTimer = setTimeout(() => this.setVideo(video === '' ? [] : [video]), VIDEO_DELAY_MS);
  }

  private setVideo(list: string[]): void {
    this.videoList = list;
  }

  toggleHouses(): void {
    this.housesExpanded = !this.housesExpanded;
  }

  /** "重新编辑" only for one's own rejected visit: a resubmission makes the sender the visitor. */
  get canEditAgain(): boolean {
    const record = this.record;
    if (!record || !canEditEmptyLookAgain(record)) return false;
    return isOwnVisit(record, intValue(UserInfoHolder.instance.user.userInfo.userId));
  }

  toApproval(): void {
    if (!this.record) return;
    const approvalDataRecords = ApprovalDataRecords.create({ flowNumber: this.record.flowNumber });
    void PageOpeners.approvalTradeView({ approvalDataRecords });
  }

  toEditAgain(): void {
    const record = this.record;
    // Checks the right again and not just the record, so a call from elsewhere can't open the form
    // for another broker's visit.
    if (!record || !this.canEditAgain) return;
    // Type 1 reopens as an on-site visit and every other value as a later entry. Only the id is
    // passed, and the form loads the rest.
    void PageOpeners.housingSingleLookAdd({
      enterType: intValue(record.emptyLookType) === 1 ? 'firstAdd' : 'nextAdd',
      backRoute: SingleLookPages.history,
      edit: true,
      emptyLookDetailsId: this.emptyLookDetailsId,
    });
  }

  /** A new details page each time. */
  toListing(housingId: number | bigint): void {
    void openRoute(RouteNames.housingDetail, {
      housingId: String(intValue(housingId)),
      pageKey: newPageKey(),
    });
  }

  back(): void {
    backToRoute(this.backRoute, SingleLookPages.form);
  }

  override onClose(): void {
    // A timer still pending would otherwise fill the list of a page that has already closed.
    clearTimeout(this.videoTimer);
    super.onClose();
  }
}
