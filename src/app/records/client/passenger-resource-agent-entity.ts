import type { JsonObject } from '@/common/json/json-value';
import type { PeluChooseDealPeopleModel } from '@/common/ui/choose/pelu-choose-model';
import { intValue } from '@/app/records/scheme';
import type { PsTakeLookAgentDataRecords } from './ps-take-look-agent-entity';

/**
 * One person entry of the viewing-report form (a collaborating agent) or of the empty-look form
 * (an escort). Built by the forms only, never decoded or sent whole.
 */
export class PassengerResourceAgentEntity {
  name = '';
  /** The person's user id as decimal text; entries without one are not submitted. */
  id = '';
  /** The phone; the empty-look form keeps the escort's department name here. */
  phone = '';
  /** 1 external agent, 2 internal agent (viewing report only). */
  type = 1;
  /** The rows last chosen for this entry, shown chosen again when the sheet reopens. */
  chosenPeople: PeluChooseDealPeopleModel[] = [];
}

/** The entry's row text: name, "-" and phone, nothing while no name is set. */
export function agentEntryText(entry: PassengerResourceAgentEntity): string {
  return entry.name === '' ? '' : `${entry.name}-${entry.phone}`;
}

/** An agent type chosen: the name, phone and id chosen for the other type are cleared. */
export function withAgentType(
  entry: PassengerResourceAgentEntity,
  type: number,
): PassengerResourceAgentEntity {
  return Object.assign(new PassengerResourceAgentEntity(), { type, chosenPeople: [...entry.chosenPeople] });
}

/** The agent sheet's rows taken: the first row's account names the entry; none clears it. */
export function withChosenAgents(
  entry: PassengerResourceAgentEntity,
  rows: PeluChooseDealPeopleModel<PsTakeLookAgentDataRecords>[],
): PassengerResourceAgentEntity {
  const account = rows.length > 0 ? rows[0].data : null;
  return Object.assign(new PassengerResourceAgentEntity(), {
    type: entry.type,
    chosenPeople: [...rows],
    name: account?.username ?? '',
    phone: account?.userPhone ?? '',
    id: account === null ? '' : String(intValue(account.userId)),
  });
}

/** The submitted collaborators: every entry that names a user. */
export function outerCollaborateList(entries: readonly PassengerResourceAgentEntity[]): JsonObject[] {
  return entries
    .filter((entry) => entry.id !== '')
    .map((entry) => ({
      userType: entry.type,
      userPhone: entry.phone,
      username: entry.name,
      userId: entry.id,
    }));
}

/** "带看人信息填写不完整" applies when a one-sided listing is chosen and an entry lacks name or phone. */
export function collaboratorsIncomplete(entries: readonly PassengerResourceAgentEntity[]): boolean {
  return entries.some((entry) => entry.phone === '' || entry.name === '');
}
