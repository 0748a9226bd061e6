import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestHeaders,
  type CreateAxiosDefaults,
} from 'axios';
import { stringifyJson } from '@/common/json/json-codec';
import { isJsonObject } from '@/common/json/json-value';
import { encodeForm } from './form-encoding';
import {
  CONNECT_TIMEOUT_MS,
  ErrorInterceptor,
  answerArrived,
  armTimeouts,
  FORM_TYPE,
  HttpParamsInterceptor,
  clientDecoding,
  impliedContentType,
  jsonStep,
} from './interceptors';
import { neteaseInterceptor } from './join-options';

function isRawBody(data: unknown): boolean {
  return (
    typeof data === 'string' ||
    data instanceof FormData ||
    data instanceof Blob ||
    data instanceof URLSearchParams ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  );
}

/**
 * Our own body encoding (axios's would round integers beyond 2^53): JSON through the lossless
 * stringifier, form bodies URL-encoded; a map without a content type at this point is a POST that
 * had no body of its own and carries only the device fields, sent as a form.
 */
function encodeBody(data: unknown, headers: AxiosRequestHeaders): unknown {
  if (data === undefined || data === null || isRawBody(data)) return data;
  const value: unknown = AxiosHeaders.from(headers).getContentType();
  const type = typeof value === 'string' ? value.split(';')[0].trim().toLowerCase() : '';
  if (isJsonObject(data) && (type === '' || type === FORM_TYPE)) {
    headers.setContentType(FORM_TYPE);
    return encodeForm(data);
  }
  return stringifyJson(data);
}

// 15 s connect and receive time-outs are armed per request (armTimeouts); no send time-out.
// Answers arrive as text and are parsed by us: axios's JSON transform would round a 19-digit id
const baseOptions: CreateAxiosDefaults = {
  timeout: CONNECT_TIMEOUT_MS,
  headers: {},
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  transformRequest: [encodeBody],
  paramsSerializer: { serialize: (params: object) => encodeForm(params) },
  transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
};

function baseClient(): AxiosInstance {
  const client = axios.create(baseOptions);
  return client;
}

/** The process-wide holder of the shared HTTP client. */
export class DioClient {
  private static _instance: DioClient | undefined;

  static get instance(): DioClient {
    DioClient._instance ??= new DioClient();
    return DioClient._instance;
  }

  /** The shared client; made once and never replaced. */
  readonly dio: AxiosInstance;

  private constructor() {
    const client = baseClient();
    // request order: content-type step, ErrorInterceptor (passes on), HttpParamsInterceptor, hook
    // (axios runs request interceptors last-added first, so they are added in reverse)
    client.interceptors.request.use(armTimeouts);
    client.interceptors.request.use(neteaseInterceptor);
    client.interceptors.request.use((config) => HttpParamsInterceptor.onRequest(config));
    client.interceptors.request.use(impliedContentType);
    // answer order: ErrorInterceptor maps failures first, then the JSON step
    client.interceptors.response.use(answerArrived, (failure: unknown) => ErrorInterceptor.onError(failure));
    client.interceptors.response.use(jsonStep);
    this.dio = client;
    this.proxyUpdate();
  }

  /**
   * A new plainer client per call: the error and params steps only, no hook and no JSON step; its
   * answers are what the HTTP client decodes itself (JSON bodies parsed, other texts kept).
   */
  noLoggerDio(): AxiosInstance {
    const client = baseClient();
    client.interceptors.request.use(armTimeouts);
    client.interceptors.request.use((config) => HttpParamsInterceptor.onRequest(config));
    client.interceptors.request.use(impliedContentType);
    client.interceptors.response.use(answerArrived, (failure: unknown) => ErrorInterceptor.onError(failure));
    client.interceptors.response.use(clientDecoding);
    return client;
  }

  /**
   * The debug proxy switch. Web code cannot choose a proxy: the browser, and on the device the
   * WebView, route through the system's proxy settings, with the usual certificate checks.
   */
  proxyUpdate(): void {}

  /** Tests rebuild the client after changing the environment. */
  static resetForTests(): void {
    DioClient._instance = undefined;
  }
}
