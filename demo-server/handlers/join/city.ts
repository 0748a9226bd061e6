import { http, type HttpHandler } from 'msw';
import type { JsonValue } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import { demoCities, type DemoCity } from '../../seed/join/city';
import type { DemoAccount } from '../../seed/join/login';
import { withAccount } from '../../session';
import { DemoBadRequest, requireKeys, withValidRequest } from '../../validate';

function cityRow(city: DemoCity): JsonValue {
  return { code: city.code, name: city.name, areaId: city.areaId };
}

function setCity(account: DemoAccount, cityCode: JsonValue | undefined) {
  if (typeof cityCode !== 'string' || !/^\d+$/.test(cityCode))
    throw new DemoBadRequest('"cityCode" must be the city code as digits');
  const city = demoCities.value.find((c) => c.code === cityCode);
  if (!city || !city.open) return answer(fail(500, '该城市暂未开通'));
  account.cityCode = city.code;
  account.cityName = city.name;
  return answer(ok(null));
}

/** The city lists of the city picker, and the working city of the signed-in broker with its businesses. */
export const cityHandlers: HttpHandler[] = [
  // every city, for the role choice and the filters; no session needed (users not yet in a team ask)
  http.get(
    '*/pelu/common/area/getFullCodeList',
    withValidRequest(() => answer(ok(demoCities.value.map(cityRow)))),
  ),
  // the cities open to the signed-in user
  http.get(
    '*/pelu/common/area/getCodeListByUserId',
    withAccount(() => answer(ok(demoCities.value.filter((c) => c.open).map(cityRow)))),
  ),
  http.post(
    '*/pelu/common/area/setCityCodeByUserId',
    withAccount((account, { body }) => {
      requireKeys(body, ['cityCode']);
      return setCity(account, body.cityCode);
    }),
  ),
  http.post(
    '*/pelu/common/area/setCityCodeByUserIdForNewSettled',
    withAccount((account, { body }) => {
      requireKeys(body, ['cityCode']);
      return setCity(account, body.cityCode);
    }),
  ),
  // the business types of the signed-in broker's city; "2" is the one-sided agency business
  http.get(
    '*/pelu/common/area/getTypesOfCity',
    withAccount((account) => {
      const city = demoCities.value.find((c) => c.code === account.cityCode);
      return answer(ok(city?.businessTypes ?? ['1']));
    }),
  ),
];
