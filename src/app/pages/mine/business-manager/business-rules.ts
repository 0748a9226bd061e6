import type { JsonValue } from '@/common/json/json-value';
import { isJsonObject } from '@/common/json/json-value';
import { PeluChooseDealPeopleModel } from '@/common/ui/choose/pelu-choose-model';
import { bankOptions, type BusinessBankData } from '@/app/records/account/business-bank-entity';
import {
  branchOptions,
  type BusinessBranchBankData,
} from '@/app/records/account/business-branch-bank-entity';
import type { BusinessInfoData } from '@/app/records/account/business-info-entity';
import type { RegionNode } from '@/app/ui/region-picker/region-picker';

export const LONG_TERM = '长期有效';
export const NOT_LONG_TERM = '非长期有效';
export const VALIDITY_OPTIONS = [
  { title: LONG_TERM, value: '1' },
  { title: NOT_LONG_TERM, value: '0' },
] as const;

/** The request map of the settlement form: its 16 keys in order, the validity types null. */
export function settleFormStart(): Map<string, string | null> {
  const keys = [
    'licenseCode',
    'licenseValidityType',
    'legalCertValidityType',
    'licenseBeginDate',
    'licenseEndDate',
    'regProvId',
    'regAreaId',
    'regDistrictId',
    'regDetail',
    'legalName',
    'legalCertType',
    'legalCertNo',
    'legalCertBeginDate',
    'legalCertEndDate',
    'contactName',
    'contactMobile',
  ];
  return new Map(keys.map((key) => [key, key.endsWith('ValidityType') ? null : '']));
}

/** One validity pair: its row's text, the end date's text and the long-term flag. */
export type ValidityState = { text: string; endText: string; longTerm: boolean };

/**
 * A tap on a validity option: writes the pair's keys into `form` and answers the rows' new state.
 * Long-term drops the end-date key; a second tap on the chosen option clears the choice.
 */
export function tapValidity(
  form: Map<string, string | null>,
  keys: { type: string; end: string },
  state: ValidityState,
  option: { title: string; value: string },
): ValidityState {
  const wasLongTerm = state.text === LONG_TERM;
  if (state.text === option.title) {
    if (wasLongTerm) form.set(keys.end, '');
    form.set(keys.type, null);
    return { text: '', endText: wasLongTerm ? '' : state.endText, longTerm: false };
  }
  let next: ValidityState;
  if (option.value === '1') {
    form.delete(keys.end);
    next = { text: option.title, endText: LONG_TERM, longTerm: true };
  } else {
    if (wasLongTerm) form.set(keys.end, '');
    next = { text: option.title, endText: wasLongTerm ? '' : state.endText, longTerm: false };
  }
  form.set(keys.type, option.value);
  return next;
}

/** The addMerchant body in its order: the validity types as numbers, a long-term end date as "". */
export function settleBody(form: ReadonlyMap<string, string | null>, organizationId: string) {
  const text = (key: string) => form.get(key) ?? '';
  return {
    licenseCode: text('licenseCode'),
    licenseValidityType: Number.parseInt(text('licenseValidityType'), 10),
    licenseBeginDate: text('licenseBeginDate'),
    licenseEndDate: text('licenseEndDate'),
    regProvId: text('regProvId'),
    regAreaId: text('regAreaId'),
    regDistrictId: text('regDistrictId'),
    regDetail: text('regDetail'),
    legalName: text('legalName'),
    legalCertType: text('legalCertType'),
    legalCertNo: text('legalCertNo'),
    legalCertBeginDate: text('legalCertBeginDate'),
    legalCertEndDate: text('legalCertEndDate'),
    contactName: text('contactName'),
    contactMobile: text('contactMobile'),
    organizationId,
    legalCertValidityType: Number.parseInt(text('legalCertValidityType'), 10),
  };
}

export type BankRow = PeluChooseDealPeopleModel<BusinessBankData>;
export type BranchRow = PeluChooseDealPeopleModel<BusinessBranchBankData>;

/** The bank sheet's rows of a raw answer: the first 200, id = code + position. */
export function bankRows(data: JsonValue | undefined): BankRow[] {
  return bankOptions(data ?? null).map((o) => new PeluChooseDealPeopleModel(o.id, o.title, o.record));
}

export function branchRows(data: JsonValue | undefined): BranchRow[] {
  return branchOptions(data ?? null).map((o) => new PeluChooseDealPeopleModel(o.id, o.title, o.record));
}

/** The invoice keys in the body's order; a key missing from the map stays out of the body. */
const INVOICE_KEYS = [
  'licenseCode',
  'bankCode',
  'cardNo',
  'branchCode',
  'phone',
  'provinceCode',
  'cityCode',
  'address',
] as const;

type InvoiceKey = (typeof INVOICE_KEYS)[number];
export type InvoiceBody = { licenseCode: string; organizationId: string } & Partial<
  Record<InvoiceKey, string>
>;

export function invoiceBody(form: ReadonlyMap<string, string>, organizationId: string): InvoiceBody {
  const body: Partial<Record<InvoiceKey, string>> = {};
  for (const key of INVOICE_KEYS) {
    const value = form.get(key);
    if (value !== undefined) body[key] = value;
  }
  // the credit code is always in the map, so it keeps its first place
  return { ...body, licenseCode: form.get('licenseCode') ?? '', organizationId };
}

function textOf(value: JsonValue | undefined): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The settlement service's area tree as the region picker's provinces and cities (districts left out). */
export function areaTables(data: JsonValue | undefined): {
  provinces: Map<string, string>;
  cities: Map<string, Map<string, { name: string }>>;
  nodes: RegionNode[];
} {
  const provinces = new Map<string, string>();
  const cities = new Map<string, Map<string, { name: string }>>();
  const nodes: RegionNode[] = [];
  if (!Array.isArray(data)) return { provinces, cities, nodes };
  for (const province of data) {
    if (!isJsonObject(province)) continue;
    const code = textOf(province['code']);
    const name = textOf(province['name']);
    provinces.set(code, name);
    const ofProvince = new Map<string, { name: string }>();
    const children: RegionNode[] = [];
    const cityList = province['children'];
    for (const city of Array.isArray(cityList) ? cityList : []) {
      if (!isJsonObject(city)) continue;
      const cityCode = textOf(city['code']);
      const cityName = textOf(city['name']);
      ofProvince.set(cityCode, { name: cityName });
      children.push({ code: cityCode, name: cityName });
      const districts = new Map<string, { name: string }>();
      const districtList = city['children'];
      for (const district of Array.isArray(districtList) ? districtList : []) {
        if (isJsonObject(district))
          districts.set(textOf(district['code']), { name: textOf(district['name']) });
      }
      cities.set(cityCode, districts);
    }
    cities.set(code, ofProvince);
    nodes.push({ code, name, children });
  }
  return { provinces, cities, nodes };
}

/**
 * Which parts the merchant home shows for its flags. The set-up flag is kept apart from the card flag
 * (which starts yes): before the first answer and after a failed one the banner shows.
 */
export function homeParts(flags: {
  openAccount: boolean;
  openCard: boolean;
  openInvoice: boolean;
  setUp: boolean;
}) {
  return {
    banner: !flags.setUp,
    openAccountRow: !flags.openAccount,
    balanceCard: flags.openAccount,
    cashierBox: flags.openAccount ? (flags.openCard ? 'rows' : 'add') : 'none',
    invoice: flags.openInvoice ? 'box' : 'row',
  } as const;
}

export function balanceText(detail: Pick<BusinessInfoData, 'balanceAmt'>): string {
  return detail.balanceAmt === '' ? '0' : detail.balanceAmt;
}
