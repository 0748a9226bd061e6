import type {
  MyContractListDataRecordsTradeCustomers,
  MyContractListDataRecordsTradeOwners,
} from '@/app/records/account/my-contract-list-entity';

/** The tabs of "我的合同", in their order. */
export const CONTRACT_TABS = ['待签约', '已签约', '和我相关'] as const;
export const RELATED_TAB = '和我相关';

/** The templates of "和我相关"; the index + 1 is the "templateType". */
export const CONTRACT_TEMPLATES = ['交易合同', '委托协议', '加盟合同'] as const;

/** "contractTabType" of a tab; a title outside the three counts as the first tab. */
export function contractTabType(tabTitle: string): number {
  if (tabTitle === '已签约') return 2;
  if (tabTitle === RELATED_TAB) return 3;
  return 1;
}

/** "templateType": only "和我相关" switches templates; the other tabs always ask the first. */
export function templateType(tabTitle: string, templateIndex: number): number {
  return tabTitle === RELATED_TAB ? templateIndex + 1 : 1;
}

/** One page request's body, keys in the order the server documents them. */
export function contractPageBody(tabTitle: string, templateIndex: number, page: number) {
  return {
    limit: 10,
    page,
    contractTabType: contractTabType(tabTitle),
    templateType: templateType(tabTitle, templateIndex),
  };
}

export function tradeOwnersStr(owners: readonly MyContractListDataRecordsTradeOwners[]): string {
  return owners.map((o) => o.ownerName).join('、');
}

export function tradeCustomerStr(customers: readonly MyContractListDataRecordsTradeCustomers[]): string {
  return customers.map((c) => c.customerName).join('、');
}

/** The text of a `loanType` code; an unknown code shows nothing. */
export function loanTypeText(loanType: number): string {
  switch (loanType) {
    case 1:
      return '纯商业贷款';
    case 2:
      return '纯公积金贷款';
    case 3:
      return '商业+公积金组合贷款';
    default:
      return '';
  }
}

/** A party list starts unfolded (all shown) when it holds two entries or fewer. */
export function startsExpanded(count: number): boolean {
  return count <= 2;
}

/** Only a list of three or more can fold. */
export function canFold(count: number): boolean {
  return count >= 3;
}

const graphemes = new Intl.Segmenter('zh', { granularity: 'grapheme' });

/** The circle's character: the name's first user-perceived character ("" for an empty name). */
export function firstGrapheme(name: string): string {
  for (const { segment } of graphemes.segment(name)) return segment;
  return '';
}

/** Amounts as their decimal digits, without unit or grouping (an integral amount without ".0"). */
export function amountText(value: number): string {
  return Number.isFinite(value) ? String(value) : '';
}
