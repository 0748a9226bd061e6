import { makeObservable, observableRef, action } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { joinOptions } from '@/common/http/join-options';
import { ApiService } from '@/app/api/api-service';
import type { CityChoice } from '@/app/ui/city-selector/city-selector-rules';
import { showCitySelector, type HotCity } from '@/app/ui/city-selector/city-selector-view';
import { loadNationwideCities } from './nationwide-cities';

export const CHOISECITY_HOT_CITIES: readonly HotCity[] = [
  { id: '0', name: '北京' },
  { id: '1', name: '沈阳' },
  { id: '2', name: '天津' },
];

/** The city page: asks the server whether the user may choose, then offers the nationwide selector. */
export class ChoisecityController extends BaseController<ApiService> {
  readonly title = '城市选择';
  /** Nothing is shown as chosen when the selector opens. */
  lastChoice: CityChoice | undefined = undefined;

  constructor() {
    super(ApiService);
    makeObservable(this, { lastChoice: observableRef, setChoice: action });
  }

  protected override async loadNet(): Promise<void> {
    await this.requestPageData();
  }

  async requestPageData(): Promise<void> {
    // a refused answer toasts the server's message alone, a failure its text; 401 ends the session
    await this.httpRequest(this.api.cityList({}, joinOptions()), () => this.openSelector());
  }

  setChoice(choice: CityChoice | undefined): void {
    this.lastChoice = choice;
  }

  private async openSelector(): Promise<void> {
    const filed = await loadNationwideCities();
    // the page hands the choice to nobody: the selector closes and the page stays as it is
    this.setChoice(
      await showCitySelector({ filed, search: false, title: this.title, hotCities: CHOISECITY_HOT_CITIES }),
    );
  }
}
