import { demoState, type RecordedRequest } from '@demo/state';
import { isJsonObject, type JsonObject } from '@/common/json/json-value';

export const LIST_PATH = '/pelu/app/customer/queryList';

const DEVICE_KEYS = new Set(['deviceName', 'deviceNo', 'deviceSerialNo', 'platform']);

/** A client list body without the device fields the shared client adds. */
export function listBody(request: RecordedRequest): JsonObject {
  const body = isJsonObject(request.body) ? request.body : {};
  return Object.fromEntries(Object.entries(body).filter(([key]) => !DEVICE_KEYS.has(key)));
}

/** Every client list body the demo server received so far, in order. */
export async function listBodies(): Promise<JsonObject[]> {
  return (await demoState.requests()).filter((r) => r.path === LIST_PATH).map(listBody);
}

/** The first request of a list: its type, page 1, ten rows, Shanghai. */
export const plainBody = (searchType: number, city = 310100) => ({ searchType, page: 1, limit: 10, city });
