import { demoState } from '../../state';
import type { JsonObject } from '@/common/json/json-value';
import { clientStateText, demoClients, type DemoClient, type DemoClientState } from '../client/clients';
import type { DemoListing } from '../listing/listings';
import { ownersOf } from '../listing/owners';
import { castDepartmentOf, demoDepartments } from '../shared/people';

/** The client states each deal kind's chooser offers ("1" second-hand, "2" rental, "4" one-sided). */
const CLIENT_STATES: Record<string, readonly DemoClientState[]> = { '1': [1, 3], '2': [2, 3], '4': [1, 3] };

/** What the client chooser's row says the client looks for: "2-3室 | 300-450万". */
function requirementOf(client: DemoClient, state: string): string {
  const budget = state === '2' ? client.rent : client.sale;
  const unit = state === '2' ? '元/月' : '万';
  const rooms =
    client.rooms.length > 0 ? `${client.rooms[0]}-${client.rooms[client.rooms.length - 1]}室` : '';
  return [rooms.replace(/^(\d)-\1室$/, '$1室'), budget ? `${budget.bottom}-${budget.top}${unit}` : '']
    .filter((part) => part !== '')
    .join(' | ');
}

/**
 * The new deal's clients: the client store's clients of the broker's city whose state fits the deal
 * kind, newest first (a client just entered on the new-client form heads the list), by name.
 */
export function dealClientRows(state: string, keyword: string, userId: number): JsonObject[] {
  const cityCode = demoDepartments.value.find((d) => d.id === castDepartmentOf(userId))?.cityCode ?? '310100';
  const states = CLIENT_STATES[state] ?? [];
  return demoClients.value
    .filter((c) => c.cityCode === cityCode && states.includes(c.state) && c.name.includes(keyword))
    .sort((a, b) => b.createdAt - a.createdAt)
    .map((c) => ({
      id: c.id,
      name: c.name,
      telephone: c.phone,
      requirementType: clientStateText[c.state],
      requirementInfo: requirementOf(c, state),
      customerLabel: c.labels,
    }));
}

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '吴', '周'];

/** 47 is listed without its owner's phone: a deal on it cannot be completed. */
export const LISTING_WITHOUT_OWNER_PHONE = 47;

/** The owner of a catalogue listing: its first owner in the owner store where it has one, else one of its own. */
export function ownerOf(listing: DemoListing): { name: string; phone: string } {
  const stored = ownersOf(listing.housingId).find((o) => o.identity === 1);
  if (stored) return { name: stored.name, phone: stored.telephone1 };
  const name = `${SURNAMES[listing.housingId % SURNAMES.length]}${listing.housingId % 2 === 0 ? '先生' : '女士'}`;
  const phone =
    listing.housingId === LISTING_WITHOUT_OWNER_PHONE
      ? ''
      : `139${String(listing.housingId).padStart(8, '0')}`;
  return { name, phone };
}

/** The attribution of a one-sided listing: its agent, first recorder and sign-in party type. */
export type DemoAttribution = {
  agency: number;
  agencyDeptId: number;
  agencyName: string;
  recorder: number;
  recorderDeptId: number;
  recorderName: string;
  recorderTel: string;
  recorderType: number;
  signInType: number;
};

/** The one-sided listing whose attribution the server cannot find. */
export const LISTING_WITHOUT_ATTRIBUTION = 5003;

function seedAttributions(): Map<number, DemoAttribution> {
  const ofCast = (recorder: number, recorderName: string, recorderDeptId: number, signInType: number) => ({
    agency: 9,
    agencyDeptId: 88,
    agencyName: '王五',
    recorder,
    recorderDeptId,
    recorderName,
    recorderTel: '',
    recorderType: 2,
    signInType,
  });
  return new Map<number, DemoAttribution>([
    // recorded by a broker for everyone (全民经纪人): an outsider without a department of the network
    [
      124,
      {
        agency: 9,
        agencyDeptId: 88,
        agencyName: '王五',
        recorder: 70001,
        recorderDeptId: 0,
        recorderName: '陶新民',
        recorderTel: '13912370001',
        recorderType: 1,
        signInType: 1,
      },
    ],
    [48, ofCast(34, '赵六', 12, 2)],
    [5001, ofCast(34, '赵六', 12, 1)],
    [5002, ofCast(201, '孙丽', 88, 3)],
  ]);
}

/** The attributions of the one-sided listings; others derive theirs (`attributionOf`). */
export const demoAttributions = demoState.facet(seedAttributions);

/** A one-sided listing's attribution; undefined where the server has none. */
export function attributionOf(listing: DemoListing): DemoAttribution | undefined {
  if (listing.kind !== 4 || listing.housingId === LISTING_WITHOUT_ATTRIBUTION) return undefined;
  return (
    demoAttributions.value.get(listing.housingId) ?? {
      agency: 9,
      agencyDeptId: 88,
      agencyName: '王五',
      recorder: 202,
      recorderDeptId: 88,
      recorderName: '刘洋',
      recorderTel: '',
      recorderType: 2,
      signInType: 1,
    }
  );
}
