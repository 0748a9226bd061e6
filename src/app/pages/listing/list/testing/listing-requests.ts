import type { RecordedRequest } from '@demo/state';
import { isJsonObject, type JsonObject } from '@/common/json/json-value';

export const SEARCH_PATH = '/pelu/common/es/searchPageHousingListByEs';

const DEVICE_KEYS = new Set(['deviceName', 'deviceNo', 'deviceSerialNo', 'platform']);

/** A listing search body without the device fields the shared client adds. */
export function searchBody(request: RecordedRequest): JsonObject {
  const body = isJsonObject(request.body) ? request.body : {};
  return Object.fromEntries(Object.entries(body).filter(([key]) => !DEVICE_KEYS.has(key)));
}
