/*
 * Pins the rules of the share poster with tables of inputs and expected results: addresses, texts,
 * numbers, the row built from the details, the poster's block and the "#" colour ranges. Only the
 * card picture tests make requests; there the mock server answers, so the falling quality can be
 * followed address by address. Built addresses and texts are compared whole, so a changed
 * parameter order or punctuation mark fails here.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import {
  batchMiniPath,
  batchScene,
  batchTimelineContent,
  batchWebUrl,
  firstCover,
  miniCodeQuery,
  posterBlock,
  posterValues,
  provisionalCodeLink,
  shareNumber,
  shareRowOfDetails,
  shareTextOf,
  singleMiniPath,
  singleScene,
  singleWebUrl,
} from './share-poster-rules';
import { maxMiniPImage } from './share-channels';
import { applyRule } from './share-text-rule';

/**
 * Sets just the fields a case is about and leaves the others at the row's defaults. `firstCover`
 * relies on this: a row without a cover must hold an empty text to be skipped.
 */
const row = (extra: Partial<HousingResourceListDataRecords>) => HousingResourceListDataRecords.create(extra);

describe('share texts', () => {
  // The builders run while the table is being collected, and the built string doubles as the
  // case's name. Hiding the broker appends `&hdn=1` at the very end and adds nothing when off; an
  // empty share id still leaves a bare `sId=`.
  it.each([
    [singleScene('123', '1', '9', true), 'id=123&tab=1&st=2&uId=9&hdn=1'],
    [singleScene('125', '2', '9', false), 'id=125&tab=2&st=2&uId=9'],
    [
      batchScene('阳光花园 3室', '1', '9', true),
      'tab=1&st=2&desc=我为您准备了阳光花园 3室等房源，请您查看&uId=9&hdn=1',
    ],
    [singleMiniPath('9001'), '/pages/ershouHouseInfo/ershouHouseInfo?sId=9001'],
    [batchMiniPath(''), '/sub/share/batchList/index?sId='],
    [singleWebUrl('https://m.x', '7', '123', '2'), 'https://m.x/?s=7#/h5pages/houseDetail?hId=123&tab=2'],
    [batchWebUrl('https://m.x', '7'), 'https://m.x/?s=7'],
    [
      provisionalCodeLink('https://api', '123', '1', '9', true),
      'https://api/miniprogram/house?houseId=123&type=1&st=2&uId=9&hdn=1',
    ],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  // 0.125 pins the rounding of halves: rounding to the even digit would give 0.12. "350-400" is no
  // decimal number, so it comes back as sent.
  it.each([
    ['89.50', '89.5'],
    ['120.00', '120'],
    ['350.456', '350.46'],
    ['0.125', '0.13'],
    ['', ''],
    ['350-400', '350-400'],
    // the list answer writes the unit into the area
    ['89.50㎡', '89.5'],
    ['120.00万', '120'],
  ])('shareNumber(%s) = %s', (text, shown) => {
    expect(shareNumber(text)).toBe(shown);
  });

  it('joins the entries, rentals with the integer rent and 元/月', () => {
    // The second row has no area and a zero price: nothing is skipped, so its entry keeps "平"
    // without a number and reads "0万元".
    const sale = [
      row({ realEstateName: '阳光花园', housingFloorSpace: '89.50', housingSalePrice: '120.00' }),
      row({ realEstateName: '阳明小区', housingFloorSpace: '', housingSalePrice: '0' }),
    ];
    expect(shareTextOf(sale, '1')).toBe('🔥阳光花园89.5平120万元、阳明小区平0万元优质房源');
    const rent = [row({ realEstateName: '阳光花园', housingFloorSpace: '45.3', rentPriceMonth: 6500 })];
    expect(shareTextOf(rent, '2')).toBe('🔥阳光花园45.3平6500元/月优质房源');
  });

  it('writes the units of the list answer once: in the share text and on the poster', () => {
    const sale = row({ realEstateName: '阳光花园', housingFloorSpace: '89.50㎡', housingSalePrice: '350' });
    expect(shareTextOf([sale], '1')).toBe('🔥阳光花园89.5平350万元优质房源');
    expect(posterValues(sale, '1')).toMatchObject({ area: '89.5', price: '350', suffix: '万元' });
    // The poster reads the rent from the text field `housingRentPriceMonth`, while the share text
    // reads the integer `rentPriceMonth`, so each test fills the field its function uses. The unit
    // is cut from "3500元/月" before the suffix is set beside it.
    const rent = row({ housingFloorSpace: '45.30㎡', housingRentPriceMonth: '3500元/月' });
    expect(posterValues(rent, '2')).toMatchObject({ area: '45.3', price: '3500', suffix: '元/月' });
  });

  it('lists each moments title once and takes the first cover there is', () => {
    // The repeated "A" adds no line, yet its row still counts in the search for a cover; "b.png"
    // wins because its row comes earlier.
    const rows = [
      row({ titleToc: 'A' }),
      row({ titleToc: 'B', coverImg: 'b.png' }),
      row({ titleToc: 'A', coverImg: 'c.png' }),
    ];
    expect(batchTimelineContent(rows)).toBe('A\nB\n');
    expect(firstCover(rows)).toBe('b.png');
  });

  it('splits the mini-program path into the code request', () => {
    expect(miniCodeQuery('/pages/ershouHouseInfo/ershouHouseInfo?sId=')).toEqual({
      page: 'pages/ershouHouseInfo/ershouHouseInfo',
      scene: 'sId=',
    });
  });
});

describe('the row of the details', () => {
  // The fixture goes through `fromJson`, so these cases cover the parsing of the answer as well as
  // the mapping to a row.
  const details = (price: string) =>
    HousingResourceDetailsData.fromJson({
      price,
      area: '89.50',
      shareTitle: '阳光花园 3室',
      coverImg: 'c.png',
      housingParticularCommunityVo: { communityName: '阳光花园' },
    });

  // The digits are joined first and the rent is truncated from them: "5800.8元/月" gives 5800.8,
  // then 5800. In "350-400万" the matches are "350" and "-400", which join to "350-400"; that is no
  // decimal number, so the rent is 0.
  it.each([
    ['350万', '350', 350],
    ['', '0', 0],
    ['5800.8元/月', '5800.8', 5800],
    ['350-400万', '350-400', 0],
  ])('price %s gives %s and the rent %i', (price, digits, rent) => {
    const built = shareRowOfDetails(details(price), 123, '3室2厅');
    expect([built.housingSalePrice, built.housingRentPriceMonth, built.rentPriceMonth]).toEqual([
      digits,
      digits,
      rent,
    ]);
    expect([
      built.housingId,
      built.titleToc,
      built.housingName,
      built.realEstateName,
      built.housingData,
    ]).toEqual([123, '阳光花园 3室', '阳光花园 3室', '阳光花园', '3室2厅']);
  });
});

describe('posterBlock', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => row({ housingId: i + 1 }));
  // The ids show that no count loses or reorders a row: first and last are all there is of two,
  // and first, second and last all of three. Beyond four the list is passed on uncut.
  it.each([
    [1, 'one', [1]],
    [2, 'two', [1, 2]],
    [3, 'three', [1, 2, 3]],
    [4, 'four', [1, 2, 3, 4]],
    [5, 'over', [1, 2, 3, 4, 5]],
  ])('%i listings → %s', (n, kind, ids) => {
    const block = posterBlock(rows(n));
    expect([block.kind, block.rows.map((r) => r.housingId)]).toEqual([kind, ids]);
  });
});

describe('maxMiniPImage', () => {
  // Serves as many bytes as the test chooses for each quality. The returned array is filled as
  // requests arrive, so read it only after the awaited call.
  function serveSizes(size: (quality: number) => number) {
    const asked: string[] = [];
    demoServer.use(
      http.get('https://img.test/cover.jpg', ({ request }) => {
        const process = new URL(request.url).searchParams.get('x-oss-process') ?? '';
        asked.push(process);
        // The first request names no quality, so the pattern finds nothing and 100 stands in, the
        // value at which `cardPictureUrl` leaves it out.
        const quality = Number(/q_(\d+)/.exec(process)?.[1] ?? 100);
        return new HttpResponse(new Uint8Array(size(quality)).buffer);
      }),
    );
    return asked;
  }

  it('asks again 10 points lower while the picture is over 120 KB', async () => {
    // The sizes run 160000, 144000, 128000, 112000. The limit is 122880 bytes, so quality 70 is
    // the first to fit, after four requests.
    const asked = serveSizes((q) => q * 1600);
    expect((await maxMiniPImage('https://img.test/cover.jpg', 100))?.length).toBe(112000);
    expect(asked).toEqual([
      'image/resize,l_500,limit_0',
      'image/resize,l_500,limit_0/format,jpg/quality,q_90',
      'image/resize,l_500,limit_0/format,jpg/quality,q_80',
      'image/resize,l_500,limit_0/format,jpg/quality,q_70',
    ]);
  });

  it('stops at quality 10: a picture still too big goes as none', async () => {
    // No answer ever fits, so the qualities run from 100 down to 10 in ten requests; the next step
    // would be 0, below the minimum, and ends the recursion.
    const asked = serveSizes(() => 200_000);
    expect(await maxMiniPImage('https://img.test/cover.jpg', 100)).toBeUndefined();
    expect(asked.at(-1)).toContain('q_10');
    expect(asked).toHaveLength(10);
  });

  it('gives none for an empty address or a failed download', async () => {
    // The 404 becomes undefined through the `ok` check. Neither case is tried at a lower quality,
    // because `maxMiniPImage` gives up as soon as it has no bytes.
    demoServer.use(http.get('https://img.test/gone.jpg', () => new HttpResponse(null, { status: 404 })));
    expect(await maxMiniPImage('', 100)).toBeUndefined();
    expect(await maxMiniPImage('https://img.test/gone.jpg', 100)).toBeUndefined();
  });
});

describe('the "#" rule of the share text', () => {
  // The columns are the text before the insertion, the position, the inserted text and the ranges.
  // A range starts at the "#" and its length counts the inserted character: "a" put at 4 into "看房
  // #" gives start 3 and length 2. In the last row "Q" makes "x #aQb yz", and the range of 4 stops
  // before the space. Typing the "#" itself, or text with no "#" before it, gives undefined.
  it.each<[string, number, string, ReturnType<typeof applyRule>]>([
    ['', 0, '#', undefined],
    ['看房 ', 3, 'a', undefined],
    ['看房 #', 4, 'a', [{ index: 3, length: 2, color: '#456fef' }]],
    ['看房 #a', 5, 'b', [{ index: 3, length: 3, color: '#456fef' }]],
    ['ab#', 3, 'c', [{ index: 2, length: 2, color: '#456fef' }]],
    ['x #ab yz', 4, 'Q', [{ index: 2, length: 4, color: '#456fef' }]],
  ])('%j + %j at %i', (plain, index, inserted, ranges) => {
    expect(applyRule(plain, index, inserted)).toEqual(ranges);
  });
});
