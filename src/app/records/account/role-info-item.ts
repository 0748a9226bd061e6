import { intValue, type JsonInt } from '@/app/records/scheme';

/** The role and team transactions, in their fixed order; the position decides the request type. */
export const roleAuththenTypes = [
  'vice_president',
  'general',
  'store_manager',
  'independent_broker',
  'free_agent',
  'relationTransaction',
  'team_change',
  // no menu uses these; their positions still map to request types
  'city_deputy',
  'city_director',
  'city_store_manager',
  'city_independent_broker',
  'city_free_agent',
  'city_relation',
  'city_team_change',
  'joint_transaction',
  'single_transaction',
] as const;
export type RoleAuththenType = (typeof roleAuththenTypes)[number];

const REQUEST_TYPES = [20, 21, 22, 23, 24, 1000, 1001, 30, 31, 32, 33, 34, 35, 37, 28, 29];

/** The enumeration's text form, e.g. "RoleAuththenType.general". */
export function roleAuththenTypeText(type: RoleAuththenType): string {
  return `RoleAuththenType.${type}`;
}

/** The request type the job-transaction page sends for a transaction (30 for any unknown one). */
export function transactionRequestType(type: RoleAuththenType): number {
  return REQUEST_TYPES[roleAuththenTypes.indexOf(type)] ?? 30;
}

/** Only the first seven transactions have a change page. */
export function opensChangePage(type: RoleAuththenType): boolean {
  const index = roleAuththenTypes.indexOf(type);
  return index >= 0 && index <= 6;
}

/** One menu row of the role-change pages, or one identity option of the role choice. No JSON form. */
export class RoleInfoItem {
  type: RoleAuththenType | null = null;

  constructor(
    readonly title: string,
    readonly icon: string,
    readonly code: string,
  ) {}

  /** The row that stands for "nothing chosen". */
  static empty(): RoleInfoItem {
    return new RoleInfoItem('', '', '');
  }
}

function row(code: string, title: string, icon: string, type: RoleAuththenType): RoleInfoItem {
  const item = new RoleInfoItem(title, icon, code);
  item.type = type;
  return Object.freeze(item);
}

export const transactionInfoData: readonly RoleInfoItem[] = Object.freeze([
  row('20', '副总', 'assets/images/loginimage/role_1.png', 'vice_president'),
  row('21', '总监', 'assets/images/loginimage/role_2.png', 'general'),
  row('22', '店长', 'assets/images/loginimage/role_3.png', 'store_manager'),
  row('23', '独立经纪人', 'assets/images/loginimage/role_4.png', 'independent_broker'),
  row('24', '自由经纪人', 'assets/images/loginimage/role_5.png', 'free_agent'),
]);

export const relationList: readonly RoleInfoItem[] = Object.freeze([
  row('1000', '招募人变更', 'assets/images/personalcenter/relation_chage.png', 'relationTransaction'),
]);

export const teamChangeList: readonly RoleInfoItem[] = Object.freeze([
  row('1001', '加盟团队变更', 'assets/images/personalcenter/team_change.png', 'team_change'),
]);

export const CITY_LEADER_NO_CHANGE_TEXT = '城市总不支持异动';

export type TransactionMenu =
  | { kind: 'cityLeader'; text: typeof CITY_LEADER_NO_CHANGE_TEXT }
  | {
      kind: 'menu';
      cards: RoleInfoItem[];
      relation: { heading: '关系异动'; rows: RoleInfoItem[] };
      team: { heading: '团队变更'; rows: RoleInfoItem[] } | null;
    };

/** What the job-transaction home shows a user of the given role: the other roles, then the two rows. */
export function transactionMenu(roleId: JsonInt): TransactionMenu {
  const role = intValue(roleId);
  if (role < 20) return { kind: 'cityLeader', text: CITY_LEADER_NO_CHANGE_TEXT };
  return {
    kind: 'menu',
    cards: transactionInfoData.filter((item) => item.code !== String(role)),
    relation: { heading: '关系异动', rows: [...relationList] },
    // a vice president has no franchise team to change
    team: role === 20 ? null : { heading: '团队变更', rows: [...teamChangeList] },
  };
}
