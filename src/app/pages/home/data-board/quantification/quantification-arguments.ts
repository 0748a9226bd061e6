import type { PageArguments } from '@/common/navigation/navigator';
import { PersonTeamType } from '@/app/common/home-scope';

/** The home page's scope and choice in the host's route map. */
export type ScopeArguments = {
  isBroker: boolean;
  personTeamType: PersonTeamType;
  id: string;
  name: string;
};

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}

function scopeOf(value: unknown): PersonTeamType {
  if (value === PersonTeamType.person || value === PersonTeamType.team) return value;
  if (value === 'person' || value === '1') return PersonTeamType.person;
  if (value === 'team' || value === '2') return PersonTeamType.team;
  return PersonTeamType.none;
}

/**
 * The four scope keys the home page puts beside "value", or undefined when the host was opened
 * without them (the board then asks the server who the user is).
 */
export function scopeArgumentsOf(args: PageArguments): ScopeArguments | undefined {
  if (!('personTeamType' in args)) return undefined;
  return {
    isBroker: args.isBroker === true,
    personTeamType: scopeOf(args.personTeamType),
    id: textOf(args.id),
    name: textOf(args.name),
  };
}
