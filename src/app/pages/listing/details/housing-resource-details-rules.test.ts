/*
 * Checks the pure functions behind the details page with plain values, without rendering or
 * requests. Tables of inputs and results cover row pairing, the countdown, the scroll spy, the
 * header counter, map positions, contact checks, page arguments and the limits of the floating
 * buttons. The last tests share one sample listing, from which the summary line and the arguments
 * for two other pages are built. Many rows sit on a boundary, so a changed comparison or rounding
 * shows up there first.
 */
import { describe, expect, it } from 'vitest';
import {
  HousingResourceDetailsData,
  HousingResourceDetailsDataFirstBlock,
  HousingResourceDetailsDataHousingIntroductionVos,
} from '@/app/records/housing/housing-resource-details-entity';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import {
  activeSectionFor,
  clampAiTip,
  clampVerify,
  contactOutcome,
  convertBasic,
  countdownText,
  detailsArgsOf,
  getHouseDetail,
  headerPage,
  NORMAL_LIMIT_NOTICE,
  ONE_SIDED_LIMIT_NOTICE,
  toMapPosition,
  wholeNumberOf,
} from './housing-resource-details-rules';
import { entrustArgs, singleLookAddArgs } from './details-opener-args';

/**
 * The value is the title with a suffix, which is why the summary further down contains "朝向值" for
 * the orientation.
 */
const items = (titles: string[]) =>
  titles.map((title) => HousingResourceDetailsDataFirstBlock.create({ title, value: `${title}值` }));
/**
 * A lone item is paired with a filler whose title is empty. Dropping empty titles lets the tables
 * write such a row as one title.
 */
const shape = (titles: string[]) =>
  convertBasic(items(titles)).map((row) => row.map((item) => item.title).filter((t) => t !== ''));
const n = (count: number) => Array.from({ length: count }, (_, i) => String(i + 1));

describe('listing details rules', () => {
  // Twelve items give the limit min(12 − 2, 8) = 8: pairs start at indexes 0, 2, 4, 6 and 8, then
  // items 11 and 12 stand alone. Five give 5 − 3 = 2, so the fifth is alone. With the address
  // third of seven, the limit drops from 4 to 2 on reaching it, and every later item gets its own
  // row.
  it.each([
    ['no items', [], []],
    ['one item', ['1'], [['1']]],
    ['five items', n(5), [['1', '2'], ['3', '4'], ['5']]],
    [
      'six items',
      n(6),
      [
        ['1', '2'],
        ['3', '4'],
        ['5', '6'],
      ],
    ],
    ['twelve items', n(12), [['1', '2'], ['3', '4'], ['5', '6'], ['7', '8'], ['9', '10'], ['11'], ['12']]],
    [
      'the address third of seven',
      ['1', '2', '地址', '4', '5', '6', '7'],
      [['1', '2'], ['地址'], ['4'], ['5'], ['6'], ['7']],
    ],
    ['the address first', ['地址', '2', '3', '4'], [['地址'], ['2'], ['3'], ['4']]],
    ['the address last of five', ['1', '2', '3', '4', '地址'], [['1', '2'], ['3', '4'], ['地址']]],
  ])('convertBasic of %s', (_, titles, rows) => {
    expect(shape(titles)).toEqual(rows);
  });

  // 5399 is one second short of an hour and a half, so all three parts change. 360000 is exactly
  // 100 hours and shows that the hours may grow to three digits.
  it.each([
    [5400, '01:30:00'],
    [5399, '01:29:59'],
    [59, '00:00:59'],
    [360000, '100:00:00'],
    [0, '00:00:00'],
  ])('%i seconds count down as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  // The search runs from the last section back. In the first row 1200, 900 and 500 lie below 98
  // and the gap is skipped, so 20 at index 1 wins. In the second, a top of exactly 98 counts as
  // reached.
  it.each([
    [[-300, 20, 500, undefined, 900, 1200], 98, 1],
    [[-900, -600, undefined, -200, 98, 400], 98, 4],
    [[200, 300, 400, 500, 600, 700], 98, undefined],
    [[undefined, undefined, undefined, undefined, undefined, -5], 98, 5],
  ])('scroll spy over tops %j below line %i lights %s', (tops, line, index) => {
    expect(activeSectionFor(tops, line)).toBe(index);
  });

  // A position of 2.4 rounds to page 2, the third of 3 + 2 + 1 = 6. With one photo and one plan,
  // page 1 is the video, because it is neither below 1 nor at 2 or above.
  it.each([
    [undefined, 3, 2, { indexText: '1/6', typeIndex: 0 }],
    [2.4, 3, 2, { indexText: '3/6', typeIndex: 0 }],
    [3, 3, 2, { indexText: '4/6', typeIndex: 1 }],
    [4, 3, 2, { indexText: '5/6', typeIndex: 2 }],
    [5, 3, 2, { indexText: '6/6', typeIndex: 2 }],
    [1, 1, 1, { indexText: '2/3', typeIndex: 1 }],
  ])('header page %s of %i photos and %i plans', (position, pics, plans, expected) => {
    // The result also carries the rounded page, which the table leaves out, hence the partial
    // match.
    expect(headerPage(position, pics, plans)).toMatchObject(expected);
  });

  // The longitude comes first in the text. One part, three parts, words and an empty text all give
  // 0 for both, so half a position is never used.
  it.each([
    ['121.5273,31.2336', { longitude: 121.5273, latitude: 31.2336 }],
    ['121.5', { longitude: 0, latitude: 0 }],
    ['1,2,3', { longitude: 0, latitude: 0 }],
    ['东经,北纬', { longitude: 0, latitude: 0 }],
    ['', { longitude: 0, latitude: 0 }],
  ])('the estate position "%s"', (position, point) => {
    expect(toMapPosition(position)).toEqual(point);
  });

  // The same code means different things by kind: "3" is a limit only for a one-sided listing, and
  // "0" only for a normal one, where it also hides the button. The other rows return no title at
  // all, so a caller can tell "no change" from a new text.
  it.each([
    ['1', 'oneSided', { title: '联系业主', hideContact: false }],
    ['2', 'oneSided', { title: '联系维护人', hideContact: false }],
    ['3', 'oneSided', { title: '联系维护人', hideContact: false, limitNotice: ONE_SIDED_LIMIT_NOTICE }],
    ['0', 'oneSided', { hideContact: false }],
    ['1', 'normal', { title: '联系业主', hideContact: false }],
    ['0', 'normal', { title: '联系维护人', hideContact: true, limitNotice: NORMAL_LIMIT_NOTICE }],
    ['3', 'normal', { hideContact: false }],
    ['x', 'normal', { hideContact: false }],
  ] as const)('contact check "%s" of a %s listing', (data, kind, outcome) => {
    expect(contactOutcome(kind, data)).toEqual(outcome);
  });

  it('reads only whole numbers as a contact kind', () => {
    // Surrounding spaces are trimmed, but a decimal point is refused. Passing the function
    // straight to map is harmless, as it ignores the index map adds.
    expect(['1', ' 3 ', 'a', '', '1.5'].map(wholeNumberOf)).toEqual([1, 3, undefined, undefined, undefined]);
  });

  // The type may be the kind itself or a code from 1 to 4. "9" falls outside and gives
  // second_hand, and an id that is not all digits becomes 0.
  it.each([
    [{ housingId: '123' }, { housingId: 123, type: HousingTabsType.second_hand }],
    [
      { housingId: '124', type: HousingTabsType.unilateral },
      { housingId: 124, type: HousingTabsType.unilateral },
    ],
    [
      { housingId: '125', type: '2' },
      { housingId: 125, type: HousingTabsType.renting },
    ],
    [
      { housingId: 'x', type: '9' },
      { housingId: 0, type: HousingTabsType.second_hand },
    ],
  ])('page arguments %j', (args, read) => {
    expect(detailsArgsOf(args)).toEqual(read);
  });

  it("keeps both floating buttons on screen; the AI button's lower bound wins where bounds cross", () => {
    // The verify button's left stops at 375 − 60 = 315, the AI button's at 375 − 80 = 295. The AI
    // button's top starts at 20 + 44 = 64.
    const screen = { width: 375, height: 813, top: 20, bottom: 34 };
    expect(clampVerify(500, 10, screen)).toEqual({ left: 315, top: 44 });
    expect(clampVerify(-8, 900, screen)).toEqual({ left: 0, top: 813 - 20 - 88 - 34 - 83 });
    expect(clampAiTip(-5, 0, screen)).toEqual({ left: 0, top: 64 });
    expect(clampAiTip(400, 2000, screen)).toEqual({ left: 295, top: 813 - 64 - 90 });
    // Here the upper bound is 150 − 44 − 90 = 16, below the lower bound of 44. The minimum is
    // applied first and the maximum last, so 44 is the result.
    expect(clampAiTip(10, 10, { width: 375, height: 150, top: 0, bottom: 0 })).toEqual({ left: 10, top: 44 });
  });

  const details = HousingResourceDetailsData.create({
    housingId: 123,
    coverImg: 'https://x/cover.svg',
    price: '350万',
    shareTitle: '阳光花园 3室2厅',
    housingTag: '周度推荐,近地铁',
    houseUrbanAreaName: '浦东新区',
    firstBlock: items(['楼层', '朝向']),
    housingIntroductionVos: [
      HousingResourceDetailsDataHousingIntroductionVos.create({ title: '房型', value: '3室2厅' }),
      HousingResourceDetailsDataHousingIntroductionVos.create({ title: '建筑面积', value: '89.5㎡' }),
    ],
  });

  it('summarises a listing, and a listing with its area alone has no trailing separator', () => {
    // The floor from the first block is left out; only the orientation is taken from there. The
    // order is area, orientation, then the introduction items as listed.
    expect(getHouseDetail(details)).toBe('浦东新区 · 朝向值 · 3室2厅 · 89.5㎡');
    expect(getHouseDetail(HousingResourceDetailsData.create({ houseUrbanAreaName: '徐汇区' }))).toBe(
      '徐汇区',
    );
  });

  it('builds the empty-look row and the entrustment map from the details', () => {
    const args = singleLookAddArgs(details, 1);
    expect(args).toMatchObject({ enterType: 'nextAdd', backRoute: '/housing/detail' });
    // The price loses its unit here, from "350万" to "350", while the summary line is the same text
    // as in the test above.
    expect(args.house).toMatchObject({
      type: 1,
      housingId: 123,
      housingSalePrice: '350',
      housingName: '阳光花园 3室2厅',
      housingData: '浦东新区 · 朝向值 · 3室2厅 · 89.5㎡',
    });
    expect(args.house?.labels.map((label) => label.labelName)).toEqual(['周度推荐', '近地铁']);
    // The title passed in is used, not the listing's own share title, and the tag goes through
    // unchanged.
    expect(entrustArgs(123, details, '阳光花园 6号楼', 'page-3')).toEqual({
      housingId: 123,
      coverImg: 'https://x/cover.svg',
      housingTitle: '阳光花园 6号楼',
      mTag: 'page-3',
    });
  });
});
