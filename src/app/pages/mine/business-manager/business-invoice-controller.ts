/*
 * Holds the state of the invoice form and sends it as a new record or as an edit. The page
 * arguments seed the organization, company name, credit code and mode; in edit mode the stored
 * detail then fills in the rest. Display texts for the page and the form map for the request body
 * are kept side by side, so a picked place has to reach both, while typed text goes to the map
 * alone. After a successful save the home is reloaded, if registered, and the page is left.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { requestNoLogger } from '@/common/controller/request-no-logger';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { Get } from '@/common/di/registry';
import { Navigator } from '@/common/navigation/navigator';
import { FormCheckMix } from '@/common/utils/form-check-mix';
import { ApiService } from '@/app/api/api-service';
import type { BusinessInvoiceInfoData } from '@/app/records/account/business-invoice-info-entity';
import { RegionPicker, type RegionNode } from '@/app/ui/region-picker/region-picker';
import { BusinessInfoController } from './business-info-controller';
import { areaTables, invoiceBody } from './business-rules';
import { AREA_PATH, MerchantBankSheets } from './merchant-bank-sheets';
import { flagArg, textArg } from './merchant-ways';

type OptionalKey = 'cardNo' | 'phone' | 'address';

/** "填写开票信息" / "编辑开票信息": the merchant's invoice information. */
export class BusinessInvoiceController extends BaseController<ApiService> {
  organizationId = '';
  edit = false;
  companyName = '';
  bankName = '';
  branchName = '';
  placeText = '';
  /** What the detail put into the text fields (they show it; typing goes to the listeners). */
  fieldText: Record<'licenseCode' | OptionalKey, string> = {
    licenseCode: '',
    cardNo: '',
    phone: '',
    address: '',
  };
  /**
   * A plain Map, so typing does not redraw the page. licenseCode is present from the start with an
   * empty value, which makes the check count it as missing; an optional key is simply absent until
   * it has a value.
   */
  readonly form = new Map<string, string>([['licenseCode', '']]);
  provinces = new Map<string, string>();
  cities = new Map<string, Map<string, { name: string }>>();
  areaNodes: RegionNode[] = [];
  readonly mix = new FormCheckMix();
  readonly guard = new SubmitGuard();
  // the detail's non-empty fields: emptying one of them sends "" so the server clears it
  private readonly filled = new Set<OptionalKey>();
  /**
   * Receives the controller while it is still being constructed: organizationId and the texts stay
   * empty until onInit.
   */
  readonly sheets = new MerchantBankSheets(this);

  constructor(private readonly args: Readonly<Record<string, unknown>>) {
    super(ApiService);
    // The second type argument lets the private takeDetail and takeArea be named as keys. Both run
    // from request callbacks, and as actions they batch their changes into one update.
    makeObservable<BusinessInvoiceController, 'takeDetail' | 'takeArea'>(this, {
      bankName: observable,
      branchName: observable,
      placeText: observable,
      fieldText: observable,
      areaNodes: observableRef,
      takeDetail: action,
      takeArea: action,
      setPlace: action,
    });
  }

  override onInit(): void {
    // loadNet branches on edit and the detail request sends organizationId, so these must be set
    // before loading starts.
    this.organizationId = textArg(this.args, 'organizationId');
    this.companyName = textArg(this.args, 'companyName');
    this.edit = flagArg(this.args, 'edit');
    const code = textArg(this.args, 'licenseCode');
    this.fieldText = { ...this.fieldText, licenseCode: code };
    this.form.set('licenseCode', code);
    this.check();
  }

  override async loadNet(): Promise<void> {
    // Neither request needs the other's answer: the detail brings its own place names and codes,
    // and the area table serves the picker. In create mode the undefined entry counts as already
    // done.
    await Promise.all([this.getAreaData(), this.edit ? this.getInvoiceDetail() : undefined]);
  }

  getAreaData(): Promise<void> {
    return requestNoLogger(AREA_PATH, (data) => this.takeArea(data));
  }

  private takeArea(data: Parameters<typeof areaTables>[0]): void {
    const tables = areaTables(data);
    this.provinces = tables.provinces;
    this.cities = tables.cities;
    this.areaNodes = tables.nodes;
  }

  async getInvoiceDetail(): Promise<void> {
    await this.httpRequest(this.api.invoiceDetail({ organizationId: this.organizationId }), (answer) => {
      if (answer.data) this.takeDetail(answer.data);
    });
  }

  private takeDetail(d: BusinessInvoiceInfoData): void {
    const text = { ...this.fieldText, licenseCode: d.licenseCode };
    this.form.set('licenseCode', d.licenseCode);
    for (const key of ['cardNo', 'phone', 'address'] as const) {
      // An empty stored value enters neither the form nor filled. With an empty cardNo and a phone
      // of 021-55550000, only phone is set and remembered.
      if (d[key] === '') continue;
      text[key] = d[key];
      this.form.set(key, d[key]);
      this.filled.add(key);
    }
    this.fieldText = text;
    if (d.bankName !== '') {
      this.bankName = d.bankName;
      this.form.set('bankCode', d.bankCode);
    }
    if (d.branchName !== '') {
      this.branchName = d.branchName;
      this.form.set('branchCode', d.branchCode);
    }
    // Province and city count only as a pair; if either name is empty, neither code is set.
    if (d.provinceName !== '' && d.cityName !== '') {
      this.placeText = `${d.provinceName}/${d.cityName}`;
      this.form.set('provinceCode', d.provinceCode);
      this.form.set('cityCode', d.cityCode);
    }
    this.check();
  }

  check(): void {
    this.mix.hasNoNullOrEmptyValues(Object.fromEntries(this.form));
  }

  licenseCodeListener(text: string): void {
    this.form.set('licenseCode', text);
    this.check();
  }

  /** The optional fields: present while filled, absent when empty (unless the detail had filled it). */
  optionalListener(key: OptionalKey, text: string): void {
    // Emptying a stored phone keeps the key with "", while emptying one typed just now deletes the
    // key, so it is not in the form at all.
    if (text !== '' || this.filled.has(key)) this.form.set(key, text);
    else this.form.delete(key);
  }

  async provinceCitySelect(): Promise<void> {
    this.dismissKeyboard();
    // The picker opens on the codes currently in the form; empty strings mean nothing has been
    // chosen yet.
    const value = [this.form.get('provinceCode') ?? '', this.form.get('cityCode') ?? ''];
    const choice = await RegionPicker.show({ levels: 2, table: this.areaNodes, value });
    if (choice) this.setPlace(choice.names, choice.codes);
  }

  setPlace(names: string[], codes: string[]): void {
    this.placeText = `${names[0] ?? ''}/${names[1] ?? ''}`;
    this.form.set('provinceCode', codes[0] ?? '');
    this.form.set('cityCode', codes[1] ?? '');
  }

  submit(): Promise<void> {
    return this.guard
      .run(async () => {
        const body = invoiceBody(this.form, this.organizationId);
        const request = this.edit ? this.api.editInvoice(body) : this.api.addInvoice(body);
        await this.httpRequest(
          request,
          () => {
            // The home is not awaited, so this page closes at once while the reload runs on.
            if (Get.isRegistered(BusinessInfoController)) void Get.find(BusinessInfoController).loadNet();
            Navigator.back();
          },
          { showLoading: true },
        );
      })
      .then(() => undefined);
  }
}
