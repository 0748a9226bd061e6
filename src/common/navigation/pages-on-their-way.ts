import { observable, runInAction } from 'mobx';

/** A page asked for whose opening has not yet put anything on screen. */
type Way = { key: unknown; args: unknown; answer: Promise<unknown> };

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/**
 * Whether two arguments ask for the same page: the same value, or plain objects and arrays alike
 * entry by entry. A record or any other instance is the same only as the same object, so two
 * listings' details are two pages even when their records read alike.
 */
export function sameArguments(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((item, i) => sameArguments(item, b[i]));
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && sameArguments(a[key], b[key]))
  );
}

let ways: readonly Way[] = [];
const busy = observable.box(false);

function setWays(next: readonly Way[]): void {
  ways = next;
  runInAction(() => busy.set(ways.length > 0));
}

/**
 * The pages on their way: asked for, their code (or their guards) still coming. A second ask for the
 * same page meanwhile (a second tap on a tile whose page is still loading) opens nothing more and
 * answers the first ask's promise; `busy` tells the screen that something is coming. A way ends when
 * its opening settles, or when anything the broker asked for arrives on screen (`arrived`: a page
 * placed on the stack, a dialog shown), after which the tap that asked can no longer be repeated.
 */
export const pagesOnTheirWay = {
  get busy(): boolean {
    return busy.get();
  },

  /**
   * Opens the page named by `key` (an opener, a route) with `args`, unless the same is on its way.
   * `opening` is an async function: it is called at once (a page pushed by builder is on the stack
   * before the push returns) and fails only through its promise. Its `stillAsked` answers whether
   * this way goes on: no once something else the broker asked for arrived on screen meanwhile.
   */
  open<T>(key: unknown, args: unknown, opening: (stillAsked: () => boolean) => Promise<T>): Promise<T> {
    const same = ways.find((way) => way.key === key && sameArguments(way.args, args));
    // the same key opens the same page, whose promise answers the same type
    if (same) return same.answer as Promise<T>;
    const way: Way = { key, args, answer: Promise.resolve() };
    setWays([...ways, way]);
    way.answer = opening(() => ways.includes(way)).finally(() =>
      setWays(ways.filter((other) => other !== way)),
    );
    return way.answer as Promise<T>;
  },

  /**
   * The broker no longer waits for what `key` and `args` ask (a system back while it is on its way):
   * its way ends now, so the busy sign goes and the next ask starts afresh.
   */
  withdraw(key: unknown, args: unknown): void {
    const rest = ways.filter((way) => way.key !== key || !sameArguments(way.args, args));
    if (rest.length !== ways.length) setWays(rest);
  },

  /** Something asked for is on screen: every way so far has ended. */
  arrived(): void {
    if (ways.length > 0) setWays([]);
  },
};
