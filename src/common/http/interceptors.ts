import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { getToken } from '@/common/bridge/main-module';
import { parseJson } from '@/common/json/json-codec';
import { isJsonObject, type JsonValue } from '@/common/json/json-value';
import { deviceInfo, packageInfo } from '@/common/platform/package-info';
import { DeviceIdManager } from '@/common/storage/device-id-manager';
import { PeluEnvironment } from '@/common/storage/pelu-environment';
import { AppException, attachAppException, markTimeout, type TimeoutKind } from './app-exception';
import type { RequestExtra } from './join-options';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Per-request extras (the music-service hook's settings); they never leave the client. */
    extra?: RequestExtra;
    /**
     * What the JSON step may put in place of the text: unset, a JSON object; any value; or nothing (a
     * record's answer, which the endpoint engine reads itself).
     */
    answerType?: 'any' | 'record';
  }
}

export const CONNECT_TIMEOUT_MS = 15_000;
export const RECEIVE_TIMEOUT_MS = 15_000;
export const JSON_TYPE = 'application/json';
export { FORM_TYPE } from './form-encoding';

export function contentTypeOf(config: InternalAxiosRequestConfig): string {
  const value: unknown = AxiosHeaders.from(config.headers).getContentType();
  return typeof value === 'string' ? value.split(';')[0].trim().toLowerCase() : '';
}

/**
 * The HTTP client's own content-type step, before any interceptor: a map body without a content
 * type is JSON, a multipart form is left to the browser (which adds the boundary). A POST that has
 * no body at this point gets the device fields later and is sent form-encoded.
 */
export function impliedContentType(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (contentTypeOf(config) === '' && isJsonObject(config.data)) config.headers.setContentType(JSON_TYPE);
  return config;
}

type Timing = {
  timer?: ReturnType<typeof setTimeout>;
  phase: TimeoutKind;
  fired?: TimeoutKind;
  release: () => void;
};
const timings = new WeakMap<object, Timing>();

/**
 * Our own time-outs, armed just before the request leaves: the connect time-out runs until the
 * first bytes of the answer arrive, then the receive time-out runs from each chunk to the next.
 * axios has only one timer for the whole exchange and cannot tell the two apart. A request's own
 * `timeout` replaces both.
 */
export function armTimeouts(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const connectMs = config.timeout || CONNECT_TIMEOUT_MS;
  const receiveMs = config.timeout || RECEIVE_TIMEOUT_MS;
  config.timeout = 0;
  const controller = new AbortController();
  const outer = config.signal;
  const abort = () => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener?.('abort', abort);
  const timing: Timing = { phase: 'connect', release: () => outer?.removeEventListener?.('abort', abort) };
  const arm = (ms: number) => {
    clearTimeout(timing.timer);
    timing.timer = setTimeout(() => {
      timing.fired = timing.phase;
      controller.abort();
    }, ms);
  };
  arm(connectMs);
  const callerProgress = config.onDownloadProgress;
  config.onDownloadProgress = (event) => {
    timing.phase = 'receive';
    arm(receiveMs);
    callerProgress?.(event);
  };
  const callerUpload = config.onUploadProgress;
  // there is no send time-out: while bytes of the body still go out, the wait for the first answer
  // bytes has not begun, so each upload step starts the connect time-out over. Always listened to:
  // the endpoint engine never listens itself, and the upload listener costs no extra preflight, as
  // the custom "Token" and "version" headers make every cross-origin request preflighted anyway
  config.onUploadProgress = (event) => {
    if (timing.phase === 'connect') arm(connectMs);
    callerUpload?.(event);
  };
  config.signal = controller.signal;
  timings.set(config, timing);
  return config;
}

/** Stops the request's timers; answers which one ended it, if one did. */
function disarmTimeouts(config: object | undefined): TimeoutKind | undefined {
  const timing = config ? timings.get(config) : undefined;
  if (timing === undefined) return undefined;
  clearTimeout(timing.timer);
  timing.release();
  return timing.fired;
}

/** The answer step of the error interceptor: passes the answer on once its timers are stopped. */
export function answerArrived(response: AxiosResponse): AxiosResponse {
  disarmTimeouts(response.config);
  return response;
}

async function deviceFields(): Promise<Record<string, string>> {
  let deviceName = 'unknown';
  let deviceNo = 'unknown';
  try {
    const info = await deviceInfo();
    if (info.model) deviceName = info.model;
    deviceNo = 'Android';
  } catch (error) {
    // the device query may fail (no plugin, no permission); the request goes on with "unknown"
    console.warn('device query failed', error instanceof Error ? error.message : String(error));
  }
  let deviceSerialNo = 'unknown';
  try {
    deviceSerialNo = (await DeviceIdManager.instance.getDeviceUniqueId()) || 'unknown';
  } catch (error) {
    console.warn('device id unavailable', error instanceof Error ? error.message : String(error));
  }
  return { deviceName, deviceNo, deviceSerialNo, platform: '2' };
}

/** Common headers, the environment's base URL and the device fields of POST bodies. */
export const HttpParamsInterceptor = {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    config.headers.set('Token', getToken() ?? '');
    config.headers.set('version', (await packageInfo()).version);
    config.baseURL = PeluEnvironment.instance.baseUrl;
    // axios has lower-cased the verb by now; our endpoint declarations only ever say "POST"
    const isMultipart = config.data instanceof FormData;
    const body: unknown = config.data;
    if (
      config.method === 'post' &&
      !isMultipart &&
      (body === undefined || body === null || isJsonObject(body))
    ) {
      // re-read for every POST, and set over any same-named keys of the caller's body
      config.data = { ...(body ?? {}), ...(await deviceFields()) };
    }
    return config;
  },
};

/** Replaces every transport failure by the client's failure with an `AppException` attached. */
export const ErrorInterceptor = {
  onError(failure: unknown): Promise<never> {
    if (failure instanceof AxiosError) {
      const fired = disarmTimeouts(failure.config);
      if (fired !== undefined) markTimeout(failure, fired);
      attachAppException(failure, AppException.create(failure));
    }
    return Promise.reject(failure);
  },
};

function parsedOrUndefined(text: string): JsonValue | undefined {
  if (text.trim() === '') return null;
  try {
    return parseJson(text);
  } catch {
    // not JSON: the body stays the text, no failure is raised here
    return undefined;
  }
}

/**
 * The JSON step: a text answer is parsed (losslessly) and replaces the body when it fits the answer
 * type the request asked for; JSON null always does. Anything else stays the text, and so does a
 * record's answer, which its record reads from the text (`readAnswer`).
 */
export function jsonStep(response: AxiosResponse): AxiosResponse {
  const body: unknown = response.data;
  if (typeof body !== 'string' || response.config.answerType === 'record') return response;
  const parsed = parsedOrUndefined(body);
  if (parsed === undefined) return response;
  if (parsed === null || response.config.answerType === 'any' || isJsonObject(parsed)) response.data = parsed;
  return response;
}

/**
 * What the HTTP client itself decodes for a client without the JSON step: bodies that say they are
 * JSON; any other text stays text.
 */
export function clientDecoding(response: AxiosResponse): AxiosResponse {
  const type = String(response.headers['content-type'] ?? '').toLowerCase();
  if (typeof response.data === 'string' && /[/+]json\b/.test(type)) {
    const parsed = parsedOrUndefined(response.data);
    if (parsed !== undefined) response.data = parsed;
  }
  return response;
}
