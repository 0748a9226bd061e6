import { isJsonObject, type JsonValue } from '@/common/json/json-value';
import { envelope, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** One bank option; its `bankCode` is the query of the branch request. */
export const BusinessBankData = record('BusinessBankData', {
  bankCode: text(),
  bankName: text(),
});
export type BusinessBankData = Infer<typeof BusinessBankData>;

/** Registered, though the bank list is read raw (see `bankOptions`). */
export const BusinessBankEntity = envelope('BusinessBankEntity', listOf(nested(() => BusinessBankData)));
export type BusinessBankEntity = Infer<typeof BusinessBankEntity>;

/** The sheet shows at most this many banks or branches. */
export const BANK_OPTION_LIMIT = 200;

export interface BankOption<R> {
  title: string;
  /** the code followed directly by the option's index */
  id: string;
  record: R;
}

/**
 * The options of a raw bank or branch list: its first 200 items, each decoded by the given record's
 * decoder. Items that are no JSON object are skipped; a `data` that is no list gives no options.
 */
export function rawOptions<R>(
  data: JsonValue,
  decode: (item: { [key: string]: JsonValue }) => R,
  label: (record: R) => { title: string; code: string },
): BankOption<R>[] {
  if (!Array.isArray(data)) return [];
  const options: BankOption<R>[] = [];
  data.slice(0, BANK_OPTION_LIMIT).forEach((item, index) => {
    if (!isJsonObject(item)) return;
    const record = decode(item);
    const { title, code } = label(record);
    options.push({ title, id: `${code}${index}`, record });
  });
  return options;
}

export function bankOptions(data: JsonValue): BankOption<BusinessBankData>[] {
  return rawOptions(
    data,
    (item) => BusinessBankData.fromJson(item),
    (bank) => ({ title: bank.bankName, code: bank.bankCode }),
  );
}
