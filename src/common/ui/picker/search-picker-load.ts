import { logOut } from '@/common/bridge/main-module';
import { answerVerdict, endsSession } from '@/common/controller/answer-code';
import { failureText } from '@/common/controller/failure-text';

/** What one search of the picker brought: the records to draw, or the refusal to toast (rows kept). */
export type SearchPickerAnswer<T> =
  | { kind: 'records'; records: readonly T[] }
  /** `signedOut`: the session ended (code 401, or a message saying so); the sheet closes after the toast */
  | { kind: 'refused'; message: string; signedOut?: boolean };

/**
 * A picker load over one endpoint answer, read as the request method reads answers: code 200 gives
 * `records(answer)`; 401 (or a message saying the session ended) ends the session; any other code, or a thrown failure, is a refusal with the
 * text a broker reads. Never rejects.
 */
export async function searchPickerLoad<A, T>(
  request: Promise<A>,
  records: (answer: A) => readonly T[],
): Promise<SearchPickerAnswer<T>> {
  let answer: A;
  try {
    answer = await request;
  } catch (failure) {
    return { kind: 'refused', message: failureText(failure) };
  }
  const verdict = answerVerdict(answer);
  // an answer without a code (a bare list) is the records themselves
  if (verdict === undefined || Number(verdict.code) === 200)
    return { kind: 'records', records: records(answer) };
  if (endsSession(verdict)) {
    try {
      await logOut();
    } catch (e) {
      console.error('log-out failed', e);
    }
    return { kind: 'refused', message: verdict.message, signedOut: true };
  }
  return { kind: 'refused', message: verdict.message };
}
