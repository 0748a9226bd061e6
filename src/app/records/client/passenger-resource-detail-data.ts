import {
  getIsProtect,
  getIsTop,
  getIsValid,
  type PassengerSourceDetailData,
} from './passenger-source-detail-entity';

/** A row of the "更多操作" tag picker. */
export interface ClientTagItem {
  name: string;
  code: string;
  selected: boolean;
}

type Row = readonly [name: string, code: string];

const PRIVATE: readonly Row[] = [
  ['置顶', '1'],
  ['保护客', '2'],
  ['改状态', '3'],
  ['改等级', '4'],
  ['转公客', '5'],
  ['转无效', '6'],
  ['删除客源', '7'],
  ['创建待办', '8'],
];
const PUBLIC: readonly Row[] = [
  ['带看/报备', '1'],
  ['改状态', '2'],
  ['改等级', '3'],
  ['转无效', '4'],
  ['删除客源', '5'],
  ['创建待办', '6'],
];
const TRADER: readonly Row[] = [
  ['再次租购', '1'],
  ['删除客源', '5'],
  ['创建待办', '6'],
];

const items = (rows: readonly Row[]): ClientTagItem[] =>
  rows.map(([name, code]) => ({ name, code, selected: false }));

/** The more-actions list of private clients as declared (a fresh copy on each call). */
export const privateDetailMores = (): ClientTagItem[] => items(PRIVATE);
export const publicDetailMores = (): ClientTagItem[] => items(PUBLIC);
export const traderDetailMores = (): ClientTagItem[] => items(TRADER);

// items whose name holds one of these are replaced by the client's current toggles
const TOGGLED = ['置顶', '保护客', '效'];

/**
 * The "更多操作" list for one showing: the list of the customer type (1 private, 2 public, other
 * deal) without its pin, protection and validity rows, then those three as the client stands.
 * Built afresh each time, so one client's state never leaks into another's menu.
 */
export function detailMoreActions(customerType: number, client: PassengerSourceDetailData): ClientTagItem[] {
  const base = customerType === 1 ? items(PRIVATE) : customerType === 2 ? items(PUBLIC) : items(TRADER);
  const kept = base.filter((item) => !TOGGLED.some((word) => item.name.includes(word)));
  const toggles: Row[] = [
    getIsTop(client) ? ['取消置顶', 'cancel_top'] : ['置顶', 'top'],
    getIsProtect(client) ? ['取消保护客', 'cancel_protect'] : ['保护客', 'protect'],
    getIsValid(client) ? ['转无效', 'invalid'] : ['转有效', 'valid'],
  ];
  return [...kept, ...items(toggles)];
}
