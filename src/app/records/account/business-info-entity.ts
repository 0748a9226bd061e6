import { bool, envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';

/** The invoice information inside the merchant overview. */
export const BusinessInfoDataMerchantInvoiceVo = record('BusinessInfoDataMerchantInvoiceVo', {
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
export type BusinessInfoDataMerchantInvoiceVo = Infer<typeof BusinessInfoDataMerchantInvoiceVo>;

/** The merchant overview; `organizationId` is an integer here. */
export const BusinessInfoData = record('BusinessInfoData', {
  // an amount as text; the page shows "0" for an empty one
  balanceAmt: text(),
  branchName: text(),
  cardNo: text(),
  companyName: text(),
  id: int(),
  merchantInvoiceVo: nested(() => BusinessInfoDataMerchantInvoiceVo),
  openAccount: bool(),
  openCard: bool(),
  openInvoice: bool(),
  organizationId: int(),
  licenseCode: text(),
});
export type BusinessInfoData = Infer<typeof BusinessInfoData>;

export const BusinessInfoEntity = envelope('BusinessInfoEntity', nested(() => BusinessInfoData).noDefault());
export type BusinessInfoEntity = Infer<typeof BusinessInfoEntity>;
