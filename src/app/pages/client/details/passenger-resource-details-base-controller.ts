import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { leaveOnFailure } from '@/common/controller/leave-on-failure';
import { BLOCK_LOADING, BLOCK_SHOWN, type BlockLoad } from '@/common/controller/block-failures';
import { LatestAnswer, type AnswerTicket } from '@/common/controller/latest-answer';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import type { FilterParams } from '@/common/ui/filter/filter-params';
import { ApiService } from '@/app/api/api-service';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import {
  PassengerResourceDetailFollowListData,
  PassengerSourceDetailData,
  type PassengerResourceDetailLookListData,
} from '@/app/records/client';
import type { SelectionFilter } from '@/app/records/housing/selection-filter';
import {
  DATE_LIST_KEY,
  detailsArgsOf,
  detailsTitle,
  FOLLOW_LIST_KEY,
  followDatesOf,
  followFilterMenus,
} from './passenger-resource-details-rules';

/** The blocks of the page's two lists. */
export type ListBlock = 'followLoad' | 'lookLoad';

/**
 * One client's details: the header, the follow-ups under their filter and the viewings, the phone
 * toggle and the rename. The actions behind the bottom bar are the layer above.
 */
export abstract class PassengerResourceDetailsBaseController extends BaseController<ApiService> {
  passengerId = 0;
  customerType = 1;
  detailData: PassengerSourceDetailData = PassengerSourceDetailData.create();
  followListData: PassengerResourceDetailFollowListData = PassengerResourceDetailFollowListData.create();
  lookList: PassengerResourceDetailLookListData[] = [];
  /** The follow-ups' and the viewings' blocks: loading until their first answer, their failure while none came. */
  followLoad: BlockLoad = BLOCK_LOADING;
  lookLoad: BlockLoad = BLOCK_LOADING;
  /** The filter trees hold the broker's choices on their nodes: never observed deeply. */
  followFilterMenus: SelectionFilter[] = [];
  followKeyword: string | undefined = undefined;
  followStartDate: string | undefined = undefined;
  followEndDate: string | undefined = undefined;
  phoneText = '';
  showFullPhone = false;
  /** 0 follow-ups, 1 viewings. */
  tabIndex = 0;
  readonly renameGuard = new SubmitGuard();
  private readonly phoneGuard = new SubmitGuard();

  /** Closes this details page with `result`; the page hands in a closer of its own navigator entry. */
  closePage: (result?: unknown) => void = () => undefined;

  // each load keeps only its latest answer; the phone's answer also dies with a reload or a closed eye
  private readonly baseAnswers = new LatestAnswer();
  private readonly followAnswers = new LatestAnswer();
  private readonly lookAnswers = new LatestAnswer();
  private readonly phoneAnswers = new LatestAnswer();
  private leaving = false;
  private headerShown = false;

  constructor(args: Readonly<Record<string, unknown>> = {}) {
    super(ApiService);
    const { passengerId, customerType } = detailsArgsOf(args);
    this.passengerId = passengerId;
    this.customerType = customerType;
    makeObservable<PassengerResourceDetailsBaseController, 'applyBase' | 'showPhone'>(this, {
      detailData: observableRef,
      followListData: observableRef,
      lookList: observableRef,
      followLoad: observableRef,
      lookLoad: observableRef,
      phoneText: observable,
      showFullPhone: observable,
      tabIndex: observable,
      applyBase: action,
      showPhone: action,
      setShowPassengerPhone: action,
      setField: action,
    });
  }

  get titleString(): string {
    return detailsTitle(this.customerType);
  }

  override onInit(): void {
    super.onInit();
    this.followFilterMenus = followFilterMenus(HousingDataTool.instance.followUps);
  }

  override onClose(): void {
    for (const answers of [this.baseAnswers, this.followAnswers, this.lookAnswers, this.phoneAnswers])
      answers.supersedeAll();
    super.onClose();
  }

  /** Sets one observable field from a callback (answers arrive outside any action). */
  setField<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
  }

  protected override async loadNet(): Promise<void> {
    this.requestPageData();
  }

  /** Reloads the whole page: the three loads at once, none awaited. */
  requestPageData(): void {
    void this.getBaseInfo();
    void this.getFollowUpList();
    void this.getLookList();
  }

  /**
   * One failed load toasts the server's message and closes the page; a second failure of the same
   * load round finds the page leaving and does nothing more.
   */
  private loadFailed(message: string): void {
    if (this.leaving) return;
    this.leaving = true;
    this.showToast(message);
    this.closePage();
  }

  // once the header is drawn, a reload (a filter, a rename, a grade) that failed for the network
  // leaves the page as it is
  private readonly failures = leaveOnFailure({
    drawn: () => this.headerShown,
    leave: (message) => this.loadFailed(message),
    stay: (message) => this.showToast(message),
  });

  /**
   * Runs a load and hands its answer on only while it is the latest of its kind. The header's answer
   * shows the page; a list's (`block`) shows its block alone, which until then shows its loading
   * state, and after a failure on a drawn page its failure with a retry, never its empty text.
   */
  private latest<A extends { message: string }>(
    answers: LatestAnswer,
    request: Promise<A>,
    apply: (answer: A) => void,
    block?: ListBlock,
  ): Promise<void> {
    const ticket: AnswerTicket = answers.next({ supersede: true });
    const blockFailed = (failure: unknown) => {
      if (block && this.headerShown && this[block].kind !== 'shown')
        this.setField(block, { kind: 'failed', message: failureText(failure) });
    };
    return this.httpRequest(
      request,
      (answer) => {
        if (!ticket.current) return;
        apply(answer);
        if (block) this.setField(block, BLOCK_SHOWN);
      },
      {
        handleSuccess: block === undefined,
        errorResult: (answer) => {
          if (!ticket.current) return;
          this.failures.errorResult(answer);
          blockFailed(answer);
        },
        error: (e) => {
          if (!ticket.current) return;
          this.failures.error(e);
          blockFailed(e);
        },
      },
    );
  }

  /** The retry of a list's failure: its loading state, then its load again. */
  retryBlock(block: ListBlock): Promise<void> {
    this.setField(block, BLOCK_LOADING);
    return block === 'followLoad' ? this.getFollowUpList() : this.getLookList();
  }

  getBaseInfo(): Promise<void> {
    const request = this.api.getCustomerSourceDetail({ id: this.passengerId }, joinOptions());
    return this.latest(this.baseAnswers, request, (answer) => this.applyBase(answer.data));
  }

  private applyBase(data: PassengerSourceDetailData): void {
    this.detailData = data;
    this.headerShown = true;
    // every reload shows the masked number again, and a full number still on its way lands nowhere
    this.phoneAnswers.supersedeAll();
    this.showFullPhone = false;
    this.phoneText = data.telephone;
  }

  getFollowUpList(): Promise<void> {
    const request = this.api.followList(
      {
        id: this.passengerId,
        startDate: this.followStartDate ?? null,
        endDate: this.followEndDate ?? null,
        keyWord: this.followKeyword ?? null,
      },
      joinOptions(),
    );
    return this.latest(
      this.followAnswers,
      request,
      (answer) => this.setField('followListData', answer.data),
      'followLoad',
    );
  }

  getLookList(): Promise<void> {
    const request = this.api.appLookupList({ id: this.passengerId }, joinOptions());
    return this.latest(
      this.lookAnswers,
      request,
      (answer) => this.setField('lookList', answer.data),
      'lookLoad',
    );
  }

  /** A change of the follow-up filter bar: menu 0 the status word, any other the date range. */
  menuIndexWithFilterParams(index: number, params: FilterParams): void {
    this.showSuccess();
    if (index === 0) {
      this.followKeyword = params[FOLLOW_LIST_KEY];
    } else {
      const { start, end } = followDatesOf(params[DATE_LIST_KEY]);
      this.followStartDate = start;
      this.followEndDate = end;
    }
    void this.getFollowUpList();
  }

  /**
   * The eye: opening fetches the full number each time and opens once it came (a failure leaves it
   * closed over the masked number; a tap while it is on its way asks nothing more), closing shows the
   * masked one without a request.
   */
  setShowPassengerPhone(): void {
    if (!this.showFullPhone) {
      void this.phoneGuard.run(() => this.getPassengerPhone());
      return;
    }
    this.phoneAnswers.supersedeAll();
    this.showFullPhone = false;
    this.phoneText = this.detailData.telephone;
  }

  getPassengerPhone(): Promise<void> {
    const ticket = this.phoneAnswers.next({ supersede: true });
    return this.httpRequest(
      this.api.appCustomerNumberView({ id: this.passengerId }, joinOptions()),
      (answer) => {
        if (ticket.current) this.showPhone(answer.data);
      },
      { handleSuccess: false },
    );
  }

  private showPhone(phone: string): void {
    this.showFullPhone = true;
    this.phoneText = phone;
  }

  /** "编辑姓名" → "确定": the text as typed (an empty one too); the page reloads after "修改成功". */
  reName(text: string): Promise<void> {
    return this.renameGuard
      .run(() =>
        this.httpRequest(
          this.api.updateCustomerName({ sourceId: this.passengerId, newName: text }, joinOptions()),
          () => {
            this.showToast('修改成功');
            this.requestPageData();
          },
          { handleSuccess: false },
        ),
      )
      .then(() => undefined);
  }
}
