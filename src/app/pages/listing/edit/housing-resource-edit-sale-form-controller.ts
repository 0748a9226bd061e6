import dayjs, { type Dayjs } from 'dayjs';
import { action, makeObservable, observable } from 'mobx';
import { showDatePickDialog } from '@/common/controller/date-pick-dialog';
import { intValue, type JsonInt } from '@/common/records/scheme';
import { HdateUtils } from '@/common/utils/hdate-utils';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { soleHousings } from '@/app/records/housing/housing-form-options';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { ageEntryIndex, tenThousandTyped, wholeValue } from './edit-form-rules';
import type { EditFormSpec, EditRecordBase, EditSchoolRow } from './edit-form-types';
import { HousingResourceEditFormController } from './housing-resource-edit-form-controller';

const YEARS_DICTIONARY = '查询房源房本年限类型';

type YesNoField = 'isMortgage' | 'isSeal' | 'isLoan' | 'isRestrict';

/** The fields the sale rows write (the sale and the rent-and-sale records both have them). */
export interface SaleFields {
  housingYears: JsonInt;
  isLoan: string;
  isMortgage: string;
  isOnly: string;
  isRestrict: string;
  isSeal: string;
  originalPurchasePrice: number;
  ownershipNature: JsonInt;
  ownershipPeriod: JsonInt;
  payType: JsonInt;
  saleReason: string;
  taxType: JsonInt;
}

/** The rows of the forms that sell: the sale form and the rent-and-sale form. */
export abstract class HousingResourceEditSaleFormController<
  R extends EditRecordBase<S> & SaleFields,
  S extends EditSchoolRow,
> extends HousingResourceEditFormController<R, S> {
  /** "房本年限": 1 a number of years, 2 a registration date. */
  yearsMode = 1;
  yearsText = '';

  constructor(details: HousingResourceDetailsData, spec: EditFormSpec<R, S>) {
    super(details, spec);
    makeObservable(this, {
      yearsMode: observable,
      yearsText: observable,
      ageLimitOnTap: action,
      registrationDate: action,
      sale: action,
    });
  }

  protected override echoTexts(): void {
    this.yearsText = HousingDataTool.instance.houseSpecificAgeLimit(intValue(this.record.housingYears));
  }

  /** A write of a sale-only field, then the map. */
  sale(change: (record: SaleFields) => void): void {
    change(this.record);
    this.convertValue();
  }

  saleReasonChage(text: string): void {
    this.longTextChange('saleReason', text, (t) => (this.record.saleReason = t));
  }

  ownershipNatureOnTap(): void {
    this.pickValue('产权性质', this.dictionary('查询产证信息所有权属性质类型'), (v) =>
      this.sale((r) => (r.ownershipNature = v)),
    );
  }

  ownershipPeriodOnTap(): void {
    this.pickValue('产权年限', this.dictionary('查询产权年限类型'), (v) =>
      this.sale((r) => (r.ownershipPeriod = v)),
    );
  }

  payTypeOnTap(): void {
    this.pickValue('购房付款方式', this.dictionary('查询购房付款方式'), (v) =>
      this.sale((r) => (r.payType = v)),
    );
  }

  // certificate age

  /** The mode changes and the row empties; "housingYears" keeps what it holds. */
  ageLimitOnTap(position: number): void {
    this.yearsMode = position === 1 ? 2 : 1;
    this.yearsText = '';
  }

  ofYearsOnTap(): void {
    if (this.yearsMode === 1) this.specificNumberOfYearsOnTap();
    else void this.showDatePicker();
  }

  specificNumberOfYearsOnTap(): void {
    const entries = this.dictionary(YEARS_DICTIONARY);
    this.pickValue(
      '具体年限',
      entries,
      (v) => {
        this.sale((r) => (r.housingYears = v));
        this.yearsText = entries.find((e) => wholeValue(e.value) === v)?.title ?? '';
      },
      3,
    );
  }

  showDatePicker(): Promise<void> {
    return showDatePickDialog(
      'date',
      (date) => this.registrationDate(date),
      new Date(2020, 0, 1, 18, 26, 59),
      {
        maxDateTime: new Date(),
      },
    );
  }

  /** The date picks the dictionary entry by its age; an entry the dictionary lacks changes nothing. */
  registrationDate(date: string, today: Dayjs = dayjs()): void {
    const years = HdateUtils.differenceBetweenYearsTransform(date, today);
    const entry = HousingDataTool.instance.houseSpecificAgeLimits[ageEntryIndex(years)];
    const value = wholeValue(entry?.value);
    if (!entry || value === undefined) return;
    this.sale((r) => (r.housingYears = value));
    this.yearsText = `${entry.title} ${date}`;
  }

  // the two-button and price rows

  soleHousingsOnTap(position: number): void {
    const option = soleHousings[position];
    if (option) this.sale((r) => (r.isOnly = option.title));
  }

  /** " 包税费": the value of the tapped entry of "查询包税费类型". */
  taxTypeOnTap(position: number): void {
    const value = wholeValue(HousingDataTool.instance.taxTypes[position]?.value);
    if (value !== undefined) this.sale((r) => (r.taxType = value));
  }

  yesNoOnTap(field: YesNoField, title: string): void {
    this.sale((r) => (r[field] = title));
  }

  mortgageOnTap(title: string): void {
    this.yesNoOnTap('isMortgage', title);
  }

  isSealOnTap(title: string): void {
    this.yesNoOnTap('isSeal', title);
  }

  isLoanOnTap(title: string): void {
    this.yesNoOnTap('isLoan', title);
  }

  isRestrictOnTap(title: string): void {
    this.yesNoOnTap('isRestrict', title);
  }

  /** Typed in ten thousands, kept in yuan; a text that is no number yet (".") changes nothing. */
  originalPurchasePriceListener(text: string): void {
    const yuan = tenThousandTyped(text);
    if (yuan !== undefined) this.sale((r) => (r.originalPurchasePrice = yuan));
  }
}
