/*
 * Holds the settlement form's state and sends it. Values live in two places: the plain `form` map,
 * which becomes the request body, and the observable texts, which the rows show. A change from a
 * picker has to update both and then run `check()`, so that the submit button follows the map.
 * `onInit` seeds the map from the page's arguments, and `submit` builds the body from it and, on
 * success, hands over to the bank-account form.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { showTagPickerSheet } from '@/common/ui/tag/tag-picker-sheet';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { ApiService } from '@/app/api/api-service';
import { RegionPicker } from '@/app/ui/region-picker/region-picker';
import {
  settleBody,
  settleFormStart,
  tapValidity,
  VALIDITY_OPTIONS,
  type ValidityState,
} from './business-rules';
import { backToMerchantHome, flagArg, textArg, type Merchant } from './merchant-ways';

/**
 * Begin dates are kept in `dates`, end dates in `validity`, because a tap on a validity option can
 * also change the end text.
 */
export type DateRow = 'licenseBeginDate' | 'licenseEndDate' | 'legalCertBeginDate' | 'legalCertEndDate';

/**
 * Each entry is passed whole to `tapValidity`, so `type` and `end` must be keys of
 * `settleFormStart`; `title` is only for the option sheet.
 */
const VALIDITY = {
  license: { type: 'licenseValidityType', end: 'licenseEndDate', title: '营业执照类型' },
  legalCert: { type: 'legalCertValidityType', end: 'legalCertEndDate', title: '法人证件有效期类型' },
} as const;
export type ValidityRow = keyof typeof VALIDITY;

/** Opens the bank-account form once the account is opened. */
export type OpenCashierCreate = (
  args: Merchant & { edit: false; personCenterEnter?: true },
  how: 'push' | 'replace',
) => void;

/** "开通账号": the settlement account's licence, address, legal person and contact. */
export class BusinessSettleAccountController extends BaseController<ApiService> {
  organizationId = '';
  companyName = '';
  personCenterEnter = false;
  /**
   * The starting text of the credit-code row. Later typing goes to the map alone, so read the
   * current code from `form`.
   */
  licenseCode = '';
  /**
   * Not observable, so a direct `set` must be followed by `check()`.
   */
  readonly form = settleFormStart();
  readonly mix = new FormCheckMix();
  readonly guard = new SubmitGuard();
  validity: Record<ValidityRow, ValidityState> = {
    license: { text: '', endText: '', longTerm: false },
    legalCert: { text: '', endText: '', longTerm: false },
  };
  dates: Record<'licenseBeginDate' | 'legalCertBeginDate', string> = {
    licenseBeginDate: '',
    legalCertBeginDate: '',
  };
  regionText = '';
  certTypeText = '';

  constructor(
    private readonly args: Readonly<Record<string, unknown>>,
    private readonly openCashier: OpenCashierCreate,
  ) {
    super(ApiService);
    // `observable` is deep here: replacing a whole validity pair and assigning its `endText` in
    // place both reach the observers.
    makeObservable(this, {
      validity: observable,
      dates: observable,
      regionText: observable,
      certTypeText: observable,
      tapValidityOption: action,
      setDate: action,
      tapCertType: action,
      setRegion: action,
    });
  }

  override onInit(): void {
    this.organizationId = textArg(this.args, 'organizationId');
    this.companyName = textArg(this.args, 'companyName');
    this.personCenterEnter = flagArg(this.args, 'personCenterEnter');
    this.licenseCode = textArg(this.args, 'licenseCode');
    // Has to come before the check, which would otherwise judge the map with an empty credit code.
    this.form.set('licenseCode', this.licenseCode);
    this.check();
  }

  check(): void {
    // Takes a snapshot of the entries. A long-term choice has deleted its end-date key, so that
    // date is not part of what is tested, while an unchosen type is still there as null.
    this.mix.hasNoNullOrEmptyValues(Object.fromEntries(this.form));
  }

  /** A text row writes its whole text into its key. */
  write(key: string, text: string): void {
    this.form.set(key, text);
    this.check();
  }

  /** Rows 3 and 11: the option sheet titled with the row, the current option marked; a tap applies. */
  validitySelect(row: ValidityRow): void {
    this.dismissKeyboard();
    const current = this.validity[row].text;
    showTagPickerSheet({
      title: VALIDITY[row].title,
      items: VALIDITY_OPTIONS,
      mode: 'single-apply',
      // The marked option can still be tapped; that second tap is what clears the choice.
      chosen: (item) => item.title === current,
      onPick: (item) => this.tapValidityOption(row, item),
    });
  }

  tapValidityOption(row: ValidityRow, option: { title: string; value: string }): void {
    // `tapValidity` changes the map itself but returns a new state, so the result must be stored
    // before the rows can show it.
    this.validity[row] = tapValidity(this.form, VALIDITY[row], this.validity[row], option);
    this.check();
  }

  /** Row 9: "身份证" ("00"); a second tap empties it. */
  legalEntityLicenseTypeSelect(): void {
    this.dismissKeyboard();
    const current = this.certTypeText;
    showTagPickerSheet({
      title: '法人证件类型',
      items: [{ title: '身份证' }],
      mode: 'single-apply',
      chosen: (item) => item.title === current,
      onPick: () => this.tapCertType(),
    });
  }

  tapCertType(): void {
    // Read before the text changes, since both writes depend on it: the first tap gives '身份证' with
    // '00', the second empties both.
    const chosen = this.certTypeText === '身份证';
    this.certTypeText = chosen ? '' : '身份证';
    this.form.set('legalCertType', chosen ? '' : '00');
    this.check();
  }

  dateText(row: DateRow): string {
    if (row === 'licenseEndDate') return this.validity.license.endText;
    if (row === 'legalCertEndDate') return this.validity.legalCert.endText;
    return this.dates[row];
  }

  showDatePicker(row: DateRow): Promise<void> {
    this.dismissKeyboard();
    // Months count from 0: the picker starts at 1 January 2020 and runs from 15 January 1950 to 31
    // December 2100.
    return this.showDatePickDialog('date', (text) => this.setDate(row, text), new Date(2020, 0, 1), {
      displayFormatter: 'yyyy年,MMMM月,dd日',
      minDateTime: new Date(1950, 0, 15),
      maxDateTime: new Date(2100, 11, 31),
    });
  }

  /**
   * Updates the shown text, then the map. An end date set during long-term would bring the deleted
   * key back; the page prevents this by showing no end picker then.
   */
  setDate(row: DateRow, text: string): void {
    if (row === 'licenseEndDate') this.validity.license.endText = text;
    else if (row === 'legalCertEndDate') this.validity.legalCert.endText = text;
    else this.dates[row] = text;
    this.write(row, text);
  }

  async licenseProvinceCityArea(): Promise<void> {
    this.dismissKeyboard();
    const value = ['regProvId', 'regAreaId', 'regDistrictId'].map((key) => this.form.get(key) ?? '');
    const choice = await RegionPicker.show({ levels: 3, value });
    // Without a choice, the earlier region and its codes stay as they were.
    if (choice) this.setRegion(choice.names, choice.codes);
  }

  /**
   * Names and codes run from province to district: 上海市/上海市/浦东新区 is shown while 310000, 310100 and
   * 310115 go to the map. A missing level is stored as ''.
   */
  setRegion(names: string[], codes: string[]): void {
    this.regionText = names.join('/');
    this.form.set('regProvId', codes[0] ?? '');
    this.form.set('regAreaId', codes[1] ?? '');
    this.form.set('regDistrictId', codes[2] ?? '');
    this.check();
  }

  private get merchant(): Merchant {
    return { organizationId: this.organizationId, companyName: this.companyName };
  }

  /**
   * Does not test completeness itself; the page's button does. A type still null would turn into
   * NaN in the body, so another caller must check `mix.complete` first.
   */
  submit(): Promise<void> {
    return this.guard
      .run(async () => {
        const body = settleBody(this.form, this.organizationId);
        await this.httpRequest(
          this.api.addMerchant(body),
          () => {
            // from the mine tab's prompt no home lies below: the bank form takes this page's place
            // and its own way back puts a fresh home there
            if (this.personCenterEnter)
              this.openCashier({ ...this.merchant, edit: false, personCenterEnter: true }, 'replace');
            else this.openCashier({ ...this.merchant, edit: false }, 'push');
          },
          { showLoading: true },
        );
      })
      .then(() => undefined);
  }

  backAction(): void {
    backToMerchantHome(this.personCenterEnter, this.merchant);
  }
}
