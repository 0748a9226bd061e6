import axios, { type AxiosInstance } from 'axios';
import { v4 as uuidv4 } from 'uuid';
import { buildSettings } from '@/common/config/build-settings';
import {
  GenerateStsTokenData,
  type GenerateStsTokenDataCredentials,
} from '@/common/records/generate-sts-token-entity';
import { intValue } from '@/common/records/scheme';
import { PeluEnvironment } from '@/common/storage/pelu-environment';
import { GetExtension } from '@/common/overlay/toast';
import { Get } from '@/common/di/registry';
import { leavableWork } from '@/common/navigation/leavable-work';
import { AppException, appExceptionOf } from './app-exception';
import { ErrorInterceptor, answerArrived, armTimeouts } from './interceptors';
import { extensionOf, fileNameOf, readLocalFile } from './local-file';
import { ossContentType } from './oss-content-type';
import { ossAuthorization } from './oss-signature';
import { PublicApiService } from './public-api-service';

/** The scene of an upload; it selects the credentials and the key prefix the server grants. */
export enum UploadSceneType {
  Custom = 1,
  House = 2,
  Transaction = 3,
  User = 4,
}

/** What the list of an upload holds. */
export enum OssFileType {
  file = 'file',
  bytes = 'bytes',
}

/** The progress of one file's put. */
export class OssSendProgress {
  count = 0;
  total = 0;
}

export type UploadEntry = string | Uint8Array | readonly number[];

export type UploadOptions = {
  fileType?: OssFileType;
  /** The key extension of byte lists, with its dot (".png"); files use their own. */
  extension?: string;
  showProgress?: boolean;
  sendProgress?: (sent: number, total: number) => void;
  errorCallBack?: () => void;
  /**
   * Called in place of `errorCallBack` when a back gave the upload up: the broker left on purpose,
   * so the caller sends nothing and tells of no failure.
   */
  onCancelled?: () => void;
};

/** The storage client of one upload: it carries that upload's own credentials. */
export type StorageClient = {
  bucket: string;
  credentials: GenerateStsTokenDataCredentials;
  http: AxiosInstance;
};

const STORAGE_TIMEOUT_MS = 120_000;

function objectAddress(bucket: string, key: string): string {
  const path = key.split('/').map(encodeURIComponent).join('/');
  const base = buildSettings.ossBaseUrl;
  return base
    ? `${base.replace(/\/$/, '')}/${bucket}/${path}`
    : `https://${bucket}.${buildSettings.ossEndpoint}/${path}`;
}

function storageHttp(): AxiosInstance {
  // its own client: no shared interceptors (no token or device fields go to the store)
  const client = axios.create({
    timeout: STORAGE_TIMEOUT_MS,
    responseType: 'text',
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
  });
  client.interceptors.request.use(armTimeouts);
  client.interceptors.response.use(answerArrived, (failure: unknown) => ErrorInterceptor.onError(failure));
  return client;
}

type Prepared = { blob: Blob; extension: string };

async function prepare(entry: UploadEntry, fileType: OssFileType, extension: string): Promise<Prepared> {
  if (fileType === OssFileType.file) {
    if (typeof entry !== 'string') throw new Error('a file upload needs local file paths');
    return { blob: await readLocalFile(entry), extension: extensionOf(fileNameOf(entry)) };
  }
  if (typeof entry === 'string') throw new Error('a byte upload needs byte lists');
  return { blob: new Blob([Uint8Array.from(entry)]), extension };
}

/** The pending value, or a failure as soon as the signal aborts (the request itself may go on). */
function untilAborted<T>(pending: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(new Error('upload given up'));
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new Error('upload given up'));
    signal.addEventListener('abort', onAbort, { once: true });
    pending.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

function failureLine(error: unknown): string {
  const exception = appExceptionOf(error);
  if (exception?.message === '连接超时') return '连接超时：检查网络连接或服务器状态';
  if (exception?.message === '请求超时') return '发送超时：检查网络稳定性';
  if (exception?.message === '响应超时') return '接收超时：可能服务器响应过慢';
  const text = exception?.toString() ?? (error instanceof Error ? error.message : String(error));
  return `其他错误：${text}`;
}

/** Puts files straight into the object store with temporary credentials for one upload scene. */
export class OssManager {
  /** The payload of the last credential answer (kept for reference; each upload uses its own). */
  static data: GenerateStsTokenData = GenerateStsTokenData.create();

  /**
   * Uploads the entries and answers their stored addresses in list order: null for an empty list,
   * an empty list on any failure. One failed file fails the whole upload, so a form never reports
   * success with a photo silently missing.
   */
  static async uploadFiles(
    list: readonly UploadEntry[],
    onStored: (addresses: string[]) => void,
    scene: UploadSceneType,
    userId: string,
    options: UploadOptions = {},
  ): Promise<string[] | null> {
    void userId; // every caller passes it; it takes no part in the object key
    if (list.length === 0) return null;
    const {
      fileType = OssFileType.file,
      extension = '',
      showProgress = false,
      sendProgress,
      errorCallBack,
      onCancelled,
    } = options;
    let finished = false;
    const finish = (): void => {
      finished = true;
      // closed before the callbacks, so a toast the caller shows is not hidden by it
      if (showProgress) GetExtension.dismiss();
    };
    // a back ends the upload at once: the puts are aborted and no late progress shows the overlay again
    const abort = new AbortController();
    const release = leavableWork.hold(() => {
      finished = true;
      abort.abort();
    });
    const fail = (error: unknown): string[] => {
      finish();
      if (abort.signal.aborted) {
        console.log('上传已取消');
        onCancelled?.();
      } else {
        console.log(failureLine(error));
        errorCallBack?.();
      }
      return [];
    };

    try {
      const data = await untilAborted(OssManager.requestAliOssToken(scene), abort.signal);
      const storage = OssManager.initUploadOss(data);
      const slots = list.map(() => new OssSendProgress());
      const listen =
        sendProgress || showProgress
          ? (index: number, count: number, total: number) => {
              if (finished) return;
              slots[index].count = count;
              slots[index].total = total;
              const sent = slots.reduce((sum, slot) => sum + slot.count, 0);
              const all = slots.reduce((sum, slot) => sum + slot.total, 0);
              sendProgress?.(sent, all);
              if (showProgress && all > 0)
                GetExtension.showProgress(sent / all, `${Math.round((sent / all) * 100)}%`);
            }
          : undefined;
      const prepared = await untilAborted(
        Promise.all(list.map((entry) => prepare(entry, fileType, extension))),
        abort.signal,
      );
      // every key is made before the first byte goes out
      const keys = prepared.map((p) => `${data.filePath}${uuidv4()}${p.extension}`);
      // all puts settle before the upload reports, so no put is still running after its callbacks
      const outcomes = await Promise.allSettled(
        prepared.map((p, i) =>
          OssManager.put(storage, keys[i], p.blob, listen && ((c, t) => listen(i, c, t)), abort.signal),
        ),
      );
      const addresses: string[] = [];
      for (const outcome of outcomes) {
        if (outcome.status === 'rejected') throw outcome.reason;
        addresses.push(outcome.value);
      }
      if (abort.signal.aborted) throw new Error('upload given up');
      // a user file is an identity card or a licence: its address stays out of the log
      if (scene !== UploadSceneType.User) console.log(`上传返回的数据是 [${addresses.join(', ')}]`);
      finish();
      onStored(addresses);
      return addresses;
    } catch (error) {
      return fail(error);
    } finally {
      release();
    }
  }

  /** The credentials of a scene; fails unless the answer has code 200. */
  static async requestAliOssToken(scene: UploadSceneType): Promise<GenerateStsTokenData> {
    const api = Get.isRegistered(PublicApiService) ? Get.find(PublicApiService) : new PublicApiService();
    const answer = await api.getOssToken({ type: scene });
    if (intValue(answer.code) !== 200) throw new AppException(intValue(answer.code), answer.message);
    OssManager.data = answer.data;
    return answer.data;
  }

  /** A storage client for one upload: bucket by environment, its own HTTP client and credentials. */
  static initUploadOss(data: GenerateStsTokenData): StorageClient {
    // only the product environment may write to the production bucket
    const bucket = PeluEnvironment.instance.isProduct ? 'pelu-file' : 'pelu-test';
    return { bucket, credentials: OssManager.authGetter(data), http: storageHttp() };
  }

  static authGetter(data: GenerateStsTokenData): GenerateStsTokenDataCredentials {
    return data.credentials;
  }

  /** One signed put; answers the stored address (the last redirect's, when redirected). */
  private static async put(
    storage: StorageClient,
    key: string,
    blob: Blob,
    progress: ((count: number, total: number) => void) | undefined,
    signal: AbortSignal,
  ): Promise<string> {
    const { bucket, credentials } = storage;
    const contentType = ossContentType(key);
    const date = new Date().toUTCString();
    // Content-Length is written by the browser from the body; scripts may not set it
    const headers: Record<string, string> = {
      'x-oss-forbid-overwrite': 'false',
      'x-oss-object-acl': 'default',
      'x-oss-storage-class': 'Standard',
      'x-oss-date': date,
      'x-oss-security-token': credentials.securityToken,
    };
    const authorization = await ossAuthorization(
      { verb: 'PUT', contentType, date, headers, resource: `/${bucket}/${key}` },
      credentials.accessKeyId,
      credentials.accessKeySecret,
    );
    const url = objectAddress(bucket, key);
    const response = await storage.http.put(url, blob, {
      signal,
      headers: { ...headers, 'Content-Type': contentType, Authorization: authorization },
      // always listened to: upload activity keeps the connect time-out from ending a long upload
      onUploadProgress: (event) => progress?.(event.loaded, event.total ?? blob.size),
    });
    // some platforms send no progress events for small bodies: a stored file counts as fully sent
    progress?.(blob.size, blob.size);
    const request: unknown = response.request;
    if (typeof XMLHttpRequest !== 'undefined' && request instanceof XMLHttpRequest && request.responseURL) {
      return request.responseURL;
    }
    return url;
  }
}
