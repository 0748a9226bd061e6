import { demoState } from '../../state';
import { clientById, demoClients, type DemoClient } from './clients';
import { LI_NA, WANG_JIANGUO, ZHAO_QIANG } from '../shared/people';
import { detailedHeaders, followUpLines, followUpPhotos } from './client-detail-specs';
import { demoNow } from '../../clock';
import { seededAt } from '../shared/journal';
import { instantOf } from '../../clock';

/** A picture of the demo store's client folder, written under the request's origin by the answers. */
export const CLIENT_PICTURES = '$store/demo/clients/';

export type DemoClientFollowUp = {
  followId: string;
  /** The purpose's value in "客源跟进目的". */
  purpose: string;
  /** The status word of "写入跟进状态选择回显" the follow-up was written under ("keyWord" matches it). */
  status: string;
  content: string;
  personId: number;
  /** Epoch milliseconds. */
  at: number;
  imgs: string[];
};

export type { DemoClientViewing } from './client-viewings';

export type DemoClientDeal = { housingId: number; amount: string; signedAt: number; expireAt: number | null };

/** What a client's details pages show beyond the catalogue row. */
export type DemoClientDetail = {
  clientId: number;
  /** The state's value in "查询客源所有状态". */
  stateValue: string;
  isTop: number;
  isValid: number;
  invalidReason: string;
  /** The first recorder's department (the owner's is the catalogue's). */
  recorderDeptId: number;
  followUps: DemoClientFollowUp[];
  deals: DemoClientDeal[];
};

const DAY = 24 * 60 * 60 * 1000;

function followUpsOf(clientId: number): DemoClientFollowUp[] {
  return followUpLines.map(([purpose, status, content], i) => ({
    followId: String(clientId * 100 + 12 - i),
    purpose,
    status,
    content,
    personId: i % 3 === 2 ? 201 : 9,
    // newest first: one a day, the first this morning (by now, however early)
    at: instantOf(seededAt(i, '09:00')),
    imgs: Array.from({ length: followUpPhotos[i] ?? 0 }, (_, k) => `${CLIENT_PICTURES}follow-${k + 1}.svg`),
  }));
}

function detailedOf(clientId: number, now: number): DemoClientDetail {
  const header = detailedHeaders[clientId];
  return {
    clientId,
    stateValue: header.stateValue,
    isTop: header.isTop,
    isValid: header.isValid,
    invalidReason: '',
    recorderDeptId: 88,
    followUps: followUpsOf(clientId),
    deals: [
      // newest first: the purchase of 123, then the year's lease of 125 before it
      { housingId: 123, amount: '345万', signedAt: now - 20 * DAY, expireAt: null },
      { housingId: 125, amount: '6300元/月', signedAt: now - 40 * DAY, expireAt: now + 325 * DAY },
    ],
  };
}

function seedDetails(): Map<number, DemoClientDetail> {
  const now = demoNow();
  return new Map([WANG_JIANGUO, LI_NA, ZHAO_QIANG].map((id) => [id, detailedOf(id, now)]));
}

/** The seeded details by client id; every other catalogue client gets a plain one when first asked. */
export const demoClientDetails = demoState.facet(seedDetails);

function plainDetail(client: DemoClient): DemoClientDetail {
  return {
    clientId: client.id,
    stateValue: '1',
    isTop: 0,
    isValid: 1,
    invalidReason: '',
    recorderDeptId: client.ownerDeptId,
    followUps: [],
    deals: [],
  };
}

/** A catalogue client with its details, or undefined for a client that does not (or no longer) exist. */
export function clientWithDetail(id: number): { client: DemoClient; detail: DemoClientDetail } | undefined {
  const client = clientById(id);
  if (!client) return undefined;
  let detail = demoClientDetails.value.get(id);
  if (!detail) {
    detail = plainDetail(client);
    demoClientDetails.value.set(id, detail);
  }
  return { client, detail };
}

/** Removes a client from every list and its details with it. */
export function removeClient(id: number): void {
  demoClients.value = demoClients.value.filter((c) => c.id !== id);
  demoClientDetails.value.delete(id);
}
