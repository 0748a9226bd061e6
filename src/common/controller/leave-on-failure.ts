import { failureText } from './failure-text';

/** A page that closes when its load fails, as `leaveOnFailure` reads it. */
export interface LeavingPage {
  /** Whether the page shows what it loaded. */
  drawn(): boolean;
  /** Tells the failure's text and closes the page. */
  leave(message: string): void;
  /** Tells the failure's text; the page stays as it is. */
  stay(message: string): void;
}

/**
 * The failure callbacks of a load whose failure closes its page: a refusal closes it, and so does a
 * request that got no answer (the network, a time-out) while the page shows nothing yet; a page already
 * drawn only says so and stays with what it shows, so a reload that failed for the network never takes
 * the broker back.
 */
export function leaveOnFailure(page: LeavingPage): {
  errorResult: (answer: unknown) => void;
  error: (e: Error) => void;
} {
  return {
    errorResult: (answer) => page.leave(failureText(answer)),
    error: (e) => (page.drawn() ? page.stay(failureText(e)) : page.leave(failureText(e))),
  };
}
