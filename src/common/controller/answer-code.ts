import { isBaseEntity, isBaseStringEntity } from '@/common/records/base-entity';
import { isJsonObject } from '@/common/json/json-value';
import type { JsonInt } from '@/common/records/scheme';

/** The code and message of an answer, or undefined for an answer that carries no code (a list, a text). */
export type AnswerVerdict = { code: JsonInt | undefined; message: string };

/**
 * Records report their `code` field; a plain JSON map its "code" entry, which counts only as the
 * plain number it is: a text "200", a decimal literal 200.0 or a big integer never equal 200.
 */
export function answerVerdict(answer: unknown): AnswerVerdict | undefined {
  if (isBaseEntity(answer) || isBaseStringEntity(answer)) {
    return { code: answer.code, message: answer.message };
  }
  if (isJsonObject(answer)) {
    const code = answer['code'];
    const message = answer['message'];
    return {
      code: typeof code === 'number' ? code : undefined,
      message: typeof message === 'string' ? message : '',
    };
  }
  return undefined;
}

export function codeNumber(code: JsonInt | undefined): number | undefined {
  return code === undefined ? undefined : Number(code);
}
