/*
 * Checks the listing search's extra filters by comparing the ids the search returns with ids known
 * or worked out from the seed. `allIds` gathers a search's pages into one sorted list, and `idsOf`
 * sorts the expected side the same way, so these tests say nothing about result order. A few cases
 * name fixed ids; the larger table pairs a search body with a predicate that restates the filter's
 * rule on the seeded listings.
 */
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { joinOptions } from '@/common/http/join-options';
import { ApiService } from '@/app/api/api-service';
import { intValue } from '@/app/records/scheme';
import { keyTypeOf, listingFactsOf } from '../../seed/listing/listing-facts';
import { demoListings } from '../../seed/listing/listings';
import { demoTokenOf } from '../../session';
import { dayOfInstant, shiftDay, today } from '../../clock';
import { followUpsOf } from '../../seed/listing/follow-ups';

const api = new ApiService();
type SearchArgs = Parameters<ApiService['searchPageHousingListByEs']>[0];

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
});

/**
 * Requests page after page until the ids gathered reach the answer's total, so it relies on the
 * total counting the same rows as the pages. An answer without data throws with its code and
 * message, which tells more than a failed id comparison would.
 */
async function allIds(args: Partial<SearchArgs> & { type: number }): Promise<number[]> {
  const ids: number[] = [];
  for (let page = 1; ; page++) {
    // `args` may override the empty `shopIds`, a key the search requires, but not `page`, which
    // comes last and belongs to the loop.
    const answer = await api.searchPageHousingListByEs({ shopIds: [], ...args, page }, joinOptions());
    if (!answer.data) throw new Error(`no page: ${answer.code} ${answer.message}`);
    ids.push(...answer.data.records.map((r) => intValue(r.housingId)));
    if (ids.length >= intValue(answer.data.total)) return ids.sort((a, b) => a - b);
  }
}

/**
 * Counts back from today: `day(0)` is today, and `day(6)` to `day(0)` spans seven days with both
 * ends included.
 */
const day = (daysAgo: number) => shiftDay(today(), -daysAgo);
const shanghai = (kind: number) =>
  demoListings.value.filter((l) => l.cityCode === '310100' && l.kind === kind);
const idsOf = (rows: { housingId: number }[]) => rows.map((l) => l.housingId).sort((a, b) => a - b);

describe('the demo listing search’s more filters', () => {
  it.each<[string, Partial<SearchArgs> & { type: number }, number[]]>([
    ['rentals for 3000–5000 元', { type: 2, houseRentPriceRanges: ['3000-5000'] }, [1029, 1033, 1034, 1035]],
    [
      'rentals let whole in 汤臣一品',
      { type: 2, realEstateIds: ['3100001'], leasingMethods: [1] },
      [1025, 1026],
    ],
    ['nothing let as a share among the rentals', { type: 2, leasingMethods: [2] }, []],
    ['a listing by its number from the keyword search', { type: 4, realEstateIds: ['124'] }, [124]],
  ])('%s', async (_case, args, expected) => {
    expect(await allIds(args)).toEqual(expected);
  });

  it('finds 124 among the one-sided listings that 王五 maintains for sale', async () => {
    // `relateds: 1` means the signed-in account, which must itself be the party of type 2. Other
    // listings may match too, hence `toContain`.
    expect(await allIds({ type: 4, relatedTypes: ['2'], relateds: 1 })).toContain(124);
  });

  it.each<[string, Omit<Partial<SearchArgs>, 'type'>, (l: (typeof demoListings.value)[number]) => boolean]>([
    ['floors 5 to 10', { minFloor: 5, maxFloor: 10 }, (l) => l.floor >= 5 && l.floor <= 10],
    ['the top floor', { floorTypes: [4] }, (l) => l.floor === l.totalFloors],
    [
      'entered in the last seven days',
      { recentInputTime: [day(6), day(0)] },
      (l) => dayOfInstant(l.publishedAt) >= day(6),
    ],
    [
      'followed today',
      { followTime: [day(0), day(0)] },
      (l) => followUpsOf(l.housingId).some((f) => f.at.startsWith(day(0))),
    ],
    [
      '精装 or 豪装',
      { decorations: [5, 6] },
      (l) => [5, 6].includes(listingFactsOf(l.housingId)?.decoration ?? 0),
    ],
    [
      'surveyed, with a smart lock',
      { actualSurveyStatus: 1, keyType: ['3'] },
      (l) => listingFactsOf(l.housingId)?.surveyed === true && keyTypeOf(l.housingId) === '3',
    ],
    ['facing south', { orientations: [2] }, (l) => l.orientation === '南'],
    [
      'three rooms, two baths, 80–90㎡',
      { houseTypes: ['3'], toilets: ['2'], houseSpaces: ['80-90'] },
      (l) => l.rooms === 3 && l.toilets === 2 && l.area >= 80 && l.area <= 90,
    ],
    [
      '300–500万',
      { houseSalePriceRanges: ['300-500'] },
      (l) => (l.salePrice ?? 0) >= 300 && (l.salePrice ?? 0) <= 500,
    ],
    ['for rent and sale', { houseStatus: ['3'] }, (l) => l.status === 3],
  ])('second-hand listings %s', async (_case, args, holds) => {
    const expected = idsOf(shanghai(1).filter(holds));
    // the seed gives every filter something to find
    expect(expected.length).toBeGreaterThan(0);
    expect(await allIds({ type: 1, ...args })).toEqual(expected);
  });
});
