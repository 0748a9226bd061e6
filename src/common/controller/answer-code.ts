import { messageEndsSession } from '@/common/bridge/main-module';
import { isBaseEntity, isBaseStringEntity } from '@/common/records/base-entity';
import { isJsonObject, JsonDouble } from '@/common/json/json-value';
import type { JsonInt } from '@/common/records/scheme';

/** The code and message of an answer, or undefined for an answer that carries no code (a list, a text). */
export type AnswerVerdict = { code: JsonInt | undefined; message: string };

/**
 * The code of a JSON map's "code" entry: a number as it was written, so a decimal literal 200.0 is
 * the number 200 (the lossless parser keeps such literals as `JsonDouble`); a text "200" is no code.
 */
export function mapCode(value: unknown): JsonInt | undefined {
  if (typeof value === 'number' || typeof value === 'bigint') return value;
  if (value instanceof JsonDouble) return value.value;
  return undefined;
}

/** Records report their `code` field; a plain JSON map its "code" entry, read by `mapCode`. */
export function answerVerdict(answer: unknown): AnswerVerdict | undefined {
  if (isBaseEntity(answer) || isBaseStringEntity(answer)) {
    return { code: answer.code, message: answer.message };
  }
  if (isJsonObject(answer)) {
    const message = answer['message'];
    return {
      code: mapCode(answer['code']),
      message: typeof message === 'string' ? message : '',
    };
  }
  return undefined;
}

export function codeNumber(code: JsonInt | undefined): number | undefined {
  return code === undefined ? undefined : Number(code);
}

/**
 * Whether a refused answer ends the session: code 401, or a message that says so whatever the code
 * (a save answered "您的账号已在其他设备登录…" is no less the end of the session).
 */
export function endsSession(verdict: AnswerVerdict): boolean {
  return codeNumber(verdict.code) === 401 || messageEndsSession(verdict.message);
}
