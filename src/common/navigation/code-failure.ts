/**
 * Code that comes on first use may not come: a chunk asked for offline, or one a newer build has
 * replaced. Every such load fails one way: the broker reads the network failure (told by the toast
 * layer through `whenCodeFails`), the current page stays, and the next use asks again (`laterCode`
 * and the bundler forget a failed load).
 */

// the texts of a dynamic import that did not come: Chromium's and Firefox's, Safari's, then the
// bundler's own for a page's styles
const CODE_FAILURE = /dynamically imported module|Importing a module script failed|Unable to preload CSS/;

// failures the bundler reported as its preload errors, whatever their text
const preloadFailures = new WeakSet<object>();

let tell: () => void = () => undefined;

/** Whether a failure is code that did not come (as opposed to code that came and threw). */
export function isCodeFailure(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  if (preloadFailures.has(failure)) return true;
  return failure instanceof Error && CODE_FAILURE.test(failure.message);
}

/** How the broker hears that code did not come; the toast layer says it. */
export function whenCodeFails(listener: () => void): void {
  tell = listener;
}

/**
 * The one way a late load fails: the broker is told, and the caller goes on as if nothing had been
 * opened. Code that came but threw as it loaded is a fault of ours and is logged as one.
 */
export function codeDidNotCome(failure: unknown): void {
  if (isCodeFailure(failure))
    console.warn('code did not come', failure instanceof Error ? failure.message : String(failure));
  else console.error('code failed as it loaded', failure);
  tell();
}

/**
 * Runs work that loads code on its way (`() => import('...').then(...)`): answers what it answers, or
 * undefined once code that did not come has been told. Any other failure passes as it is.
 */
export async function whenCodeComes<T>(work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch (failure) {
    if (!isCodeFailure(failure)) throw failure;
    codeDidNotCome(failure);
    return undefined;
  }
}

/**
 * Watches a window for late code, for as long as it lives: the bundler's preload failures
 * (`vite:preloadError`) are known as code failures whatever their text, and are left to reject the
 * import that asked, whose caller tells them; a code failure no caller took is told here instead of
 * reaching the page as an error.
 */
export function watchLateCode(target: Window): void {
  target.addEventListener('vite:preloadError', (event) => preloadFailures.add(event.payload));
  target.addEventListener('unhandledrejection', (event) => {
    if (!isCodeFailure(event.reason)) return;
    event.preventDefault();
    codeDidNotCome(event.reason);
  });
}
