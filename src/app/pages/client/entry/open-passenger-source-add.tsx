import { Navigator } from '@/common/navigation/navigator';
import { isJsonObject } from '@/common/json/json-value';
import type { PassengerSourceAddArgs, PassengerSourceAddResult } from './passenger-source-add-controller';
import { PassengerSourceAddView } from './passenger-source-add-view';

/** Pushes "录入私客"; answers the created client (or `true`), or undefined when the broker backs out. */
export async function openPassengerSourceAdd(
  args?: PassengerSourceAddArgs,
): Promise<PassengerSourceAddResult | undefined> {
  const result = await Navigator.push(() => <PassengerSourceAddView args={args} />, args ?? {});
  if (result === true || isJsonObject(result)) return result;
  return undefined;
}
