import { createElement } from 'react';
import { isJsonObject, type JsonValue } from '@/common/json/json-value';
import { Navigator } from '@/common/navigation/navigator';

/**
 * Pushes the client details page; it answers what the page closed with when that is a map. No page key:
 * each details page gets its own tag, so stacked ones keep their own state.
 */
export async function openClientDetails(args: {
  passengerId: number;
  customerType?: number;
}): Promise<JsonValue | undefined> {
  const { PassengerResourceDetailsView } =
    await import('@/app/pages/client/details/passenger-resource-details-view');
  const result = await Navigator.push(() => createElement(PassengerResourceDetailsView), args);
  return isJsonObject(result) ? result : undefined;
}
