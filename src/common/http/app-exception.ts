import type { AxiosError } from 'axios';
import { isCodeFailure } from '@/common/navigation/code-failure';

/**
 * The failure of a request as the user sees it: `code` is -1 for failures without an HTTP answer,
 * else the HTTP status. Its text form runs code and message together, code first.
 */
export class AppException extends Error {
  readonly code?: number;

  constructor(code?: number, message = '') {
    super(message);
    this.name = 'AppException';
    this.code = code;
  }

  override toString(): string {
    return `${this.code ?? ''}${this.message ?? ''}`;
  }

  /** Builds the exception for one failure of the HTTP client. */
  static create(failure: unknown): AppException {
    return createAppException(failure);
  }
}

/** Marks failures of the request itself (time-outs, status 400, cancellation). */
export class BadRequestException extends AppException {
  constructor(code?: number, message = '') {
    super(code, message);
    this.name = 'BadRequestException';
  }
}

/** Marks refusals by the server (401 to 505 in the status table). */
export class UnauthorisedException extends AppException {
  constructor(code?: number, message = '') {
    super(code, message);
    this.name = 'UnauthorisedException';
  }
}

const statusTable: Record<number, string> = {
  401: '没有权限',
  403: '服务器拒绝执行',
  404: '无法连接服务器',
  405: '请求方法被禁止',
  500: '服务器内部错误',
  502: '无效的请求',
  503: '服务器挂了',
  505: '不支持HTTP协议请求',
};

// TLS failures as the Node adapter reports them; browsers give no such detail (a plain network error).
const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** The time-out kinds the shared client tells apart; see `timeoutKindOf` in dio-client. */
export type TimeoutKind = 'connect' | 'send' | 'receive';

const timeoutKinds = new WeakMap<object, TimeoutKind>();

/** Lets the client record which time-out ended a request before the failure is mapped. */
export function markTimeout(failure: object, kind: TimeoutKind): void {
  timeoutKinds.set(failure, kind);
}

function badResponse(status: number, statusText: string): AppException {
  if (status === 400) return new BadRequestException(400, '请求语法错误');
  const known = statusTable[status];
  if (known !== undefined) return new UnauthorisedException(status, known);
  return new AppException(status, statusText);
}

/**
 * A failure of the HTTP client, told by the mark axios sets on its errors (what `axios.isAxiosError`
 * checks), so that mapping failures does not load axios before the first request.
 */
function isClientFailure(failure: unknown): failure is AxiosError {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    'isAxiosError' in failure &&
    failure.isAxiosError === true
  );
}

function createAppException(failure: unknown): AppException {
  if (failure instanceof AppException) return failure;
  if (!isClientFailure(failure)) return new AppException(-1, '网络连接异常');
  const kind = timeoutKinds.get(failure);
  if (kind === 'connect') return new BadRequestException(-1, '连接超时');
  if (kind === 'send') return new BadRequestException(-1, '请求超时');
  if (kind === 'receive') return new BadRequestException(-1, '响应超时');
  switch (failure.code) {
    // the values of AxiosError's code constants
    case 'ERR_CANCELED':
      return new BadRequestException(-1, '请求取消');
    case 'ECONNABORTED':
    case 'ETIMEDOUT':
      return new BadRequestException(-1, '连接超时');
    case 'ERR_BAD_RESPONSE':
    case 'ERR_BAD_REQUEST': {
      const response = failure.response;
      // a bad response without an answer object would leave both fields empty: show the network text
      if (response === undefined) return new AppException(-1, '网络连接异常');
      return badResponse(response.status, response.statusText ?? '');
    }
    default:
      if (failure.code !== undefined && certificateCodes.has(failure.code)) {
        return new AppException(-1, '网络连接异常');
      }
      if (failure.response !== undefined)
        return badResponse(failure.response.status, failure.response.statusText ?? '');
      return new AppException(-1, '网络连接异常');
  }
}

const attached = new WeakMap<object, AppException>();

/** Attaches the mapped exception to the client's failure (the error step does this for every failure). */
export function attachAppException(failure: object, exception: AppException): void {
  attached.set(failure, exception);
}

/**
 * The `AppException` of a failure of the shared client, or the failure itself when it is one. Code that
 * did not come on a request's way (its endpoint table, its decoder, the client itself) reads as the
 * network failure it is.
 */
export function appExceptionOf(error: unknown): AppException | undefined {
  if (error instanceof AppException) return error;
  if (typeof error !== 'object' || error === null) return undefined;
  const known = attached.get(error);
  if (known !== undefined || !isCodeFailure(error)) return known;
  const exception = new AppException(-1, '网络连接异常');
  attached.set(error, exception);
  return exception;
}
