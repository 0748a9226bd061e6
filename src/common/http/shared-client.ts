import type { AxiosInstance } from 'axios';
import { laterCode } from '@/common/navigation/later-code';

/**
 * The shared HTTP client as requests reach it: its module (and axios with it) is loaded at the first
 * request, so that the first screens need neither; a first request sent offline fails as the network
 * failure, and the next one asks for the module again.
 */
const client = laterCode(() => import('./dio-client'));

function holder(): Promise<typeof import('./dio-client')> {
  return client.get();
}

/** Loads the client's module (and axios) ahead of the first request. */
export async function preloadSharedClient(): Promise<void> {
  await holder().catch(() => undefined);
}

/** `DioClient.instance.dio`. */
export async function sharedDio(): Promise<AxiosInstance> {
  return (await holder()).DioClient.instance.dio;
}

/** `DioClient.instance.noLoggerDio()`: a new plainer client per call. */
export async function plainDio(): Promise<AxiosInstance> {
  return (await holder()).DioClient.instance.noLoggerDio();
}
