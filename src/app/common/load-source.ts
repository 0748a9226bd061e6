import type { EventBus } from '@/common/services/event-bus';
import { PreferencesTool } from '@/common/storage/preferences-tool';
import { intValue } from '@/app/records/scheme';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { ChangeCityNotify, CityResultEvent } from './city-events';
import { HousingDataTool } from './housing-data-tool';

function chosen(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}

/**
 * The start of the working city: the dictionaries and the city's areas and prices, its business types
 * (their answer fires `CityTypesChangeEvent`), then the city result with the code alone and
 * `ChangeCityNotify`. Answers the working city's name for the city button. Once `wanted` says no (the
 * page that started it has closed, as at a sign-out, while the ranges were on their way), the rest is
 * not sent: its requests and events would reach whoever is signed in next.
 */
export async function loadSource(
  eventBus: EventBus,
  tool: HousingDataTool = HousingDataTool.instance,
  wanted: () => boolean = () => true,
): Promise<string> {
  const user = UserInfoHolder.instance.user;
  const cityName = chosen(PreferencesTool.mInstance.cityName) ?? user.codes.name;
  try {
    await tool.getSource();
  } catch (error) {
    // the lists still load on the city result; their area menu stays empty until the next city result
    console.warn('city ranges not loaded', error instanceof Error ? error.message : String(error));
  }
  if (!wanted()) return cityName;
  void tool.getTypesOfCity(eventBus);
  const cityCode = chosen(PreferencesTool.mInstance.cityCode) ?? String(intValue(user.codes.code));
  eventBus.fire(new CityResultEvent({ cityCode }));
  eventBus.fire(new ChangeCityNotify());
  return cityName;
}
