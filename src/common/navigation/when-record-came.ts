import { when } from 'mobx';
import { pagesOnTheirWay } from './pages-on-their-way';

/** A record a page is loading, as a tap that reads it waits for it (both read observable state). */
export type RecordOnItsWay = {
  /** The record is there: the tap acts on it. */
  came(): boolean;
  /** It will not come for this tap (its page closed, its load failed): the tap does nothing. */
  gone(): boolean;
};

/**
 * A tap whose handler reads a record its page is still loading (a menu built from it, a page opened
 * with it): `act` runs at once when the record is there, else once it came, through the guard pages
 * take: the busy sign shows meanwhile and the same tap again (the same `owner` and `control`) waits for
 * the same answer, starting nothing more. Nothing runs when the record will not come, nor when the
 * broker went elsewhere meanwhile (another page or dialog arrived on screen).
 */
export async function whenRecordCame<T>(
  record: RecordOnItsWay,
  owner: object,
  control: string,
  act: () => T,
): Promise<Awaited<T> | undefined> {
  if (record.gone()) return undefined;
  if (record.came()) return await act();
  return pagesOnTheirWay.open(owner, control, async (stillAsked): Promise<Awaited<T> | undefined> => {
    await when(() => record.came() || record.gone());
    if (record.gone() || !record.came() || !stillAsked()) return undefined;
    const done: Awaited<T> = await act();
    return done;
  });
}
