import { answerVerdict, codeNumber } from './answer-code';
import { ServerMessageError } from './failure-text';
import { Refresh } from './refresh';

/**
 * How a list tells a page that did not come (`failedPage`). By default every failure is toasted and a
 * page 1 (a first load, a retry, a new query, a pull down) gives the list's place to the error view; a
 * further page keeps the rows, its footer offering "重新加载".
 */
export type FailedPageLook = {
  /**
   * The failed pages that show the error view whatever the list shows: a page 1 (the default), a
   * `first` only (a pull down keeps the rows), `any` page (a further one too), or `none`.
   */
  errorView?: 'page1' | 'first' | 'any' | 'none';
  /** The rows the list shows: given, a page that failed with none shown shows the error view as well. */
  shown?: number;
  /** The failures a toast tells: `every` one (the default), the server's `refused` answers, or `none`. */
  toast?: 'every' | 'refused' | 'none';
  /** Whether a failure the error view tells is toasted too (as `toast` says); false: the view alone. */
  toastOverErrorView?: boolean;
};

/** A refusal the server answered, as an `error` or an `errorResult` callback gets it (not a lost answer). */
export function isRefusal(failure: unknown): boolean {
  if (failure instanceof ServerMessageError) return true;
  if (failure instanceof Error) return false;
  // an `errorResult` callback gets a thrown failure as an answer of code 0
  const code = answerVerdict(failure)?.code;
  return code !== undefined && codeNumber(code) !== 0;
}

/** What a list shows of a page that did not come: the error view, a toast, both or neither. */
export function failedPageShows(
  failure: unknown,
  refresh: Refresh,
  { errorView = 'page1', shown, toast = 'every', toastOverErrorView = true }: FailedPageLook,
): { errorView: boolean; toast: boolean } {
  const replaces =
    errorView === 'any' ||
    (errorView === 'page1' && refresh !== Refresh.pull_up) ||
    (errorView === 'first' && refresh === Refresh.first);
  const showsErrorView = replaces || shown === 0;
  const told = toast === 'every' || (toast === 'refused' && isRefusal(failure));
  return { errorView: showsErrorView, toast: told && (toastOverErrorView || !showsErrorView) };
}
