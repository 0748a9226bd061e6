import { daysBetween, demoNow, instantOf, nowStamp, shiftDay, stampOf, today } from '../../clock';
import { demoState } from '../../state';
import { castDepartmentOf, demoDepartments, demoStaff, seedBusinessStaff, seedPeople } from './people';

// The demo world's one journal: every dated thing that happened in it (a listing listed, followed up,
// viewed, re-priced; an entrustment signed; a deal signed, paid, settled; an approval filed and
// decided; money moved) is one event here, with its time on the demo clock, its actor with his
// department at that time and the records it touches. The lists, logs and counters are queries of it,
// and every write the app makes appends to it, so two answers cannot tell one fact two ways.

/** Who did it, with the department he was in when he did. */
export type JournalActor = { userId: number; name: string; departmentId: number };

/** What an event touches besides its actor. */
export type JournalTouches = {
  /** The listings it concerns (a viewing may show several). */
  listings?: readonly number[];
  client?: number;
  /** A deal's number ("T200"). */
  deal?: string;
  /** An approval's flow number. */
  flow?: string;
};

/** One event of the journal; `data` is what its kind records beyond the common fields. */
export type JournalEvent<D = unknown> = {
  /** The order of writing: it breaks ties of time, so the later of two writes of one second is newer. */
  seq: number;
  kind: string;
  /** "yyyy-MM-dd HH:mm:ss", Shanghai. */
  at: string;
  actor: JournalActor;
  listings: readonly number[];
  client?: number;
  deal?: string;
  flow?: string;
  data: D;
};

type Journal = { events: JournalEvent[]; seq: number };

/**
 * The journal's events. It starts empty on every reset; each family's seed writes its events into it
 * from a facet of its own, registered after this one (its module imports this), so it resets after it.
 */
export const demoJournal = demoState.facet((): Journal => ({ events: [], seq: 0 }));

/** A query of the journal: the bounds are days ("yyyy-MM-dd") or stamps, both included. */
export type JournalQuery = {
  from?: string;
  to?: string;
  userIds?: readonly number[];
  departmentIds?: readonly number[];
  listing?: number;
  client?: number;
  deal?: string;
  flow?: string;
};

/** Whether a stamp lies within the bounds; a day bound holds the whole day. */
export function withinBounds(at: string, from?: string, to?: string): boolean {
  return (!from || at >= from) && (!to || at.slice(0, to.length) <= to);
}

function matches(event: JournalEvent, q: JournalQuery): boolean {
  return (
    withinBounds(event.at, q.from, q.to) &&
    (!q.userIds || q.userIds.includes(event.actor.userId)) &&
    (!q.departmentIds || q.departmentIds.includes(event.actor.departmentId)) &&
    (q.listing === undefined || event.listings.includes(q.listing)) &&
    (q.client === undefined || event.client === q.client) &&
    (q.deal === undefined || event.deal === q.deal) &&
    (q.flow === undefined || event.flow === q.flow)
  );
}

/** Newest first: by time, then the later written. */
export const newestFirst = (a: JournalEvent, b: JournalEvent) => b.at.localeCompare(a.at) || b.seq - a.seq;

/** Every event the query keeps, of any kind, newest first. */
export function eventsWhere(q: JournalQuery = {}): JournalEvent[] {
  return demoJournal.value.events.filter((e) => matches(e, q)).sort(newestFirst);
}

const kinds = new Set<string>();

/** The events of one kind, typed: the family that owns a kind reads and writes it through its book. */
export class JournalBook<D> {
  constructor(readonly kind: string) {
    if (kinds.has(kind)) throw new Error(`two books of journal kind "${kind}"`);
    kinds.add(kind);
  }

  /** The kind's events that the query keeps, newest first. */
  where(q: JournalQuery = {}): JournalEvent<D>[] {
    return this.own()
      .filter((e) => matches(e, q))
      .sort(newestFirst);
  }

  /** The kind's first event (newest first) that `pick` keeps. */
  find(pick: (event: JournalEvent<D>) => boolean): JournalEvent<D> | undefined {
    return this.where().find(pick);
  }

  /** Appends an event: at the demo's now unless the seed gives its time. */
  add(actor: JournalActor, data: D, touches: JournalTouches = {}, at = nowStamp()): JournalEvent<D> {
    const journal = demoJournal.value;
    const event: JournalEvent<D> = {
      seq: ++journal.seq,
      kind: this.kind,
      at,
      actor: { ...actor },
      listings: [...(touches.listings ?? [])],
      ...(touches.client === undefined ? {} : { client: touches.client }),
      ...(touches.deal === undefined ? {} : { deal: touches.deal }),
      ...(touches.flow === undefined ? {} : { flow: touches.flow }),
      data,
    };
    journal.events.push(event);
    return event;
  }

  private own(): JournalEvent<D>[] {
    // every event of this kind was written through this book, with this book's data
    return demoJournal.value.events.filter((e) => e.kind === this.kind) as JournalEvent<D>[];
  }
}

/**
 * When a seeded event happened: `daysAgo` days before the demo clock's today, at `time` ("HH:mm" or
 * "HH:mm:ss"). Today's seeded events all happened by now: their times are drawn into the hours from
 * midnight to now in their order, so the world written at 03:00 has today's events before 03:00.
 */
export function seededAt(daysAgo: number, time: string): string {
  const day = shiftDay(today(), -daysAgo);
  const stamp = `${day} ${time.length === 5 ? `${time}:00` : time}`;
  if (daysAgo > 0) return stamp;
  const midnight = instantOf(day);
  const share = (instantOf(stamp) - midnight) / 86_400_000;
  return stampOf(midnight + Math.floor((share * (demoNow() - midnight)) / 1000) * 1000);
}

/**
 * The day the seeds' own dates are written for: a seeded stamp of that day's calendar lies as many days
 * before the demo's today as it lies before this day, at its time (`movedToToday`).
 */
export const SEED_DAY = '2026-12-30';

/** A seed's "yyyy-MM-dd HH:mm[:ss]", written for `SEED_DAY`, as it happened before the demo's today. */
export function movedToToday(stamp: string): string {
  const days = daysBetween(stamp.slice(0, 10), SEED_DAY);
  if (days < 0) throw new Error(`a seeded stamp after its day: ${stamp}`);
  return seededAt(days, stamp.slice(11) || '00:00');
}

/** A seed's "yyyy-MM-dd", written for `SEED_DAY`, moved as `movedToToday` moves its stamps. */
export const dayMovedToToday = (day: string): string => shiftDay(today(), -daysBetween(day, SEED_DAY));

/** A person of the cast (a broker who signs in, a colleague, a business user) as an actor. */
export function actorOf(userId: number): JournalActor {
  const person = [...seedPeople(), ...demoStaff.value, ...seedBusinessStaff()].find(
    (p) => p.userId === userId,
  );
  if (!person) throw new Error(`no person ${userId} in the cast`);
  return { userId, name: person.name, departmentId: castDepartmentOf(userId) || person.departmentId };
}

/** A signed-in account as the actor of what he does: his department is his account's. */
export function actorOfAccount(account: {
  userId: number;
  name: string;
  departmentId: number;
}): JournalActor {
  return { userId: account.userId, name: account.name, departmentId: account.departmentId };
}

/** The name of an actor's department. */
export function departmentOfActor(actor: JournalActor): string {
  return demoDepartments.value.find((d) => d.id === actor.departmentId)?.name ?? '';
}
