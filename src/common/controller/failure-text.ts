import { AppException, appExceptionOf } from '@/common/http/app-exception';
import { NETWORK_FAILURE_TEXT } from '@/common/overlay/toast';
import { answerVerdict } from './answer-code';

export { NETWORK_FAILURE_TEXT } from '@/common/overlay/toast';

function textOrFallback(message: string | undefined, fallback = NETWORK_FAILURE_TEXT): string {
  return message !== undefined && message.trim() !== '' ? message : fallback;
}

// an answer (a record or a map with "message") as opposed to a thrown failure
function refusedAnswer(failure: unknown): { message: string } | undefined {
  return failure instanceof Error ? undefined : answerVerdict(failure);
}

// what carries the failure's message: its AppException or the refused answer; undefined for neither
function carrier(failure: unknown): { message: string } | undefined {
  return appExceptionOf(failure) ?? refusedAnswer(failure);
}

/**
 * The one text shown for a failed request, whatever form the failure reached the caller in: a thrown
 * failure (the message of its AppException: "连接超时", "服务器内部错误", never the status code in front,
 * an HTTP library's English description or a stack), the exception an `error` callback gets (for a
 * refusal, the server's message), or a refused answer as `errorResult` gets it (its message). A
 * failure that carries no text reads as the network failure; one without an AppException is a fault
 * of ours and is logged.
 */
export function failureText(failure: unknown): string {
  const found = carrier(failure);
  if (found) return textOrFallback(found.message);
  console.error('request failed without an AppException', failure);
  return NETWORK_FAILURE_TEXT;
}

/**
 * The message of the error view for a failed first load: the failure's own text, else the page's
 * `fallback`, else the text `failureText` gives its toast, so that the two say the same (not the
 * view's default "啊哦，无网络连接"). Nothing is logged: the toast's path logs a fault of ours.
 */
export function errorViewMessage(failure: unknown, fallback?: string): string {
  return textOrFallback(carrier(failure)?.message, fallback || NETWORK_FAILURE_TEXT);
}

/** The error callbacks take an Error; a thrown non-Error value is wrapped so `message` is always there. */
export function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/**
 * The exception handed to an `error` callback for a server answer with a failing code. Its message is
 * the server's as it came (possibly empty: `failureText` decides what the broker reads); its text form
 * is that message alone, so a page that shows it never shows a code in front.
 */
export class ServerMessageError extends AppException {
  constructor(
    code: number | undefined,
    message: string,
    readonly answer: unknown,
  ) {
    super(code, message);
    this.name = 'ServerMessageError';
  }

  override toString(): string {
    return this.message;
  }
}
