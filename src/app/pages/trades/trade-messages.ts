import { failureText, ServerMessageError } from '@/common/controller/failure-text';

/** The toast of a failed request: the server's message alone, or the transport failure's text. */
export function messageOf(failure: Error): string {
  return failure instanceof ServerMessageError ? failure.message : failureText(failure);
}
