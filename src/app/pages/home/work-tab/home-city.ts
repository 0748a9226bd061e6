import { PreferencesTool } from '@/common/storage/preferences-tool';
import { ChangeCityNotify, CityResultEvent } from '@/app/common/city-events';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { pickCity } from '@/app/ui/city-selector/pick-city';
import type { HomeController } from './home-controller';

/**
 * The working city: the picker, then the server. Only a city the server accepted becomes the working
 * city and the button's name; then the approvals, the city's ranges and business types reload and the
 * city result and `ChangeCityNotify` go out. A second tap while a change is on its way is ignored.
 */
export async function changeWorkingCity(home: HomeController): Promise<void> {
  await home.cityGuard.run(async () => {
    const choice = (await pickCity())?.city;
    if (!choice) return;
    await home.httpRequest(
      home.api.setCityCodeByUserId({ cityCode: choice.code }),
      async () => {
        home.setCityName(choice.name);
        PreferencesTool.mInstance.cityCode = choice.code;
        PreferencesTool.mInstance.cityName = choice.name;
        void home.reloadApprovals();
        try {
          await HousingDataTool.instance.initFitter();
        } catch (error) {
          // the lists keep their old area menus until the next city change
          console.warn('city ranges not loaded', error instanceof Error ? error.message : String(error));
        }
        void HousingDataTool.instance.getTypesOfCity(home.eventBus);
        home.eventBus.fire(new CityResultEvent({ cityCode: choice.code, cityName: choice.name }));
        home.eventBus.fire(new ChangeCityNotify());
      },
      { handleSuccess: false },
    );
  });
}
