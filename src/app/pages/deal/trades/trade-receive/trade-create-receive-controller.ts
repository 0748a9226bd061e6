/*
 * Runs the receipt form from opening to submission. The constructor makes the draft through the
 * form rules, taps and inputs change it, and each of those changes ends in a completeness check
 * whose result `send` relies on. Submitting works on a copy of the draft's form: it tidies the
 * amount, uploads the pictures, adds the receivable's id, then files an edit or a new receipt.
 * After success the lists are reloaded before the form gives way to another page.
 */
import { action, makeObservable, observable, observableRef, toJS } from 'mobx';
import type { JsonValue } from '@/common/json/json-value';
import { BaseController } from '@/common/controller/base-controller';
import { RecordArrival } from '@/common/controller/record-arrival';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { UploadSceneType } from '@/common/http/oss-manager';
import { Navigator } from '@/common/navigation/navigator';
import { normalizedNumber } from '@/common/ui/formatters/input-rules';
import { showTagPickerSheet } from '@/common/ui/tag/tag-picker-sheet';
import { TextUtil } from '@/common/utils/text-util';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { TradeApiService } from '@/app/api/trade-api-service';
import { uploadGridStep } from '@/app/common/upload-step';
import type { TradeCollectCashAccountData } from '@/app/records/trade/trade-collect-cash-account-entity';
import type { TradeDetailData } from '@/app/records/trade/trade-detail-entity';
import type { TradeReceiveDetailData } from '@/app/records/trade/trade-receive-detail-entity';
import { openTradeReceiveDetail, openTradeReceiveQr } from './open-receipt-pages';
import {
  changeChannel,
  channelCodeOf,
  channelOptions,
  chooseNature,
  choosePayer,
  natureOptions,
  openCreate,
  openEdit,
  payerOptions,
  receivablePayableId,
  WAYS_OF_COLLECTION,
  type ReceiptDraft,
  type ReceiptOption,
} from './receipt-form-rules';
import { reloadAfterReceiptChange } from './trade-receive-controllers';

export const INCOMPLETE = '请检查，必填项输入内容不能为空';
export const NO_ACCOUNTS = '暂无收款账户';
export const VOUCHER_GRID = 0;

type TextKey = 'payerNameInput' | 'paymentAccountInput' | 'amountInput' | 'remarkText';

/** The receipt form: a new receipt of the deal, or the edit of a stored one. */
export class TradeCreateReceiveController extends BaseController<TradeApiService> {
  /**
   * Shared by the page and the rules, which mutate it in place. Code that changes it outside
   * `apply` must run the check itself.
   */
  draft: ReceiptDraft;
  accounts: TradeCollectCashAccountData[] = [];
  /** The receiving accounts' answer: "选择收款账户" waits for it, never saying "暂无收款账户" before it. */
  readonly accountsCame = new RecordArrival(() => void this.loadAccounts());
  /** The rows' "输入内容不能为空" after a submission found them empty. */
  nameMissing = false;
  amountMissing = false;
  readonly check = new FormCheckMix();
  readonly submit = new SubmitGuard();

  constructor(
    readonly deal: TradeDetailData,
    readonly mTag: string,
    readonly receipt?: TradeReceiveDetailData,
  ) {
    super(TradeApiService);
    // A receipt decides the mode: given, its stored values seed the draft; absent, the deal and
    // today do.
    this.draft = receipt ? openEdit(receipt) : openCreate(deal, new Date());
    // `draft` is observed in depth because rules write single fields and form keys. `accounts` is
    // observed by reference, so it must be replaced as a whole, as `setAccounts` does.
    makeObservable(this, {
      draft: observable,
      accounts: observableRef,
      nameMissing: observable,
      amountMissing: observable,
      apply: action,
      setText: action,
      chooseAccount: action,
      validate: action,
    });
    // Checks the starting form too, so a submission without a single change is judged correctly.
    this.runCheck();
  }

  get isEdit(): boolean {
    return this.receipt !== undefined;
  }

  get online(): boolean {
    // Read from the label, since `form.channel` can be the number 1 after opening an edit and the
    // string '1' after a switch.
    return channelCodeOf(this.draft.channelLabel) === '2';
  }

  private runCheck(): void {
    this.check.hasNoNullOrEmptyValues(this.draft.form);
  }

  /** Runs a rule on the draft; a refusal is toasted and changes nothing. */
  apply(rule: (d: ReceiptDraft) => string | undefined | void): void {
    const refusal = rule(this.draft);
    // Only a string is a refusal; rules that return nothing count as applied.
    if (typeof refusal === 'string') this.showToast(refusal);
    this.runCheck();
  }

  override async loadNet(): Promise<void> {
    await this.loadAccounts();
  }

  private loadAccounts(): Promise<void> {
    return this.accountsCame.load(this, this.api.getSelect(), (answer) => this.setAccounts(answer.data));
  }

  private setAccounts = action((accounts: TradeCollectCashAccountData[]): void => {
    this.accounts = accounts;
    // The receipt stores the account itself, not its merchant, so the label can be filled only
    // once the list is here. Without a match the label stays as it is.
    const stored = this.draft.form.receiptsAccount;
    const match = accounts.find((a) => a.receivingAccount === stored);
    if (match) this.draft.accountLabel = match.merchant;
  });

  private pick(
    title: string,
    items: ReceiptOption[],
    perRow: number,
    onPick: (o: ReceiptOption) => void,
  ): void {
    showTagPickerSheet({ title, items, perRow, mode: 'single-apply', onPick: (item) => onPick(item) });
  }

  collectChannelClick(): void {
    this.pick('收款渠道', channelOptions(this.deal), 4, (o) => {
      // Picking the current channel again would otherwise empty the chosen account and way.
      if (o.title === this.draft.channelLabel) return;
      this.apply((d) => changeChannel(d, this.deal, o.code, new Date()));
      // the new layout's amount row starts again with what the edited receipt holds, whatever the
      // switch proposed: an edit never changes a booked amount unless the broker types another
      if (this.receipt) this.setText('amountInput', this.receipt.receiptsAmount);
    });
  }

  natureOfCollectionTap(): void {
    this.pick('收款性质', natureOptions(this.deal), 4, (o) =>
      this.apply((d) => chooseNature(d, this.deal, o)),
    );
  }

  payablePartyTap(): void {
    // The title follows the channel, while the options depend on the deal alone; an unsuitable one
    // is refused after the tap.
    this.pick(this.online ? '应收方' : '付款方', payerOptions(this.deal), 4, (o) =>
      this.apply((d) => choosePayer(d, this.deal, o)),
    );
  }

  collectWayClick(): void {
    this.pick('收款方式', WAYS_OF_COLLECTION, 3, (o) =>
      this.apply((d) => {
        d.form.receiptsMode = o.code;
        d.modeLabel = o.title;
      }),
    );
  }

  chooseAccount(index: number): void {
    const account = this.accounts[index];
    // An index outside the loaded list changes nothing.
    if (!account) return;
    this.draft.accountLabel = account.merchant;
    this.draft.form.receiptsAccount = account.receivingAccount;
    this.runCheck();
  }

  collectDateClick(): void {
    void this.showDatePickDialog(
      'date',
      (text) =>
        this.apply((d) => {
          // The same yyyy-MM-dd text serves as label and as request value.
          d.dateLabel = text;
          d.form.receiptsDate = text;
        }),
      new Date(),
      { callBackformatter: 'yyyy-MM-dd' },
    );
  }

  /** The inputs: each writes its key (an empty optional one leaves the request). */
  setText(key: TextKey, text: string): void {
    const d = this.draft;
    d[key] = text;
    if (key === 'payerNameInput') {
      // An empty payer or amount stays in the form as an empty string, so the check can find it;
      // the optional texts below lose their key instead.
      d.form.payer = text;
      // Typing removes the mark at once, but clearing the field does not set it again before the
      // next submission.
      if (text !== '') this.nameMissing = false;
    } else if (key === 'amountInput') {
      d.form.receiptsAmount = text;
      if (text !== '') this.amountMissing = false;
    } else {
      const formKey = key === 'paymentAccountInput' ? 'paymentAccount' : 'remark';
      if (text === '') delete d.form[formKey];
      else d.form[formKey] = text;
    }
    this.runCheck();
  }

  collectReceipt = action((list: string[]): void => {
    this.draft.voucherImages = list;
    // An online form has no voucher key, so just the pictures are kept there. The copy keeps the
    // form's list apart from the draft's.
    if (!this.online) this.draft.form.receiptsCredentialsUrl = [...list];
    this.runCheck();
  });

  validate(): void {
    // Marks the two typed fields that have a message on their row; other gaps show through the
    // toast alone.
    this.nameMissing = this.draft.payerNameInput === '';
    this.amountMissing = this.draft.amountInput === '';
  }

  submitAction(): Promise<void> {
    // Sending goes through the guard, and its result is dropped because callers need only the end.
    return this.submit.run(() => this.send()).then(() => undefined);
  }

  private async send(): Promise<void> {
    this.dismissKeyboard();
    // Runs before the completeness test, so the rows are marked by the time the toast appears.
    this.validate();
    if (!this.check.complete) {
      this.showToast(INCOMPLETE);
      return;
    }
    // A plain copy: the changes below do not reach the draft, so after a failed request the form
    // still shows what was typed.
    const form: Record<string, JsonValue> = {
      ...toJS(this.draft.form),
      tradeNumber: this.deal.tradeVo.tradeNumber,
    };
    // the amount as amounts are written ("007" as 7.0, "12." as 12.0): what the broker sees, plainly
    const amount = form.receiptsAmount;
    // Accepts digits with at most one point. "1.2.3" fails the first test and "." the second, and
    // both are sent as typed.
    if (typeof amount === 'string' && /^\s*\d*\.?\d*\s*$/.test(amount) && /\d/.test(amount))
      form.receiptsAmount = TextUtil.decimalText(normalizedNumber(amount));
    const images = [...this.draft.voucherImages];
    if (images.length > 0) {
      // a voucher that cannot be stored stops the receipt: nothing is filed without its photos
      const stored = await uploadGridStep(images, UploadSceneType.Transaction);
      if (stored === undefined) return;
      // Replaces the draft's picture list with the stored addresses, each wrapped as a record with
      // `url`.
      form.receiptsCredentialsUrl = stored.map((url) => ({ url }));
    } else if (!this.online) form.receiptsCredentialsUrl = [];
    const payable = receivablePayableId(this.deal, this.draft.partyLabel);
    // Without a payer there is no id, and the key is left out rather than sent empty.
    if (payable !== undefined) form.receivablePayableId = payable;
    if (this.receipt) {
      await this.httpRequest(
        this.api.editReceipts({ map: form }),
        async () => {
          // Awaited before going back, so the reload has finished when the form closes.
          await reloadAfterReceiptChange(this.mTag, true);
          // the form and the receipt detail it was opened from
          Navigator.back();
          Navigator.back();
        },
        { showLoading: true, handleSuccess: false },
      );
      return;
    }
    // Read before the request, so a channel switched while it runs cannot change which page
    // follows.
    const online = this.online;
    await this.httpRequest(
      this.api.addReceipts({ map: form }),
      async (answer) => {
        await reloadAfterReceiptChange(this.mTag, false);
        // An answer without a number still opens the next page, with an empty one.
        const receiptsNumber = answer.data ?? '';
        // 'replace' puts the new page where the form was, so going back does not return to a form
        // already filed.
        if (online) void openTradeReceiveQr(receiptsNumber, 'replace');
        else
          void openTradeReceiveDetail(
            { tradeNumber: this.deal.tradeVo.tradeNumber, receiptsNumber, mTag: this.mTag },
            'replace',
          );
      },
      { showLoading: true, handleSuccess: false },
    );
  }
}
