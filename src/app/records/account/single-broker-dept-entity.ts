/*
 * Describes the answer that brings departments to a choose sheet one page at a time. The envelope
 * holds one page, and `pageFields` builds that page from the order record and the department row.
 * Both records are handed over as arrow functions, so they are looked up when called and not at
 * the moment the page is declared.
 */
import { bool, envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';
import { orderFields, pageFields } from '@/app/records/record-shapes';

export const SingleBrokerDeptDataOrders = record('SingleBrokerDeptDataOrders', orderFields());
export type SingleBrokerDeptDataOrders = Infer<typeof SingleBrokerDeptDataOrders>;

/** One department row of the paged choose sheet. */
export const SingleBrokerDeptDataRecords = record('SingleBrokerDeptDataRecords', {
  code: int(),
  createBy: text(),
  createTime: text(),
  departmentId: int(),
  departmentName: text(),
  departmentType: int(),
  isOperation: int(),
  manageType: int(),
  managerId: int(),
  organizationId: int(),
  settlementType: text(),
  sort: int(),
  state: bool(),
  updateBy: text(),
  updateTime: text(),
  upperId: int(),
});
export type SingleBrokerDeptDataRecords = Infer<typeof SingleBrokerDeptDataRecords>;

export const SingleBrokerDeptData = record(
  'SingleBrokerDeptData',
  pageFields(
    () => SingleBrokerDeptDataOrders,
    () => SingleBrokerDeptDataRecords,
  ),
);
export type SingleBrokerDeptData = Infer<typeof SingleBrokerDeptData>;

/**
 * `noDefault()` gives `data` no fallback: reading it on an answer that brought none throws instead
 * of passing for an empty page.
 */
export const SingleBrokerDeptEntity = envelope(
  'SingleBrokerDeptEntity',
  nested(() => SingleBrokerDeptData).noDefault(),
);
export type SingleBrokerDeptEntity = Infer<typeof SingleBrokerDeptEntity>;
