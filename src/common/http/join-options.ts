/** The request formats of the outside music service; only its request hook would read them. */
export enum EncryptType {
  WeApi = 'WeApi',
  EApi = 'EApi',
  LinuxForward = 'LinuxForward',
}

/** The browser identification group the music-service hook would pick from. */
export enum UserAgent {
  Random = 'Random',
  Mobile = 'Mobile',
  Pc = 'Pc',
}

export type RequestExtra = {
  hookRequestData?: boolean;
  encryptType?: EncryptType;
  userAgent?: UserAgent;
  cookies?: Record<string, string>;
  eApiUrl?: string;
  realIP?: string | null;
  [key: string]: unknown;
};

/**
 * Per-request settings a caller may pass to an endpoint method. `timeout` (ms) replaces the client's
 * time-outs for that one request (tests use it; no screen does).
 */
export type RequestOptions = {
  method?: string;
  headers?: Record<string, string>;
  extra?: RequestExtra;
  contentType?: string;
  timeout?: number;
};

/** A fresh options object: JSON content type plus the hook's extras, which never leave the client. */
export function joinOptions(): RequestOptions {
  return {
    contentType: 'application/json',
    extra: {
      hookRequestData: true,
      encryptType: EncryptType.WeApi,
      userAgent: UserAgent.Random,
      cookies: {},
      eApiUrl: '',
      realIP: null,
    },
  };
}

/**
 * The request step written for an outside music service's web API. This system never calls that
 * service (the shared client always targets our own server), so the step hands every request on
 * unchanged; the extras of `joinOptions` stay inert data.
 */
export function neteaseInterceptor<T>(request: T): T {
  return request;
}
