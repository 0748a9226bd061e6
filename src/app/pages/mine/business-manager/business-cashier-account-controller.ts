/*
 * Holds the state behind the collection account form, for adding an account and for editing one.
 * What is sent lives in a map of codes, while the names the user reads live in observable fields
 * beside it, so a change of bank, branch or place has to write both. In edit mode the stored
 * account is loaded first and fills the two together. Writes to the map here are followed by
 * check(), which hands the form to the completeness test behind the submit button. A successful
 * submit leaves by the same way as the back button.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { ApiService } from '@/app/api/api-service';
import type { BusinessCashierInfoData } from '@/app/records/account/business-cashier-info-entity';
import { RegionPicker } from '@/app/ui/region-picker/region-picker';
import { MerchantBankSheets } from './merchant-bank-sheets';
import { backToMerchantHome, flagArg, textArg } from './merchant-ways';

/**
 * The key type is derived from this list, so a misspelt key in form.get or form.set does not
 * compile, and a new key gets its empty start value in the map without further code.
 */
const KEYS = ['cardNo', 'bankCode', 'branchCode', 'provId', 'areaId'] as const;
type Key = (typeof KEYS)[number];

/** "添加收款账户" / "编辑收款账户": the merchant's collection bank account. */
export class BusinessCashierAccountController extends BaseController<ApiService> {
  organizationId = '';
  edit = false;
  personCenterEnter = false;
  companyName = '';
  placeText = '';
  bankName = '';
  branchName = '';
  /** The card field's text when the detail sets it (the field shows it and its listener writes it). */
  cardText = '';
  /**
   * A plain map that the screen does not follow: after a write, check() must run or the submit
   * button keeps its earlier state.
   */
  readonly form = new Map<Key, string>(KEYS.map((key) => [key, '']));
  readonly mix = new FormCheckMix();
  readonly guard = new SubmitGuard();
  /**
   * Field initialisers run before the constructor body, so the sheets receive this controller
   * before makeObservable has been applied.
   */
  readonly sheets = new MerchantBankSheets(this);

  constructor(private readonly args: Readonly<Record<string, unknown>>) {
    super(ApiService);
    makeObservable<BusinessCashierAccountController, 'takeDetail'>(this, {
      placeText: observable,
      bankName: observable,
      branchName: observable,
      cardText: observable,
      takeDetail: action,
    });
  }

  /**
   * loadNet depends on the organization id and the edit flag set here, so this has to run first.
   */
  override onInit(): void {
    this.organizationId = textArg(this.args, 'organizationId');
    this.companyName = textArg(this.args, 'companyName');
    this.edit = flagArg(this.args, 'edit');
    this.personCenterEnter = flagArg(this.args, 'personCenterEnter');
  }

  override async loadNet(): Promise<void> {
    // A new account has nothing to read, and the form keeps its empty values.
    if (!this.edit) return;
    await this.httpRequest(this.api.cardDetail({ organizationId: this.organizationId }), (answer) => {
      if (answer.data) this.takeDetail(answer.data);
    });
  }

  /**
   * Runs as one action, so observers see the names and the card text change together. cardText
   * feeds the input's initial text, and the map is filled here as well, so the form is complete
   * without waiting for the field to report back.
   */
  private takeDetail(data: BusinessCashierInfoData): void {
    this.cardText = data.cardNo;
    this.form.set('cardNo', data.cardNo);
    this.bankName = data.bankName;
    this.form.set('bankCode', data.bankCode);
    this.branchName = data.branchName;
    this.form.set('branchCode', data.branchCode);
    this.form.set('provId', data.provId);
    this.form.set('areaId', data.areaId);
    this.placeText = `${data.provName}/${data.areaName}`;
    this.check();
  }

  check(): void {
    // The map has held all five keys from the start, so a field that was never touched is passed
    // on as an empty string rather than being absent.
    this.mix.hasNoNullOrEmptyValues(Object.fromEntries(this.form));
  }

  licenseCashierAccount(text: string): void {
    this.form.set('cardNo', text);
    this.check();
  }

  async addressSelect(): Promise<void> {
    this.dismissKeyboard();
    const choice = await RegionPicker.show({ levels: 2, value: this.placeCodes() });
    // Closing the picker without a choice leaves the earlier place as it was.
    if (!choice) return;
    this.setPlace(choice.names, choice.codes);
  }

  /** The place held (the detail's or the last choice), for the picker to open on. */
  private placeCodes(): string[] {
    return [this.form.get('provId') ?? '', this.form.get('areaId') ?? ''];
  }

  /**
   * Names and codes are matched by position, province first and city second. A missing second
   * entry becomes an empty string: names of ["北京"] give the text "北京/", and the empty areaId
   * counts as not filled in.
   */
  readonly setPlace = action((names: string[], codes: string[]) => {
    this.placeText = `${names[0] ?? ''}/${names[1] ?? ''}`;
    this.form.set('provId', codes[0] ?? '');
    this.form.set('areaId', codes[1] ?? '');
    this.check();
  });

  submit(): Promise<void> {
    // The guard covers the whole request, and the page disables the button while it is pending.
    // The closing then drops the guard's own result, so callers get a plain Promise<void>.
    return this.guard
      .run(async () => {
        const value = (key: Key) => this.form.get(key) ?? '';
        const body = {
          cardNo: value('cardNo'),
          bankCode: value('bankCode'),
          branchCode: value('branchCode'),
          provId: value('provId'),
          areaId: value('areaId'),
          organizationId: this.organizationId,
        };
        // Adding and editing send the same body; the organization id says whose account it is, and
        // the edit flag picks the call.
        const request = this.edit ? this.api.editAccount(body) : this.api.addAccount(body);
        await this.httpRequest(request, () => this.backAction(), { showLoading: true });
      })
      .then(() => undefined);
  }

  backAction(): void {
    backToMerchantHome(this.personCenterEnter, {
      organizationId: this.organizationId,
      companyName: this.companyName,
    });
  }
}
