/*
 * Describes one branch of a bank and turns a raw branch list into options, through the same
 * `rawOptions` that serves the bank list.
 */
import type { JsonValue } from '@/common/json/json-value';
import { envelope, nested, record, text, type Infer } from '@/app/records/scheme';
import { rawOptions, type BankOption } from './business-bank-entity';

/** One branch option. */
export const BusinessBranchBankData = record('BusinessBranchBankData', {
  branchCode: text(),
  branchName: text(),
});
export type BusinessBranchBankData = Infer<typeof BusinessBranchBankData>;

/** Registered; no endpoint answers with it. Its `data` is one record, not a list. */
export const BusinessBranchBankEntity = envelope(
  'BusinessBranchBankEntity',
  nested(() => BusinessBranchBankData).noDefault(),
);
export type BusinessBranchBankEntity = Infer<typeof BusinessBranchBankEntity>;

/**
 * The id joins code and index: code "102" at index 3 gives "1023". Skipped items still count in
 * the index, so ids may have gaps.
 */
export function branchOptions(data: JsonValue): BankOption<BusinessBranchBankData>[] {
  return rawOptions(
    data,
    (item) => BusinessBranchBankData.fromJson(item),
    (branch) => ({ title: branch.branchName, code: branch.branchCode }),
  );
}
