import { AppException, appExceptionOf } from '@/common/http/app-exception';

/** What a broker reads for a failure that carries no AppException (a bug, an unexpected throw). */
export const NETWORK_FAILURE_TEXT = '网络连接异常';

/**
 * The text shown for a failed request: the AppException's text form (code and message run
 * together), never an HTTP library's own description or a stack. Anything else is logged for us
 * and reads as a network failure to the broker.
 */
export function failureText(failure: unknown): string {
  const exception = appExceptionOf(failure);
  if (exception) return exception.toString();
  console.error('request failed without an AppException', failure);
  return NETWORK_FAILURE_TEXT;
}

/** The error callbacks take an Error; a thrown non-Error value is wrapped so `message` is always there. */
export function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/**
 * The exception handed to an `error` callback for a server answer with a failing code. Its text
 * form is the server's message alone, so a page that shows it never shows a runtime prefix, and
 * `showError({ e })` shows that message.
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
