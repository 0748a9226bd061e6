/*
 * Answers the city overview board's requests for the city stored on the signed-in account. A
 * handler that takes a body checks it first, so a bad value is refused before any figure is worked
 * out. Panel, star teams, commission, listing counts and district ranking are counted from the
 * deal and listing records, while settlements, the place chooser and the price trend come from the
 * seeded board of the city. A city without a seeded board therefore still gets counted figures,
 * and the seeded parts stay empty.
 */
import { http, type HttpHandler } from 'msw';
import type { JsonObject } from '@/common/json/json-value';
import { answer, ok, pageOf } from '../../envelope';
import { demoDataBoard, type DemoCityBoard } from '../../seed/home/data-board';
import { demoEstates } from '../../seed/listing/estates';
import { cityCommission, cityPanel, starTeams } from './city-figures';
import { cityListingCounts, districtRanking } from './city-listings';
import type { DemoAccount } from '../../seed/join/login';
import { withAccount } from '../../session';
import { codeIn, dayOf, DemoBadRequest, requireKeys, textIn, wholeIn } from '../../validate';
import { todayDayjs } from '../../clock';

/** The board of the broker's stored city (the city picker stores it); none for a city without one. */
function boardOf(account: DemoAccount): DemoCityBoard | undefined {
  return demoDataBoard.value[account.cityCode];
}

/**
 * Both days are inclusive "YYYY-MM-DD" texts. The shape also fits where a deal period is expected,
 * so a range goes to the counting functions unchanged.
 */
type Range = { startTime: string; endTime: string; oneDay: boolean };

/** The range of a request; a single day is the board's "今日" and its one-day picks. */
function rangeOf(body: JsonObject): Range {
  requireKeys(body, ['startDate', 'endDate']);
  const start = dayOf(body.startDate, 'startDate');
  const end = dayOf(body.endDate, 'endDate');
  // Comparing texts gives calendar order because year, month and day are zero-padded and run from
  // largest to smallest. Equal days pass and make a one-day range.
  if (start > end) throw new DemoBadRequest('"startDate" is after "endDate"');
  return { startTime: start, endTime: end, oneDay: start === end };
}

/** The month so far, as the board opens on it. */
function monthSoFar(): { startTime: string; endTime: string } {
  // Both ends derive from one reading of the clock, so they cannot fall in different months. On
  // 2026-06-15 the range is 2026-06-01 to 2026-06-15; on the first of a month both ends are the
  // same day.
  const today = todayDayjs();
  return { startTime: today.startOf('month').format('YYYY-MM-DD'), endTime: today.format('YYYY-MM-DD') };
}

/** The places of the trend's sheet: business districts (1) or estates (2) of the broker's city. */
function placesOf(board: DemoCityBoard | undefined, type: number): { id: number; name: string }[] {
  if (!board) return [];
  if (type === 1) return board.businessDistricts.map(([id, name]) => ({ id, name }));
  const estates = demoEstates.value;
  // The board lists estates by name only, so the id is looked up in the estate seed. A name with
  // no estate there is dropped, which keeps entries without an id out of the chooser.
  return board.estateNames.flatMap((name) => {
    const estate = estates.find((e) => e.name === name);
    return estate ? [{ id: Number(estate.id), name }] : [];
  });
}

function idList(body: JsonObject, key: string): string[] {
  const value = body[key];
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'string'))
    throw new DemoBadRequest(`"${key}" must be a list of id texts`);
  // Lists with a non-text entry were refused above, so this drops nothing and returns a copy of
  // the list.
  return value.filter((id) => typeof id === 'string');
}

/** The six months before and including this one, as the axis shows them. */
function lastSixMonths(): string[] {
  const now = todayDayjs();
  // Oldest first, with the year left out: in March this gives 10月, 11月, 12月, 1月, 2月, 3月. Day.js
  // moves a day that the target month lacks to that month's end, so starting on a 31st skips no
  // month.
  return [5, 4, 3, 2, 1, 0].map((back) => `${now.subtract(back, 'month').month() + 1}月`);
}

/** The seven "/pelu/common/city-view/" answers of the city overview board, for the broker's stored city. */
export const dataBoardHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/common/city-view/getCityOverviewPanel',
    withAccount((account, { body }) => answer(ok(cityPanel(account.cityCode, rangeOf(body))))),
  ),
  http.post(
    '*/pelu/common/city-view/getStarTeam',
    withAccount((account, { body }) => {
      const range = rangeOf(body);
      const kind = codeIn(body, 'starTeam', [1, 2, 3]);
      return answer(ok(starTeams(account.cityCode, kind, range)));
    }),
  ),
  http.post(
    '*/pelu/common/city-view/getFinance',
    withAccount((account, { body }) => {
      const range = rangeOf(body);
      const board = boardOf(account);
      // Settlement figures are seeded in two sets, one for a single day and one for longer ranges.
      // Without a board nothing is added and the answer holds the commission figures alone.
      const settled = board ? (range.oneDay ? board.settlement.day : board.settlement.range) : {};
      // The settlement is spread last, so a key present in both would take the seeded value.
      return answer(ok({ ...cityCommission(account.cityCode, range), ...settled }));
    }),
  ),
  http.post(
    '*/pelu/common/city-view/getHouseData',
    withAccount((account) => answer(ok(cityListingCounts(account.cityCode, monthSoFar())))),
  ),
  http.post(
    '*/pelu/common/city-view/getEffectiveBusinessDistrict',
    withAccount((account, { body }) => {
      const distributedType = codeIn(body, 'distributedType', [1, 2]);
      const sortField = codeIn(body, 'sortField', [1, 2]);
      // These are the ranking's own codes, not listing kinds; districtRanking translates them, for
      // example 1 to kind 4. A code without a translation would match no kind, hence the fixed
      // list here.
      const type = codeIn(body, 'type', [1, 2, 3]);
      return answer(ok(districtRanking(account.cityCode, distributedType, type, sortField)));
    }),
  ),
  http.post(
    '*/pelu/common/city-view/getShopOrRealEstateList',
    withAccount((account, { body }) => {
      requireKeys(body, ['name', 'page', 'size', 'type']);
      const type = codeIn(body, 'type', [1, 2]);
      const page = wholeIn(body, 'page', { min: 1 });
      const size = wholeIn(body, 'size', { min: 1 });
      const name = textIn(body, 'name');
      // Filtering comes before paging, so the total counts the matches and not all places. An
      // empty name is contained in every name and keeps them all.
      const found = placesOf(boardOf(account), type).filter((p) => p.name.includes(name));
      return answer(pageOf(found, page, size));
    }),
  ),
  http.post(
    '*/pelu/common/city-view/getHalfYearPriceTrend',
    withAccount((account, { body }) => {
      requireKeys(body, ['realEstateIds', 'shopIds']);
      const ids = [...idList(body, 'shopIds'), ...idList(body, 'realEstateIds')];
      const board = boardOf(account);
      // The ids decide only whether there is a trend to show. The prices are the city's, whichever
      // places were chosen.
      if (ids.length === 0 || !board) return answer(ok([]));
      const months = lastSixMonths();
      return answer(
        ok(
          board.trend.map(([listingPrice, transactionPrice], i) => ({
            month: months[i] ?? '',
            listingPrice,
            transactionPrice,
          })),
        ),
      );
    }),
  ),
];
