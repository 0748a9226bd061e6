import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isJsonObject } from '@/common/json/json-value';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { LatestAnswer, type AnswerTicket } from '@/common/controller/latest-answer';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { PeluChooseController, type ChoosePageRequest } from '@/common/ui/choose/pelu-choose-controller';
import { PeluChooseDealPeopleModel } from '@/common/ui/choose/pelu-choose-model';
import { TradeApiService } from '@/app/api/trade-api-service';
import { onCountedWrites } from '@/app/common/counted-write';
import { intValue } from '@/app/records/scheme';
import type { PageArgsOf } from '@/app/route/route-args';
import {
  dealSignOutFields,
  signOutPartyRefused,
  tradeProgressSteps,
  TradeAddSignOutPartyData,
  TradeDetailData,
  type TradeAddSignOutPartyDataVos,
  type TradeEnumMember,
} from '@/app/records/trade';
import {
  needsSignOutCheck,
  signOutConfirmText,
  signOutMismatchText,
  stateActions,
  type TradeDetailAction,
} from './trade-detail-rules';

/** A sign-out party of the chooser; `data` is the party as the server sent it. */
export type SignOutRow = PeluChooseDealPeopleModel<TradeAddSignOutPartyDataVos>;

/** What the view asks the broker once a sign-out party was chosen. */
export type SignOutDecision =
  { kind: 'mismatch'; text: string } | { kind: 'confirm'; text: string; party: TradeAddSignOutPartyDataVos };

/**
 * The deal details "/trade/detail": the deal, its progress steps and the actions its state offers.
 * Registered under the page's tag, the "mTag" its side pages get to reload it. Only the latest load
 * counts: an answer (or a sign-out check) of an earlier load is dropped.
 */
export class TradeDetailController extends BaseController<TradeApiService> {
  tradeNumber = '';
  detailData: TradeDetailData = TradeDetailData.create();
  steps: TradeEnumMember<number>[] = [];
  actions: TradeDetailAction[] = [];
  /** The sales method of the last sign-out party answer: "1" in-sale, "2" out-sale. */
  salesMethod = '';
  sheetShown = false;
  readonly chooseController = new PeluChooseController<SignOutRow>();
  readonly signOutGuard = new SubmitGuard();
  private hasDeal = false;
  private readonly loads = new LatestAnswer();

  constructor(readonly mTag: string) {
    super(TradeApiService);
    makeObservable<TradeDetailController, 'showDeal' | 'addAction'>(this, {
      detailData: observableRef,
      steps: observableRef,
      actions: observableRef,
      sheetShown: observable,
      showDeal: action,
      addAction: action,
      setSheetShown: action,
      requestPageData: action,
    });
  }

  override get usesEventBus(): boolean {
    return true;
  }

  override async onReady(): Promise<void> {
    // a decision on one of its approvals (the signing opened from here, a transfer) changes the deal
    this.addStremSub(onCountedWrites(this.eventBus, ['approval'], () => void this.requestPageData()));
    await super.onReady();
  }

  readArgs(args: PageArgsOf<'/trade/detail'>): void {
    this.tradeNumber = args.tradeNumber ?? '';
  }

  /** The first load and the retry of the error view; then the chooser asks for its parties. */
  override async loadNet(): Promise<void> {
    await this.requestPageData();
    const source: ChoosePageRequest<SignOutRow> = (args) => this.querySignOutParty(args);
    this.chooseController.refreshRequest = source;
    this.chooseController.loadRequest = source;
  }

  /** Loads the deal again (the side pages call it after they changed it); the actions start empty. */
  async requestPageData(): Promise<void> {
    const ticket = this.loads.next({ supersede: true });
    this.actions = [];
    await this.httpRequest(
      this.api.tradeDetailForApp({ tradeNumber: this.tradeNumber }, joinOptions()),
      (answer) => {
        if (!ticket.current) return;
        this.showDeal(answer.data);
        if (needsSignOutCheck(answer.data)) void this.checkUnilateralTradeSignOut(ticket);
      },
      {
        error: (e) => {
          if (!ticket.current) return;
          // a deal already shown stays; without one the page offers its retry instead of empty cards
          if (!this.hasDeal) this.showError({ e });
          this.showToast(failureText(e));
        },
      },
    );
  }

  private showDeal(data: TradeDetailData): void {
    this.hasDeal = true;
    this.detailData = data;
    this.steps = tradeProgressSteps(data.tradeVo.tradeType);
    this.actions = stateActions(data, this.steps);
    this.showSuccess();
  }

  private addAction(label: TradeDetailAction): void {
    if (!this.actions.includes(label)) this.actions = [...this.actions, label];
  }

  private checkUnilateralTradeSignOut(ticket: AnswerTicket): Promise<void> {
    return this.httpRequest(
      this.api.checkUnilateralTradeSignOutForNew({ tradeNumber: this.tradeNumber }),
      (answer) => {
        if (ticket.current && isJsonObject(answer) && answer['data'] === false) this.addAction('选择签出方');
      },
      { handleSuccess: false, error: (e) => (ticket.current ? this.showToast(failureText(e)) : undefined) },
    );
  }

  setSheetShown(shown: boolean): void {
    this.sheetShown = shown;
  }

  /** "选择签出方": the chooser starts over and its sheet opens. */
  payeeOnTap(): void {
    this.setSheetShown(true);
    void this.chooseController.initData([]);
  }

  /** Every party at once: the server pages nothing, so the total is the rows' count. */
  querySignOutParty: ChoosePageRequest<SignOutRow> = ({ success, error, keyword }) => {
    void this.httpRequest(
      this.api.querySignOutPartyExternalIntermediary({ keyword: keyword ?? '', tradeNo: this.tradeNumber }),
      (answer) => {
        runInAction(() => (this.salesMethod = answer.data.salesMethod));
        const rows = answer.data.vos.map(
          (party): SignOutRow =>
            new PeluChooseDealPeopleModel(
              String(intValue(party.businessUserId)),
              party.businessUserName,
              party,
              party.businessDepartmentName,
            ),
        );
        success(rows, rows.length);
      },
      { handleSuccess: false, autoToast: false, error: () => error(), errorResult: () => error() },
    );
  };

  /** What to ask once the sheet handed back its rows; nothing when none was chosen. */
  confirmChoice(rows: readonly SignOutRow[]): SignOutDecision | undefined {
    const party = rows[0]?.data;
    if (party === undefined) return undefined;
    const choice = TradeAddSignOutPartyData.create({ salesMethod: this.salesMethod });
    if (signOutPartyRefused(choice, party)) return { kind: 'mismatch', text: signOutMismatchText(party) };
    return { kind: 'confirm', text: signOutConfirmText(party), party };
  }

  /** Sets the sign-out party for good; the page reloads on success, without a toast. */
  addSingleSignOutTrade(party: TradeAddSignOutPartyDataVos): Promise<void> {
    return this.signOutGuard
      .run(() =>
        this.httpRequest(
          this.api.addSingleSignOutTrade({
            map: { tradeNumber: this.tradeNumber, unilateralTradeReq: dealSignOutFields(party) },
          }),
          () => this.requestPageData(),
          { handleSuccess: false, error: (e) => this.showToast(failureText(e)) },
        ),
      )
      .then(() => undefined);
  }

  override onClose(): void {
    // answers still on their way land nowhere
    this.loads.supersedeAll();
    super.onClose();
  }
}
