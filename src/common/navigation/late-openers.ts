import { arrivingStandIn } from '@/common/di/stand-in';
import { whenCodeComes } from './code-failure';
import { dialogRoutes } from './dialog-routes';
import type { LaterCode } from './later-code';
import { pagesOnTheirWay } from './pages-on-their-way';

type Opener = (...args: never[]) => Promise<unknown>;

/** The openers of a table as `lateOpeners` gives them back: what they answer, or undefined. */
export type LateOpeners<T extends Record<string, Opener>> = {
  [K in keyof T]: (...args: Parameters<T[K]>) => Promise<Awaited<ReturnType<T[K]>> | undefined>;
};

/**
 * The one guard of what a tap asks for whose code is still to come: the same `key` and `args` again
 * while the first is on its way answers the first's promise, the busy sign shows meanwhile, and code
 * that does not come is told and answers undefined.
 */
function onItsWay<T>(key: unknown, args: unknown, work: () => Promise<T>): Promise<T | undefined> {
  return pagesOnTheirWay.open(key, args, () => whenCodeComes(work));
}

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
    late[name] = (...args) => onItsWay(opener, args, () => opener(...args));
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

/**
 * Shows what a tap asked for that is no page (a sheet, a menu, a picker, a dialog) once its code has
 * come, through the guard pages take: while the code is on its way the busy sign shows, and the same
 * again for the same `asker` (the control or page that asks; a second tap) shows nothing more and
 * answers the first's answer; code that does not come is told and answers undefined. The way ends once
 * `show` has put the view on screen: what it answers later (a picker's choice, a sheet's closing) is
 * handed on without holding the busy sign. A system back while the code is on its way stands for
 * closing what was asked for: the busy sign goes, nothing shows, and the call answers undefined.
 */
export async function showLate<C, R>(
  code: LaterCode<C>,
  show: (code: C) => R,
  asker?: unknown,
): Promise<Awaited<R> | undefined> {
  let withdrawn = false;
  let forget = (): void => undefined;
  // the answer is wrapped so that the way ends at the showing, not when what was shown closes
  const shown = await onItsWay(code, asker, async () => {
    forget = dialogRoutes.register(() => {
      withdrawn = true;
      pagesOnTheirWay.withdraw(code, asker);
    }, 'overlay');
    try {
      const arrived = await code.get();
      // forgotten before the showing, so that what shows stands alone for the next back
      forget();
      return withdrawn ? undefined : { answer: show(arrived) };
    } finally {
      forget();
    }
  });
  const answer: Awaited<R> | undefined = await shown?.answer;
  return answer;
}
