import { envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';

/** The invoice information on its own: the overview's invoice fields, as a class of its own. */
export const BusinessInvoiceInfoData = record('BusinessInvoiceInfoData', {
  address: text(),
  bankCode: text(),
  bankName: text(),
  branchCode: text(),
  branchName: text(),
  cardNo: text(),
  cityCode: text(),
  cityName: text(),
  companyName: text(),
  id: int(),
  licenseCode: text(),
  organizationId: int(),
  phone: text(),
  provinceCode: text(),
  provinceName: text(),
});
export type BusinessInvoiceInfoData = Infer<typeof BusinessInvoiceInfoData>;

export const BusinessInvoiceInfoEntity = envelope(
  'BusinessInvoiceInfoEntity',
  nested(() => BusinessInvoiceInfoData).noDefault(),
);
export type BusinessInvoiceInfoEntity = Infer<typeof BusinessInvoiceInfoEntity>;
