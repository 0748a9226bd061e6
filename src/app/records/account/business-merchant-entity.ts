import { bool, envelope, nested, record, text, type Infer } from '@/app/records/scheme';

/** The user's merchant as the personal center sees it; `organizationId` is text here. */
export const BusinessMerchantData = record('BusinessMerchantData', {
  // empty when the user has no merchant
  organizationId: text(),
  companyName: text(),
  // card before account here, unlike the overview
  openCard: bool(),
  openAccount: bool(),
  licenseCode: text(),
});
export type BusinessMerchantData = Infer<typeof BusinessMerchantData>;

export const BusinessMerchantEntity = envelope(
  'BusinessMerchantEntity',
  nested(() => BusinessMerchantData).noDefault(),
);
export type BusinessMerchantEntity = Infer<typeof BusinessMerchantEntity>;

/** What the personal center offers after loading the merchant. */
export interface MerchantPrompt {
  /** the menu item "商户管理" */
  showMenu: boolean;
  /** the "重要提示" dialog, and the form its "确定并开始" opens */
  dialog: null | 'openAccount' | 'addCard';
}

export function merchantPrompt(data: BusinessMerchantData): MerchantPrompt {
  if (data.organizationId === '') return { showMenu: false, dialog: null };
  if (data.openAccount && data.openCard) return { showMenu: true, dialog: null };
  return { showMenu: true, dialog: data.openAccount ? 'addCard' : 'openAccount' };
}
