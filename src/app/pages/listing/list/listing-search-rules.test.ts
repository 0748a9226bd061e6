/*
 * Checks that a filter map becomes the expected search body. Two small helpers strip the undefined
 * keys, so each case compares just what the request would carry. The cases cover an empty map per
 * kind, the key order for a full map, and the conversion of single criteria. All bodies are built
 * against one fixed day, so the date ranges do not depend on when the tests run.
 */
import dayjs from 'dayjs';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import {
  buildListingSearchBody,
  relatedChoiceText,
  type ListingFilterMap,
  type ListingSearchBody,
} from './listing-search-rules';

/**
 * Mid-afternoon rather than midnight, yet the expected ranges hold plain days: "7" counts today as
 * one of the seven, so it starts on 2026-06-04.
 */
const today = dayjs('2026-06-10T15:30:00');

/** The keys the body sends, in order, with their values. */
function sent(body: ListingSearchBody): [string, unknown][] {
  // The builder writes a key for every criterion, undefined where the map has none. Without this
  // filter the key order test would also list the unused ones.
  return Object.entries(body).filter(([, v]) => v !== undefined);
}

const body = (map: ListingFilterMap, kind = HousingTabsType.second_hand, page = 1) =>
  Object.fromEntries(sent(buildListingSearchBody(kind, page, map, today)));

describe('buildListingSearchBody', () => {
  it.each([
    [HousingTabsType.unilateral, 4],
    [HousingTabsType.second_hand, 1],
    [HousingTabsType.renting, 2],
    [HousingTabsType.unlisted, 3],
  ])('sends only the kind code, the page and the empty store list for %s without filters', (kind, code) => {
    // With no area chosen there is nothing to look stores up by, so shopIds is an empty list, not
    // undefined.
    expect(body({}, kind, 2)).toEqual({ type: code, page: 2, shopIds: [] });
  });

  it('writes every criterion in the server order', () => {
    // The keys stand in a different order from the body's, so the expected order can only come
    // from the builder. "0" is a non-empty text and still counts as a value, so isVerify is sent.
    // unknown_key is never read and must not show up.
    const map: ListingFilterMap = {
      more_keyTypes_key: '1',
      more_floor_key: '3:10',
      more_sign_key: '1',
      more_take_key: '1',
      more_interview_key: '1',
      more_follow_key: '1',
      more_recent_key: '1',
      more_orientation_key: '2',
      more_decoration_key: '5',
      paramIds: '9001',
      number: '501',
      unit: '2',
      building: '3',
      sore_list_key: '1',
      more_entrust_key: '1',
      more_reduced_key: '1',
      more_new_key: '1',
      more_surveys_key: '1',
      more_verifies_key: '0',
      more_status_key: '1',
      related_dept_list_key: '1',
      related_type_list_key: '2',
      area_list_key: '60-80',
      toilet_list_key: '1',
      type_list_key: '2',
      price_sale_list_key: '200-300',
      price_rent_list_key: '0-3000',
      are_list_key: '310115',
      keyWord: '阳光',
      unknown_key: 'x',
    };
    // Array equality is order-sensitive here. floorTypes is missing because "3:10" is a range and
    // fills minFloor and maxFloor; the two relatedSearch keys are missing because "1" is sent as
    // relateds.
    expect(sent(buildListingSearchBody(HousingTabsType.second_hand, 1, map, today)).map(([k]) => k)).toEqual([
      'type',
      'page',
      'keyWord',
      'urbanAreaIds',
      'shopIds',
      'houseRentPriceRanges',
      'houseSalePriceRanges',
      'houseTypes',
      'toilets',
      'houseSpaces',
      'relatedTypes',
      'relateds',
      'houseStatus',
      'isVerify',
      'actualSurveyStatus',
      'recentInputTime',
      'recentPriceReductionTime',
      'recentSingleEntrustTime',
      'orderByField',
      'houseBuilding',
      'houseUnit',
      'houseNumber',
      'realEstateIds',
      'decorations',
      'orientations',
      'leasingMethods',
      'followTime',
      'faceVisitTime',
      'showHouseTime',
      'signTime',
      'minFloor',
      'maxFloor',
      'keyType',
    ]);
  });

  const from = dayjs('2026-05-01T08:00:00').valueOf();
  const to = dayjs('2026-05-31T20:00:00').valueOf();

  // Each row gives a title, the map and the keys expected beyond the basic three. An area id
  // doubles as the key of its stores: 310115 finds "8801,8802", while 310104 has no entry and adds
  // none. A choice with both ids is sent as the person, so department 88 is dropped. "3" parses to
  // a number, not an object, and so yields no choice.
  it.each<[string, ListingFilterMap, Record<string, unknown>]>([
    [
      'areas, one with its stores and one with "不限"',
      { are_list_key: '310115,310104', '310115': '8801,8802' },
      { urbanAreaIds: [310115, 310104], shopIds: [8801, 8802] },
    ],
    [
      'price ranges with ":" written as "-"',
      { price_sale_list_key: '200:300', price_rent_list_key: '0-3000,3000-5000' },
      { houseSalePriceRanges: ['200-300'], houseRentPriceRanges: ['0-3000', '3000-5000'] },
    ],
    [
      'an entered floor range instead of floor types',
      { more_floor_key: '3:10' },
      { minFloor: 3, maxFloor: 10 },
    ],
    ['floor types', { more_floor_key: '1,2' }, { floorTypes: [1, 2] }],
    ['the last 7 days', { more_new_key: '7' }, { recentInputTime: ['2026-06-04', '2026-06-10'] }],
    ['today', { more_follow_key: '1' }, { followTime: ['2026-06-10', '2026-06-10'] }],
    [
      'an entered date range',
      { more_take_key: `${from}:${to}` },
      { showHouseTime: ['2026-05-01', '2026-05-31'] },
    ],
    ['the caller', { related_dept_list_key: '1' }, { relateds: 1 }],
    ["the caller's department", { related_dept_list_key: '2' }, { relateds: 2 }],
    [
      'a chosen person',
      { related_dept_list_key: relatedChoiceText({ userId: 201, userName: '孙丽', departmentId: 88 }) },
      { relatedSearchUserId: '201' },
    ],
    [
      'a chosen department',
      { related_dept_list_key: relatedChoiceText({ departmentId: 89, departmentName: '浦东二部' }) },
      { relatedSearchDepartmentId: '89' },
    ],
    ['"指定部门/员工" before anybody was picked', { related_dept_list_key: '3' }, {}],
    [
      'the building search',
      { building: '3', unit: '', number: '501' },
      { houseBuilding: '3', houseNumber: '501' },
    ],
    ['the sort as chosen', { sore_list_key: '17' }, { orderByField: '17' }],
    ['numbers among broken parts', { more_decoration_key: '1,x,3' }, { decorations: [1, 3] }],
  ])('sends %s', (_what, map, expected) => {
    // The expected part is spread last, so a row can replace the empty shopIds. A defined key that
    // no row expects fails the case.
    expect(body(map)).toEqual({ type: 1, page: 1, shopIds: [], ...expected });
  });
});
