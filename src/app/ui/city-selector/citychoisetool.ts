import { Get } from '@/common/di/registry';
import { runHttpRequest, type RequestHost } from '@/common/controller/http-request';
import { LOADING } from '@/common/controller/load-state';
import { showToast } from '@/common/overlay/toast';
import { ApiService } from '@/app/api/api-service';
import { fileCities, type FiledCities } from '@/app/records/account/file-cities';
import type { OpencityEntity } from '@/app/records/account/opencity-entity';
import type { CityChoice } from './city-selector-rules';
import { showCitySelector } from './city-selector-view';

export type { CityChoice } from './city-selector-rules';

export const NO_OPEN_CITY_TEXT = '暂无其他开放城市';

// the tool is no page: toasts are its only output, and the page's load state is nobody's
const toolHost: RequestHost = {
  loadState: LOADING,
  showSuccess: () => undefined,
  showError: () => undefined,
  showToast: (text) => showToast(text, 1000),
};

function api(): ApiService {
  return Get.isRegistered(ApiService) ? Get.find(ApiService) : new ApiService();
}

type CityAnswer = { kind: 'cities'; filed: FiledCities } | { kind: 'empty' } | { kind: 'failed' };

/**
 * One request for the cities. The overlay blocks the screen while it runs and is closed on every
 * outcome; a refused answer shows the server's message, a transport failure its text, and a 401 ends
 * the session (the request method's rules).
 */
async function requestCities(allCity: boolean): Promise<CityAnswer> {
  let outcome: CityAnswer = { kind: 'failed' };
  const client = api();
  const request: Promise<OpencityEntity> = allCity ? client.getFullCodeList() : client.cityList();
  await runHttpRequest(
    toolHost,
    request,
    (answer) => {
      const rows = answer.data ?? [];
      outcome = rows.length === 0 ? { kind: 'empty' } : { kind: 'cities', filed: fileCities(rows) };
    },
    { showLoading: true, handleSuccess: false },
  );
  return outcome;
}

/** The city-choosing tool of login routing, the home page, the viewing-record filter and the role choice. */
export const citychoisetool = {
  /**
   * Asks the server for the cities (all of them with `allCity`, else those open to the user); answers
   * whether the list arrived with at least one city, after handing `fill` the filed tables.
   */
  async loadData(fill: (filed: FiledCities) => void, allCity = false): Promise<boolean> {
    const outcome = await requestCities(allCity);
    if (outcome.kind !== 'cities') return false;
    fill(outcome.filed);
    return true;
  },

  /** The tapped city, or undefined when the user left the selector or no usable city came. */
  async toggle({ allCity = false }: { allCity?: boolean } = {}): Promise<CityChoice | undefined> {
    const outcome = await requestCities(allCity);
    if (outcome.kind === 'cities' && outcome.filed.cities.size > 0) {
      return showCitySelector({ filed: outcome.filed, search: true });
    }
    // a refused answer or a failure has had its own toast already
    if (outcome.kind !== 'failed') showToast(NO_OPEN_CITY_TEXT, 2000);
    return undefined;
  },
};
