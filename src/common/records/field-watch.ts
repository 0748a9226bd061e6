import type { JsonValue } from '@/common/json/json-value';
import type { Literals } from './fields';

/**
 * What a watch on a decode sees (literal-watch.ts: the one that reads answers): the values its
 * decoders could not take inline, and the list items. Only this slot is on every record's way; the
 * watch itself comes with the client that reads answers.
 */
export interface FieldWatch {
  /** Set once the decode is to be thrown away: lists stop decoding. */
  readonly stop: boolean;
  field(use: Literals, key: string, value: JsonValue): void;
  item(use: Literals, item: JsonValue): void;
}

/** The watch of the decode under way, if any. */
export let watching: FieldWatch | undefined;

/** Runs a decode under `watch`. */
export function watchDecode<T>(watch: FieldWatch, decode: () => T): T {
  const outer = watching;
  watching = watch;
  try {
    return decode();
  } finally {
    watching = outer;
  }
}
