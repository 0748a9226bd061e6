/*
 * Checks the listing search and the cover pictures against the seeded catalogue, mostly through
 * ApiService and with raw requests where a picture or a malformed body is needed. One service
 * instance serves all tests, while the HTTP set-up runs before each of them with the token of user
 * 9. The helper search fills in the arguments a test does not care about and fails loudly when no
 * page comes back, and ids reduces its rows to listing ids. Many expected numbers are counts of
 * the seed, so adding or removing a seeded listing can change them.
 */
import { decode } from 'fast-png';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { joinOptions } from '@/common/http/join-options';
import { stringifyJson } from '@/common/json/json-codec';
import type { JsonObject } from '@/common/json/json-value';
import { ApiService } from '@/app/api/api-service';
import { intValue } from '@/app/records/scheme';
import { listingById } from '../../seed/listing/listings';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { listingsHandlers } from './listings';

checkSeededAnswers(listingsHandlers);

const api = new ApiService();
type SearchArgs = Parameters<ApiService['searchPageHousingListByEs']>[0];

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
});

async function search(args: Partial<SearchArgs> & { type: number }) {
  // The defaults come before the spread, so a test can override either of them. The empty store
  // list has to be sent, because a body without shopIds is refused with 400.
  const answer = await api.searchPageHousingListByEs({ page: 1, shopIds: [], ...args }, joinOptions());
  if (!answer.data) throw new Error(`no page: ${answer.code} ${answer.message}`);
  return answer.data;
}

const ids = async (args: Partial<SearchArgs> & { type: number }) =>
  (await search(args)).records.map((r) => intValue(r.housingId));

describe('the demo listing search', () => {
  it('counts each kind of the working city from the catalogue and pages by 10', async () => {
    // Promise.all keeps the order of the kinds asked for, so the totals read 12 for kind 4, then
    // 23, 15 and 9 for kinds 1, 2 and 3.
    const totals = await Promise.all([4, 1, 2, 3].map(async (type) => (await search({ type })).total));
    expect(totals).toEqual([12, 23, 15, 9]);
    // 23 listings make two full pages of 10 and a third one of 3.
    expect((await search({ type: 1, page: 3 })).records).toHaveLength(3);
    // The search takes no city argument. It follows the account's working city, so changing that
    // city is enough to change the totals below.
    await api.setCityCodeByUserId({ cityCode: '330100' });
    const hangzhou = await Promise.all([4, 1, 2, 3].map(async (type) => (await search({ type })).total));
    expect(hangzhou).toEqual([0, 3, 2, 1]);
  });

  it('answers the rows as the list shows them, covers on the object store of the same server', async () => {
    // the catalogue's order, 123 first
    const [row] = (await search({ type: 1 })).records;
    // The price per square metre is the sale price times 10000, divided by the area and rounded.
    // The rent text is empty because this listing has no monthly rent.
    expect(row).toMatchObject({
      housingId: 123,
      type: 1,
      housingName: '阳光花园 3室2厅 南北通透',
      housingSalePrice: '350',
      housingPriceM2: '39106元/㎡',
      housingRentPriceMonth: '',
      coverImg: 'http://127.0.0.1:4010/__oss/pelu-file/demo/listings/123.svg',
    });
    expect(row.labels.map((l) => l.labelName)).toEqual(['周度推荐', '满五唯一', '近地铁']);
    const cover = await fetch(row.coverImg);
    expect([cover.headers.get('content-type'), (await cover.text()).startsWith('<svg')]).toEqual([
      'image/svg+xml',
      true,
    ]);
  });

  // a photo's thumbnail comes from the store as a raster, and so does a generated cover's
  it.each([
    ['image/resize,l_300,limit_0', [300, 228]],
    ['image/resize,l_110,limit_0', [110, 84]],
    ['image/resize,l_600,limit_0', [600, 456]],
    ['image/resize,l_600', [300, 228]],
    ['image/resize,p_50', [150, 114]],
  ])('resizes a cover for "%s" as a PNG of %j', async (process, size) => {
    // The cover measures 300 by 228, and its proportions are kept: a width of 110 gives 228 * 110
    // / 300 = 83.6, rounded to 84. Enlarging to 600 needs limit_0, without which the picture stays
    // at 300 by 228. p_50 halves both sides.
    const cover = await fetch(
      `http://127.0.0.1:4010/__oss/pelu-file/demo/listings/123.svg?x-oss-process=${process}`,
    );
    const bytes = new Uint8Array(await cover.arrayBuffer());
    // A PNG opens with an 8-byte signature, then the length and the name of its header chunk, 4
    // bytes each. Width and height follow from byte 16 as big-endian numbers, which is how
    // getUint32 reads by default.
    const header = new DataView(bytes.buffer, 16, 8);
    expect(cover.headers.get('content-type')).toBe('image/png');
    expect(Array.from(bytes.subarray(1, 4), (b) => String.fromCharCode(b)).join('')).toBe('PNG');
    expect([header.getUint32(0), header.getUint32(4)]).toEqual(size);
  });

  it('draws in the raster the picture the cover shows: its sky, its block of flats and its lawn', async () => {
    const url = 'http://127.0.0.1:4010/__oss/pelu-file/demo/listings/123.svg';
    const png = decode(
      new Uint8Array(await (await fetch(`${url}?x-oss-process=image/resize,l_300`)).arrayBuffer()),
    );
    const svg = await (await fetch(url)).text();
    // Reads one pixel, assuming rows of 300 pixels with three bytes each and no alpha channel. The
    // pixel (150, 220) starts at byte (220 * 300 + 150) * 3 = 198450.
    const at = (x: number, y: number) =>
      Array.from(png.data.subarray((y * 300 + x) * 3, (y * 300 + x) * 3 + 3));
    // The padding keeps two digits for small channel values, so 8 becomes "08" and the text always
    // has six digits.
    const hex = (rgb: number[]) =>
      `#${rgb
        .map((c) => c.toString(16).padStart(2, '0'))
        .join('')
        .toUpperCase()}`;
    // the lawn and the door, and the sky where its gradient begins: hsl(21,70%,72%), hue 123 * 47 % 360
    expect([hex(at(150, 220)), hex(at(146, 180))]).toEqual(['#8CC788', '#6D7F99']);
    expect(svg).toContain('fill="#8CC788"');
    expect(svg).toContain('stop-color="hsl(21,70%,72%)"');
    // The top row has the gradient's first colour. For hsl(21,70%,72%) the channels reach 0.72 +
    // 0.196 = 0.916 at most and 0.524 at least, which times 255 gives 234 (EA) and 134 (86), with
    // 169 (A9) for green between them.
    expect(hex(at(10, 0))).toBe('#EAA986');
  });

  // An expected list is compared with the ids of the first page in their order. An expected number
  // is compared with the total instead, since 14 matches would not fit on a page of 10.
  it.each<[string, Partial<SearchArgs> & { type: number }, number[] | number]>([
    ['an area', { type: 1, urbanAreaIds: [310115] }, 14],
    ['a store of the area', { type: 1, urbanAreaIds: [310115], shopIds: [8802] }, 6],
    ['a store without its area', { type: 4, shopIds: [8802] }, 4],
    ['building, unit and room', { type: 4, houseBuilding: '3', houseUnit: '2', houseNumber: '501' }, [5001]],
    ['an estate name', { type: 1, keyWord: '阳光花园' }, [123, 127, 42]],
    ['a listing id', { type: 1, keyWord: '123' }, [123]],
    ['chosen estates', { type: 1, realEstateIds: ['9002'] }, [43, 47]],
    ['a related person', { type: 2, relatedTypes: ['1'], relatedSearchUserId: '203' }, [44]],
  ])('filters by %s', async (_what, args, expected) => {
    const found = await ids(args);
    if (typeof expected === 'number') expect((await search(args)).total).toBe(expected);
    else expect(found).toEqual(expected);
  });

  it('finds the unverified listings the caller, or his department, maintains', async () => {
    // The value 1 of relateds stands for the caller himself and 2 for his department, which is 88
    // for user 9. Type 2 among the related parties is the maintainer.
    const mine = await search({ type: 4, isVerify: 0, relatedTypes: ['2'], relateds: 1 });
    expect(mine.records.map((r) => intValue(r.housingId))).toContain(124);
    for (const row of mine.records) {
      expect(row.is_verify).toBe(0);
      expect(row.relatedParties).toContainEqual(expect.objectContaining({ type: 2, userId: '9' }));
    }
    const department = await ids({ type: 1, relateds: 2 });
    for (const id of department)
      expect(listingById(id)?.parties.some((p) => p.departmentId === 88)).toBe(true);
    const byDepartment = await ids({ type: 1, relatedSearchDepartmentId: '89' });
    for (const id of byDepartment)
      expect(listingById(id)?.parties.some((p) => p.departmentId === 89)).toBe(true);
    // The loop above would also pass over an empty answer, so this makes sure that department 89
    // was found at all.
    expect(byDepartment.length).toBeGreaterThan(0);
  });

  it('sorts by publication and by total price', async () => {
    const prices = async (order: string) =>
      (await search({ type: 1, orderByField: order })).records.map((r) => Number(r.housingSalePrice));
    const cheapest = await prices('4');
    // The copy is needed because sort works in place: sorting the answer itself would compare the
    // list with itself and pass in any order.
    expect(cheapest).toEqual([...cheapest].sort((a, b) => a - b));
    const dearest = await prices('5');
    expect(dearest).toEqual([...dearest].sort((a, b) => b - a));
    const newest = await ids({ type: 1, orderByField: '1' });
    // Page 3 is the last page of the 23 listings, so its last row closes the whole ascending
    // order. The newest listing must stand there just as it leads the descending order.
    const oldest = await ids({ type: 1, orderByField: '17', page: 3 });
    // 1014 came three days ago, the newest of the city's second-hand listings
    expect(newest[0]).toBe(1014);
    expect(oldest.at(-1)).toBe(1014);
  });

  it.each<[string, JsonObject]>([
    ['an unknown key', { type: 1, page: 1, limit: 10, shopIds: [], cityCode: '310100' }],
    ['area ids as texts', { type: 1, page: 1, limit: 10, shopIds: [], urbanAreaIds: ['310115'] }],
    ['room counts as numbers', { type: 1, page: 1, limit: 10, shopIds: [], houseTypes: [1] }],
    ['another page size', { type: 1, page: 1, limit: 20, shopIds: [] }],
    ['no store list', { type: 1, page: 1, limit: 10 }],
    ['a kind code out of range', { type: 5, page: 1, limit: 10, shopIds: [] }],
  ])('refuses %s with 400', async (_what, body) => {
    // These bodies go out by plain fetch because the typed arguments of ApiService do not let such
    // values through. The device fields are written after the case's own keys, so each case
    // carries the same ones.
    const response = await fetch('http://127.0.0.1:4010/pelu/common/es/searchPageHousingListByEs', {
      method: 'POST',
      headers: { Token: demoTokenOf(9), version: '1.0.0', 'content-type': 'application/json' },
      body: stringifyJson({
        ...body,
        deviceName: 'Pixel',
        deviceNo: 'd',
        deviceSerialNo: 's',
        platform: '2',
      }),
    });
    expect(response.status).toBe(400);
  });
});
