import { intValue } from '@/app/records/scheme';
import { RoleauthwriteEntity } from '@/app/records/account/roleauthwrite-entity';
import { UserInfoHolder } from '@/app/session/user-info-holder';

/** The signed-in user's role code (20 vice president … 24 free broker; under 20 city level). */
export function userRoleId(): number {
  return intValue(UserInfoHolder.instance.user.userInfo.roleId);
}

/** The signed-in user's city code, sent as "code" of the unit lists. */
export function userCityCode(): number {
  return intValue(UserInfoHolder.instance.user.codes.code);
}

/** The signed-in user's department, sent to ask for the present place. */
export function userDeptId(): number {
  return intValue(UserInfoHolder.instance.user.deptId);
}

export function isFranchiseRole(role: number): boolean {
  return role === 23 || role === 24;
}

/**
 * The change context a form was opened with. The home hands the record; a "pelu" link hands a map of
 * texts ({"type": "23"}), whose type is parsed. A missing or unreadable type answers null.
 */
export function transactionTypeOf(args: unknown): number | null {
  if (RoleauthwriteEntity.is(args)) return intValue(args.type);
  if (typeof args !== 'object' || args === null || !('type' in args)) return null;
  const { type } = args;
  const parsed =
    typeof type === 'number' ? type : typeof type === 'string' ? Number.parseInt(type, 10) : Number.NaN;
  return Number.isInteger(parsed) ? parsed : null;
}
