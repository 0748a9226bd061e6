import { plainDio } from '@/common/http/shared-client';
import { isJsonObject, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { showToast } from '@/common/overlay/toast';
import { mapCode } from './answer-code';
import { failureText } from './failure-text';

export interface NoLoggerOptions {
  error?: (message: string) => void;
  paramter?: Record<string, string | number | boolean>;
}

const NO_BODY_TEXT = '网络连接错误';
const NO_BODY_TOAST = '网络连接错误, 请稍后再试';

// the plain client has no JSON step: a text body is decoded here, losslessly
function bodyOf(data: unknown, parseJson: (text: string) => JsonValue): JsonObject | undefined {
  if (isJsonObject(data)) return data;
  if (typeof data !== 'string' || data === '') return undefined;
  try {
    const parsed: JsonValue = parseJson(data);
    return isJsonObject(parsed) ? parsed : undefined;
  } catch {
    // a body that is not JSON counts as no body
    return undefined;
  }
}

/** A GET on the plain client; never touches the load state or the overlay, and never rejects. */
export async function requestNoLogger(
  path: string,
  success: (data: JsonValue | undefined) => void,
  { error, paramter }: NoLoggerOptions = {},
): Promise<void> {
  let body: JsonObject | undefined;
  try {
    // the client and the parser come with the first request (axios with them)
    const [dio, { parseJson }] = await Promise.all([plainDio(), import('@/common/json/json-codec')]);
    const answer = await dio.get<unknown>(path, { params: paramter });
    body = bodyOf(answer.data, parseJson);
  } catch (failure) {
    // a transport failure goes to the caller like any other failed answer instead of rejecting
    const text = failureText(failure);
    error?.(text);
    showToast(text, 1000);
    return;
  }
  if (body === undefined) {
    error?.(NO_BODY_TEXT);
    showToast(NO_BODY_TOAST, 1000);
    return;
  }
  if (mapCode(body['code']) === 200) {
    success(body['data']);
    return;
  }
  const message = body['message'];
  const text = typeof message === 'string' && message !== '' ? message : NO_BODY_TEXT;
  error?.(text);
  showToast(text, 1000);
}
