/** A phone number as the call sheet shows it: 11 digits in groups of 3, 4 and 4; other lengths unchanged. */
export function formatterPhone(phone: string): string {
  if (phone.length !== 11) return phone;
  return phone.replace(/(\d{3})(\d{4})(\d{4})/, '$1 $2 $3');
}

// owners, clients and the two kinds of leads are called through a privacy number
const PRIVACY_TYPES: ReadonlySet<number> = new Set([1, 4, 5, 6]);

/** Whether the call sheet binds a privacy number for a callee of this role before dialling. */
export function bindsPrivacyNumber(type: number): boolean {
  return PRIVACY_TYPES.has(type);
}

const CALL_SHEET_TAGS: Readonly<Record<number, string>> = {
  1: '业主',
  2: '联动人',
  3: '维护人',
  4: '客源',
  5: '房源线索',
  6: '客源线索',
};

/** The role tag of a callee: the call sheet names all six roles, the contact list only the first four. */
export function calleeTag(type: number, sheet: 'call' | 'contact'): string {
  if (sheet === 'contact' && type > 4) return '';
  return CALL_SHEET_TAGS[type] ?? '';
}

/** The next own number to call from: the following one, after the last the first again. */
export function nextDialIndex(index: number, count: number): number {
  return index < count - 1 ? index + 1 : 0;
}
