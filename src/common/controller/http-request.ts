import { logOut } from '@/common/bridge/main-module';
import { appExceptionOf } from '@/common/http/app-exception';
import { BaseEntity } from '@/common/records/base-entity';
import { GetExtension } from '@/common/overlay/toast';
import { answerVerdict, codeNumber, endsSession } from './answer-code';
import { asError, failureText, ServerMessageError } from './failure-text';
import type { LoadState } from './load-state';

export interface HttpRequestOptions<A> {
  /** Toast the server's message (or the failure's text) when no callback takes it. */
  autoToast?: boolean;
  /** Takes a failure (its AppException when it has one), or a ServerMessageError for a code other than 200. */
  error?: (e: Error) => void | Promise<void>;
  /** Takes an answer whose code is not 200, or a plain BaseEntity (code 0) for a thrown failure. */
  errorResult?: (answer: A | BaseEntity) => void | Promise<void>;
  /**
   * Mark the page loaded when an answer arrives; a page still loading whose request fails or is
   * refused ends in the error view unless a callback set a load state itself.
   */
  handleSuccess?: boolean;
  /** Cover the page with the progress overlay while the request runs. */
  showLoading?: boolean;
}

/** What the request method needs of its controller. */
export interface RequestHost {
  readonly loadState: LoadState;
  showSuccess(): void;
  showError(args: { e?: unknown; errorMessage?: string }): void;
  showToast(text: string): void;
}

type Resolved<A> = Omit<HttpRequestOptions<A>, 'showLoading'> & {
  autoToast: boolean;
  handleSuccess: boolean;
};

export async function runHttpRequest<A>(
  host: RequestHost,
  request: Promise<A>,
  success: (answer: A) => void | Promise<void>,
  { autoToast = true, error, errorResult, handleSuccess = true, showLoading = false }: HttpRequestOptions<A>,
): Promise<void> {
  const options: Resolved<A> = { autoToast, error, errorResult, handleSuccess };
  if (showLoading) GetExtension.showLoading();
  let overlayShown = showLoading;
  // hidden once, before any callback, so a toast or dialog a callback opens stays up
  const hideOverlay = (): void => {
    if (overlayShown) GetExtension.dismiss();
    overlayShown = false;
  };
  try {
    const answer = await request;
    hideOverlay();
    await handleAnswer(host, answer, success, options);
  } catch (failure) {
    hideOverlay();
    await handleFailure(host, failure, options);
  }
}

async function handleAnswer<A>(
  host: RequestHost,
  answer: A,
  success: (answer: A) => void | Promise<void>,
  { autoToast, error, errorResult, handleSuccess }: Resolved<A>,
): Promise<void> {
  const wasLoading = host.loadState.kind === 'loading';
  if (handleSuccess) host.showSuccess();
  const marked = host.loadState;
  const verdict = answerVerdict(answer);
  if (verdict === undefined) return;
  if (verdict.code === 200) {
    await success(answer);
    return;
  }
  if (endsSession(verdict)) {
    // the session ends even when the caller has error callbacks; they are not called
    await endSession();
    if (autoToast && verdict.message !== '') host.showToast(verdict.message);
    return;
  }
  if (errorResult) await errorResult(answer);
  else if (error) await error(new ServerMessageError(codeNumber(verdict.code), verdict.message, answer));
  else if (autoToast) host.showToast(failureText(answer));
  // the page's own load was refused: unless a callback chose a state, the retry view rather than
  // an empty page (no rows, zeros) marked loaded
  if (handleSuccess && wasLoading && host.loadState === marked) {
    host.showError({ e: answer });
  }
}

async function handleFailure<A>(
  host: RequestHost,
  failure: unknown,
  { autoToast, error, errorResult, handleSuccess }: Resolved<A>,
): Promise<void> {
  try {
    // the mapped exception, not the HTTP library's error: its message is the broker's text
    if (error) await error(appExceptionOf(failure) ?? asError(failure));
    else if (errorResult) {
      await errorResult(BaseEntity.create({ code: 0, message: failureText(failure), timestamp: '' }));
    } else if (autoToast) host.showToast(failureText(failure));
  } catch (callbackFailure) {
    // an error callback that fails itself has nowhere further to go
    console.error('error callback failed', callbackFailure);
  }
  // a page still waiting for its first answer would otherwise spin for ever, whatever the callbacks did
  if (handleSuccess && host.loadState.kind === 'loading') host.showError({ e: failure });
}

async function endSession(): Promise<void> {
  try {
    await logOut();
  } catch (e) {
    console.error('log-out failed', e);
  }
}
