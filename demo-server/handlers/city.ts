/*
 * Lists the demo cities and changes the working city of the account behind the request's token.
 * Both write endpoints end in the same function, which changes the account object in place, while
 * the city facet is only read.
 */
import { http, type HttpHandler } from 'msw';
import type { JsonValue } from '@/common/json/json-value';
import { answer, fail, ok } from '../envelope';
import { demoState } from '../state';
import { seedCities, type DemoCity } from '../seed/cities';
import { DemoBadRequest, requireKeys, withValidRequest } from '../validate';
import { accountOfToken } from './login';

export const demoCities = demoState.facet(seedCities);

const SESSION_ENDED = '登录已过期，请重新登录';

/**
 * Leaves out `open`, so the full list does not show which cities can be chosen.
 */
function cityRow(city: DemoCity): JsonValue {
  return { code: city.code, name: city.name, areaId: city.areaId };
}

function sessionAccount(request: Request) {
  return accountOfToken(request.headers.get('token') ?? '');
}

/**
 * The session is checked first, so a bad code without a session gets the 401 envelope. With one,
 * the text "310100" passes the format check, while the number 310100 is a malformed request.
 */
function setCity(request: Request, cityCode: JsonValue | undefined) {
  const account = sessionAccount(request);
  if (!account) return answer(fail(401, SESSION_ENDED));
  if (typeof cityCode !== 'string' || !/^\d+$/.test(cityCode))
    throw new DemoBadRequest('"cityCode" must be the city code as digits');
  const city = demoCities.value.find((c) => c.code === cityCode);
  // An unknown city and a closed one get the same refusal, and the account keeps its city.
  if (!city || !city.open) return answer(fail(500, '该城市暂未开通'));
  // Code and name change together so that they keep naming the same city.
  account.cityCode = city.code;
  account.cityName = city.name;
  return answer(ok(null));
}

/** The city lists of the city picker and the working city of the signed-in broker. */
export const cityHandlers: HttpHandler[] = [
  // every city, for the role choice and the filters; no session needed (users not yet in a team ask)
  http.get(
    '*/pelu/common/area/getFullCodeList',
    withValidRequest(() => answer(ok(demoCities.value.map(cityRow)))),
  ),
  // the cities open to the signed-in user
  http.get(
    '*/pelu/common/area/getCodeListByUserId',
    withValidRequest(({ request }) => {
      if (!sessionAccount(request)) return answer(fail(401, SESSION_ENDED));
      return answer(ok(demoCities.value.filter((c) => c.open).map(cityRow)));
    }),
  ),
  http.post(
    '*/pelu/common/area/setCityCodeByUserId',
    withValidRequest(({ request, body }) => {
      requireKeys(body, ['cityCode']);
      return setCity(request, body.cityCode);
    }),
  ),
  http.post(
    '*/pelu/common/area/setCityCodeByUserIdForNewSettled',
    withValidRequest(({ request, body }) => {
      requireKeys(body, ['cityCode']);
      return setCity(request, body.cityCode);
    }),
  ),
];
