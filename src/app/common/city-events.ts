/**
 * The city result on the app-wide bus. The home page fires it with the code alone when it loads the
 * working city and with the picker's code and name after a change; the survey pages fire it without
 * either (a listing's cover changed). The listing lists, the client lists and the data board listen.
 */
export class CityResultEvent {
  readonly cityCode?: string;
  readonly cityName?: string;

  constructor({ cityCode, cityName }: { cityCode?: string; cityName?: string } = {}) {
    this.cityCode = cityCode;
    this.cityName = cityName;
  }
}

/** The working city was set; the personal center reloads on it. */
export class ChangeCityNotify {}
