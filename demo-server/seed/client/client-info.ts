import type { JsonObject } from '@/common/json/json-value';
import { demoState } from '../../state';
import { clientById, type DemoClient } from './clients';
import { sourceCodeOf } from './client-entry';
import { WANG_JIANGUO } from '../shared/people';

/** One contact person of a client, with the full number (the information page masks it). */
export type DemoContact = {
  gender: string;
  name: string;
  telephone: string;
  qqNumber: string;
  remarkName: string;
  wechatNumber: string;
};

/**
 * What the client's edit pages load and save: the stored entry-form values (the keys of the edit
 * record, requirements as maps of texts and numbers) and the contact persons.
 */
export type DemoClientInfo = { stored: JsonObject; contacts: DemoContact[] };

const emptyRequirement = (): JsonObject => ({
  bottomArea: 0,
  bottomPrice: 0,
  community: '',
  district: '',
  intendedDistrict: '',
  intendedFloor: '',
  intendedOrientation: '',
  intendenDecoration: '',
  intentionalCommunityId: '',
  room: '',
  topArea: 0,
  topPrice: 0,
  intendenBuildingAge: '',
});

function requirementOf(client: DemoClient, kind: 2 | 3): JsonObject {
  const budget = kind === 2 ? client.sale : client.rent;
  if (!client.requirementTypes.includes(kind) || budget === null) return emptyRequirement();
  return {
    ...emptyRequirement(),
    bottomPrice: budget.bottom,
    topPrice: budget.top,
    bottomArea: kind === 2 ? 80 : 50,
    topArea: kind === 2 ? 120 : 90,
    room: client.rooms.join(','),
    intendedFloor: '2,3',
  };
}

/** The stored values of a catalogue client; 王建国 also wants two business districts. */
function infoOf(client: DemoClient): DemoClientInfo {
  const secondHand = requirementOf(client, 2);
  if (client.id === WANG_JIANGUO) {
    secondHand.intendedDistrict = '["8802","1201"]';
    secondHand.district = '陆家嘴店, 徐家汇店';
  }
  const stored: JsonObject = {
    belongingId: String(client.ownerUserId),
    belongingName: '',
    belongingOrganizationId: String(client.ownerDeptId),
    entrustmentDate: '',
    gender: client.gender,
    grade: client.grade,
    id: String(client.id),
    intendedDistrictName: '',
    intendenSchoolDistrict: '',
    intendenSchoolDistrictName: '',
    intentionalCommunityName: '',
    isCollect: 0,
    isProtect: client.isProtect,
    isTop: 0,
    isValid: 1,
    name: client.name,
    newHouseRequire: emptyRequirement(),
    otherPerson: [{ gender: client.gender, name: client.name, telephone: client.phone }],
    publicCustomer: client.list === 2 ? 1 : 0,
    purpose: 1,
    rentalType: client.requirementTypes.includes(3) ? 1 : 0,
    purposeStr: '住宅',
    recordedId: String(client.recorderUserId),
    recordedName: '',
    recordedOrganizationId: String(client.ownerDeptId),
    rentHouseRequire: requirementOf(client, 3),
    requirementType: client.requirementTypes.join(','),
    requirementTypeStr: '',
    secondHandRequire: secondHand,
    // the sheet's code of the client's source, and its title
    source: Number(sourceCodeOf(client.source)),
    sourceStr: client.source,
    state: client.state === 4 ? 1 : client.state,
    telephone: client.phone,
    transactionalCustomer: client.list === 3 ? 1 : 0,
  };
  const contact: DemoContact = {
    gender: client.gender,
    name: client.name,
    telephone: client.phone,
    qqNumber: '',
    remarkName: '',
    wechatNumber: '',
  };
  return { stored, contacts: [contact] };
}

/** The stored values by client id, made from the catalogue client when first asked. */
export const demoClientInfos = demoState.facet(() => new Map<number, DemoClientInfo>());

export function clientInfoOf(clientId: number): DemoClientInfo | undefined {
  const known = demoClientInfos.value.get(clientId);
  if (known) return known;
  const client = clientById(clientId);
  if (!client) return undefined;
  const made = infoOf(client);
  demoClientInfos.value.set(clientId, made);
  return made;
}
