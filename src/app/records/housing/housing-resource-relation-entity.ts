/*
 * Describes the people related to a listing and turns their numeric roles into shown texts. The
 * envelope holds one object whose only field is the party list.
 */
import { envelope, int, intValue, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

export const HousingResourceRelationDataPartyUserList = record('HousingResourceRelationDataPartyUserList', {
  deptName: text(),
  name: text(),
  // 1 rent maintainer … 6 field survey, see partyTypeString
  partyType: int(),
  phone: text(),
});
export type HousingResourceRelationDataPartyUserList = Infer<typeof HousingResourceRelationDataPartyUserList>;

/**
 * Order matters: a role's code is its position plus one.
 */
const PARTY_TYPES = ['租维护方', '售维护方', '首录方', '钥匙方', '委托方', '实勘方'];

/** The shown role of a related party; an unknown role shows nothing. */
export function partyTypeString(party: HousingResourceRelationDataPartyUserList): string {
  // Code 1 reads index 0 and code 6 index 5. A missing role decodes to 0 and reads index -1, which
  // is undefined and becomes ''.
  return PARTY_TYPES[intValue(party.partyType) - 1] ?? '';
}

export const HousingResourceRelationData = record('HousingResourceRelationData', {
  partyUserList: listOf(nested(() => HousingResourceRelationDataPartyUserList)),
});
export type HousingResourceRelationData = Infer<typeof HousingResourceRelationData>;

export const HousingResourceRelationEntity = envelope(
  'HousingResourceRelationEntity',
  nested(() => HousingResourceRelationData).noDefault(),
);
export type HousingResourceRelationEntity = Infer<typeof HousingResourceRelationEntity>;
