import { applicationFor, type RoleauthwriteEntity } from '@/app/records/account/roleauthwrite-entity';
import type { JoinFormArgs } from '@/app/route/join-openers';

export type NamedForm = '/general_team_view' | '/store_manager_view' | '/agententer_view';
export type PushedForm =
  'singleStoreJoin' | 'singleBrokerSalesJoin' | 'jointBrand' | 'jointStore' | 'jointBroker';

/** Where "确定" leads for an identity value: a form by route with the role context, a pushed form, or nowhere. */
export type SettledTarget =
  | { kind: 'route'; route: NamedForm; args: RoleauthwriteEntity }
  | { kind: 'pushed'; page: PushedForm; args: JoinFormArgs }
  | { kind: 'none' };

const NAMED: Readonly<Record<number, NamedForm>> = {
  1: '/general_team_view',
  2: '/store_manager_view',
  3: '/agententer_view',
  4: '/agententer_view',
};

const PUSHED: Readonly<Record<number, PushedForm>> = {
  5: 'singleStoreJoin',
  6: 'singleBrokerSalesJoin',
  7: 'singleBrokerSalesJoin',
  8: 'jointBrand',
  9: 'jointStore',
  10: 'jointBroker',
};

function integerOf(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

/** The form of the chosen identity value for a city code (both texts, read as integers). */
export function settledTarget(cityCode: string, identityValue: string): SettledTarget {
  const value = integerOf(identityValue);
  const roleEntity = applicationFor(integerOf(cityCode), value);
  if (roleEntity === null) return { kind: 'none' };
  const route = NAMED[value];
  if (route !== undefined) return { kind: 'route', route, args: roleEntity };
  const page = PUSHED[value];
  return page === undefined ? { kind: 'none' } : { kind: 'pushed', page, args: { cityCode, roleEntity } };
}
