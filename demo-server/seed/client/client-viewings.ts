import { instantOf } from '../../clock';
import { demoState } from '../../state';
import { actorOf, seededAt } from '../shared/journal';
import { LI_NA, WANG_JIANGUO, ZHAO_QIANG } from '../shared/people';
import { demoListings } from '../listing/listings';
import { blankViewing, viewingBook, type ViewingEvent } from '../listing/viewings';
import { demoClients, FIRST_CLIENT_ID, type DemoClient } from './clients';
import { viewingSpecs } from './client-detail-specs';
import { clientSpecs } from './client-specs';

// A client's viewings are the viewings of the journal that name him: his details' list, the client
// list's "带看" count and last viewing, the listing's viewing records and the broker's all read them.

/** One viewing as the client's details page tells it. */
export type DemoClientViewing = {
  id: number;
  housingIds: number[];
  intentions: number[];
  feedback: string[];
  isFirst: string;
  type: string;
  /** Epoch milliseconds. */
  at: number;
  agentId: number;
  accompanyId: number;
  detail: string;
  evaluation: [string, string];
  attachments: string[];
};

/** The viewings naming the client, newest first. */
export function clientViewingEvents(clientId: number): ViewingEvent[] {
  return viewingBook.where({ client: clientId });
}

/** The client's viewings as his details page tells them: a listing's first viewing by him is "首看". */
export function clientViewingsOf(clientId: number): DemoClientViewing[] {
  const events = clientViewingEvents(clientId);
  return events.map((event, i) => {
    const earlier = events.slice(i + 1);
    const seen = earlier.some((e) => e.listings.some((id) => event.listings.includes(id)));
    const report = event.data.report;
    return {
      id: Number(event.data.id.replace(/\D/g, '')),
      housingIds: [...event.listings],
      intentions: report?.intentions ?? event.listings.map(() => 0),
      feedback: report?.feedback ?? event.listings.map(() => ''),
      isFirst: seen ? '复看' : '首看',
      type: String(event.data.type),
      at: instantOf(event.at),
      agentId: event.actor.userId,
      accompanyId: report?.accompanyId ?? Number(event.data.accompany[0]?.id ?? 0),
      detail: event.data.detail,
      evaluation: report?.evaluation ?? ['', ''],
      // a phone's local path, which no page can open, stays out
      attachments: event.data.attachments.flatMap((a) =>
        a.stored ? [`$store/${a.key}`] : a.key.startsWith('http') ? [a.key] : [],
      ),
    };
  });
}

/** The viewing of any client by its id, with the client it names. */
export function clientViewingById(id: number): { viewing: DemoClientViewing; clientId: number } | undefined {
  const event = viewingBook.find(
    (e) => e.client !== undefined && Number(e.data.id.replace(/\D/g, '')) === id,
  );
  if (event?.client === undefined) return undefined;
  const viewing = clientViewingsOf(event.client).find((v) => v.id === id);
  return viewing && { viewing, clientId: event.client };
}

/** How often the client was shown listings, and when last (epoch milliseconds; null: never). */
export function showsOf(client: DemoClient): { count: number; last: number | null } {
  const events = clientViewingEvents(client.id);
  const newest = events[0];
  return { count: events.length, last: newest ? instantOf(newest.at) : null };
}

const DETAILED = [WANG_JIANGUO, LI_NA, ZHAO_QIANG];

/** The listings a catalogue client may be shown: of his city, for sale or for rent as he looks. */
function candidates(client: DemoClient): number[] {
  const wantsSale = client.sale !== null;
  return demoListings.value
    .filter(
      (l) => l.cityCode === client.cityCode && (wantsSale ? l.salePrice !== null : l.rentMonth !== null),
    )
    .map((l) => l.housingId);
}

/**
 * The seeded viewings of the clients: the three detailed clients' reported ones (seed/client/
 * client-detail-specs.ts), and each other catalogue client's as many as his spec counts, the last
 * on his last viewing's day, three days apart before it, shown by his owner.
 */
function writeClientViewings(): void {
  for (const clientId of DETAILED)
    for (const spec of viewingSpecs(clientId))
      viewingBook.add(
        actorOf(9),
        {
          id: String(spec.id),
          recordStatus: 1,
          recordType: 2,
          type: Number(spec.type),
          customer: demoClients.value.find((c) => c.id === clientId)?.name ?? '',
          newCustomersName: '',
          newCustomersPhone: '',
          customerSource: '',
          detail: spec.detail,
          attachments: [1, 2, 3].map((k) => ({ key: `demo/clients/viewing-${k}.svg`, stored: true })),
          accompany: [{ id: '202', name: '刘洋', phone: '13800000202' }],
          collaborateList: [],
          report: {
            intentions: spec.intentions,
            feedback: spec.feedback,
            evaluation: spec.evaluation,
            accompanyId: 202,
          },
        },
        { listings: spec.housingIds, client: clientId },
        seededAt(spec.daysAgo, '14:00'),
      );
  clientSpecs().forEach(({ shown, shows }, index) => {
    const client = demoClients.value.find((c) => c.id === FIRST_CLIENT_ID + index);
    if (!client || shown === null) return;
    const houses = candidates(client);
    for (let k = 0; k < shows; k++) {
      const at = seededAt(shown + k * 3, `${String(10 + ((client.id + k) % 8)).padStart(2, '0')}:30`);
      // a listing is shown only once it was entered
      const pool = houses.filter(
        (id) => (demoListings.value.find((l) => l.housingId === id)?.publishedAt ?? 0) < instantOf(at),
      );
      const housingId = pool[(client.id + k * 3) % pool.length];
      if (housingId === undefined) break;
      viewingBook.add(
        actorOf(client.ownerUserId),
        {
          ...blankViewing,
          id: `C${client.id}-${k + 1}`,
          type: client.sale !== null ? 1 : 2,
          customer: client.name,
        },
        { listings: [housingId], client: client.id },
        at,
      );
    }
  });
}

/** Writes the clients' seeded viewings into the journal (after the listings' own, whose module it imports). */
export const demoClientViewings = demoState.facet(writeClientViewings);
