import { RoleauthwriteEntity } from '@/app/records/account/roleauthwrite-entity';
import type { JoinFormArgs } from '@/app/route/join-openers';

/** The argument map of a joining form: the city code text and the role context. */
export function joinFormArgsOf(args: Readonly<Record<string, unknown>>): JoinFormArgs {
  const cityCode = typeof args.cityCode === 'string' ? args.cityCode : '';
  const roleEntity = RoleauthwriteEntity.is(args.roleEntity)
    ? args.roleEntity
    : RoleauthwriteEntity.create({ code: Number(cityCode) || 0, type: 0 });
  return { cityCode, roleEntity };
}
