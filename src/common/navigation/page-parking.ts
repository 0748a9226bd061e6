import { action, makeObservable, observableRef } from 'mobx';
import type { PageEntry, ParkedPages, ParkOptions } from './page-entry';

/**
 * Where a session end sets the open pages aside (an `offAll` with `park`): off the stack but still
 * mounted, hidden, with everything typed on them, until their owner's return brings them back or they
 * are closed for good.
 */
export class PageParking {
  parked: ParkedPages | undefined = undefined;

  constructor() {
    makeObservable(this, { parked: observableRef, park: action, drop: action, take: action });
  }

  /** Whether the page of this id is parked. */
  holds(id: number): boolean {
    return this.parked?.entries.some((entry) => entry.id === id) ?? false;
  }

  park(entries: readonly PageEntry[], options: ParkOptions): void {
    this.parked = { entries, options };
  }

  /** Closes the parked pages for good: their promises settle with undefined, their owner hears of it. */
  drop(): void {
    const parked = this.parked;
    if (!parked) return;
    this.parked = undefined;
    for (const entry of [...parked.entries].reverse()) entry.settle(undefined);
    parked.options.onDrop?.();
  }

  /** Whether an open for `owner` of the page `name` brings the parked pages back: theirs, and their first page. */
  restores(owner: string | undefined, name: string | undefined): boolean {
    const parked = this.parked;
    if (owner === undefined || name === undefined || parked?.options.owner !== owner) return false;
    return parked.entries[0]?.name === name;
  }

  /** The parked pages, no longer parked: the stack takes them back. */
  take(): ParkedPages | undefined {
    const parked = this.parked;
    this.parked = undefined;
    return parked;
  }
}
