import { arrivingStandIn } from '@/common/di/stand-in';
import { whenCodeComes } from './code-failure';
import { pagesOnTheirWay } from './pages-on-their-way';

type Opener = (...args: never[]) => Promise<unknown>;

/** The openers of a table as `lateOpeners` gives them back: what they answer, or undefined. */
export type LateOpeners<T extends Record<string, Opener>> = {
  [K in keyof T]: (...args: Parameters<T[K]>) => Promise<Awaited<ReturnType<T[K]>> | undefined>;
};

/**
 * A table of page openers, each loading its page's code when called (`await import('…')`, then the
 * push), made safe to call the way taps call them, without waiting: a call while the same opener's
 * page is on its way with the same arguments opens nothing more and answers the first call's promise,
 * and a page whose code does not come is told to the broker and answers undefined, the current page
 * staying (the next call asks again).
 */
export function lateOpeners<T extends Record<string, Opener>>(openers: T): LateOpeners<T> {
  const late: Record<string, Opener> = {};
  for (const [name, opener] of Object.entries(openers)) {
    late[name] = (...args) => pagesOnTheirWay.open(opener, args, () => whenCodeComes(() => opener(...args)));
  }
  // each entry of `openers` has its late form under the same name
  return late as LateOpeners<T>;
}

/** One page opener, made as `lateOpeners` makes those of a table. */
export function lateOpener<F extends Opener>(opener: F): LateOpeners<{ open: F }>['open'] {
  return lateOpeners({ open: opener }).open;
}

/**
 * The openers of a table whose code is still to come (`arrive`: the table's module), as `lateOpeners`
 * makes them: a call is made once the table has come; the same call again while the first is on its
 * way answers the first's promise, and a table that does not come is told like a page.
 */
export function arrivingOpeners<T extends Record<string, Opener>>(arrive: () => Promise<T>): LateOpeners<T> {
  // each method of the stand-in calls the table's opener of its name, made as `lateOpener` makes one
  return arrivingStandIn(arrive, lateOpener) as LateOpeners<T>;
}
