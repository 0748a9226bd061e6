import { RoleauthwriteEntity } from '@/app/records/account/roleauthwrite-entity';

function integerOf(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'bigint') return Number(value);
  const parsed = typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** The role context a form was opened with (a link hands its numbers as texts); none gives city 0. */
export function roleEntityOf(args: Readonly<Record<string, unknown>>): RoleauthwriteEntity {
  if (RoleauthwriteEntity.is(args)) return args;
  return RoleauthwriteEntity.create({ code: integerOf(args.code), type: integerOf(args.type) });
}

/** Whether the form was opened with a city at all. */
export function hasRoleEntity(args: Readonly<Record<string, unknown>>): boolean {
  return args.code !== undefined && args.code !== null;
}
