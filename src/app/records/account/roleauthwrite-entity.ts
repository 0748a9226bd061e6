import { int, record, text, untypedList, type Infer } from '@/app/records/scheme';

/**
 * The context of one role application or role change: the city (`code`) and the role asked for
 * (`type`). No endpoint answers with it; pages build it and pass it on. It has no `timestamp` key.
 */
export const RoleauthwriteEntity = record('RoleauthwriteEntity', {
  code: int(),
  message: text(),
  createBy: text(),
  createTime: text(),
  gender: int(),
  idCards: untypedList(),
  name: text(),
  nation: text(),
  phone: text(),
  type: int(),
  updateBy: text(),
  updateTime: text(),
});
export type RoleauthwriteEntity = Infer<typeof RoleauthwriteEntity>;

/** The `type` of an application: role values 1 to 4 become 21 to 24, 5 to 10 stay; others open nothing. */
export function applicationType(roleValue: number): number | null {
  if (roleValue >= 1 && roleValue <= 4) return roleValue + 20;
  if (roleValue >= 5 && roleValue <= 10) return roleValue;
  return null;
}

/** The application built by the role choice for a chosen city code and role value. */
export function applicationFor(cityCode: number, roleValue: number): RoleauthwriteEntity | null {
  const type = applicationType(roleValue);
  return type === null ? null : RoleauthwriteEntity.create({ code: cityCode, type });
}

/** The role-change page that receives a record of the given type. */
export function roleChangeRoute(type: number): string | null {
  switch (type) {
    case 20:
      return '/vicepresident_transation_view';
    case 21:
      return '/general_team_transaction_view';
    case 22:
      return '/store_manager_transaction_view';
    case 23:
    case 24:
    case 1000:
    case 1001:
      return '/agent_transaction_view';
    default:
      return null;
  }
}
