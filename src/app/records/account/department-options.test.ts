/*
 * Pins how brand, department, settled-team and open-city answers are decoded, and what the helpers
 * make of the decoded rows. Most cases feed small JSON literals through `fromJson`, then compare
 * fields, the re-encoded JSON or a derived label. Sparse and mistyped input is used on purpose,
 * because the defaults and conversions are what the pages depend on. The last group follows cities
 * from decoding into the nested maps of `fileCities`, where order and repeated codes matter.
 */
import { fileCities, pinyinAlpha } from './file-cities';
import { JointBrandStoreData, JointBrandStoreEntity, brandIdCardImages } from './joint-brand-store-entity';
import { OpencityData, OpencityEntity } from './opencity-entity';
import {
  SettledTeamCoverData,
  SettledTeamCoverDataRecords,
  SettledTeamCoverEntity,
} from './settled-team-cover-entity';
import {
  SettledTeamData,
  SettledTeamEntity,
  escortOf,
  escortsLabel,
  ownerLabel,
} from './settled-team-entity';
import { SingleBrokerDeptData, SingleBrokerDeptEntity } from './single-broker-dept-entity';
import { SingleJoinDeptEntity } from './single-join-dept-entity';
import { keysOf } from '@/app/records/testing/record-json';

describe('brand store and department options', () => {
  it('decodes brand rows, identity images untouched, and an empty answer as no rows', () => {
    const entity = JointBrandStoreEntity.fromJson({
      code: 200,
      data: [
        {
          departmentId: '12.7',
          departmentName: '链家',
          legalPersonIdcards: ['f.png', 'b.png'],
          idcards: [1, { u: 'x' }],
          state: '1',
        },
      ],
    });
    const [brand] = entity.data;
    // Scalars are converted to the declared type: the text "12.7" loses its fraction and becomes
    // 12, and "1" becomes true. `idcards` keeps its mixed items exactly as they came.
    expect([brand.departmentId, brand.state, brand.idcards]).toEqual([12, true, [1, { u: 'x' }]]);
    expect(brandIdCardImages(brand)).toEqual({ faceImagePath: 'f.png', emblemImagePath: 'b.png' });
    // The two images count only as a pair of texts: a single entry, or a second one that is a
    // number, gives null rather than half a result.
    expect(brandIdCardImages(JointBrandStoreData.fromJson({ legalPersonIdcards: ['f.png'] }))).toBeNull();
    expect(brandIdCardImages(JointBrandStoreData.fromJson({ legalPersonIdcards: ['f.png', 3] }))).toBeNull();
    // A `data` of null is treated like a missing one, so callers can loop over the rows without a
    // null check.
    expect(JointBrandStoreEntity.toJson(JointBrandStoreEntity.fromJson({ data: null }))).toEqual({
      code: 0,
      data: [],
      message: '',
      timestamp: '',
    });
    // Encoding writes the whole record, 29 keys, although the input carried only five.
    expect(keysOf(JointBrandStoreData.toJson(brand))).toHaveLength(29);
    expect(SingleJoinDeptEntity.fromJson({ data: [{ departmentId: '8' }] }).data[0].departmentId).toBe(8);
  });

  it('defaults a bare department page and keeps its good rows', () => {
    expect(SingleBrokerDeptData.fromJson({})).toMatchObject({
      orders: [],
      records: [],
      countId: '',
      total: 0,
      searchCount: false,
    });
    // The item 7 is no object and is dropped while its neighbour survives. `total` is the server's
    // own number, so it stays 2 beside a single decoded row.
    const page = SingleBrokerDeptEntity.fromJson({
      code: 200,
      data: { records: [{ departmentName: '一店' }, 7], total: '2' },
    }).data;
    expect([page.records.map((r) => r.departmentName), page.total]).toEqual([['一店'], 2]);
  });
});

describe('settled teams', () => {
  // Shared by the tests of this group, which only read it. The numeric ids and phone are
  // deliberate: they show the conversion to text.
  const row = SettledTeamData.fromJson({
    userId: 1001,
    departmentId: 501,
    userName: '张三',
    departmentName: '鼓楼店',
    userPhone: 138,
  });

  it('reads ids as texts here, while the unused store row reads them as integers', () => {
    expect([row.userId, row.departmentId, row.userPhone]).toEqual(['1001', '501', '138']);
    // The same key has another type in this record, so a `departmentId` from one cannot be
    // compared with the other's without converting.
    expect(SettledTeamCoverDataRecords.fromJson({ departmentId: '42' }).departmentId).toBe(42);
    expect(SettledTeamEntity.toJson(SettledTeamEntity.fromJson({}))).toEqual({
      code: 0,
      data: [],
      message: '',
      timestamp: '',
    });
  });

  it('holds settled-team rows in the store page', () => {
    const page = SettledTeamCoverEntity.fromJson({
      code: 200,
      data: { records: [{ departmentName: '江宁店', codeName: '江宁' }] },
    }).data;
    // The page's rows are `SettledTeamData` records, not the `SettledTeamCoverDataRecords`
    // declared beside the page.
    expect(SettledTeamData.is(page.records[0])).toBe(true);
    expect(SettledTeamCoverData.fromJson({})).toMatchObject({
      records: [],
      current: 0,
      pages: 0,
      size: 0,
      total: 0,
    });
  });

  it('builds the owner and escort labels', () => {
    const other = SettledTeamData.create({ userName: '李四', departmentName: '江宁店' });
    expect(ownerLabel(row)).toBe('鼓楼店-张三');
    expect(escortsLabel([row, other])).toBe('张三(鼓楼店)、李四(江宁店)');
    expect(escortOf(row)).toEqual({ phone: '138', name: '张三', id: '1001' });
  });
});

describe('open cities', () => {
  it('defaults areaId to "1" and keeps an empty one', () => {
    // The default applies only when `areaId` is missing. The numeric code also becomes text, as
    // the city maps are keyed by text.
    expect(OpencityData.fromJson({ code: 320100, name: '南京' })).toMatchObject({
      code: '320100',
      areaId: '1',
    });
    // An empty `areaId` must not turn into "1": `fileCities` leaves such a city out, and the
    // default would file it under area 1.
    expect(OpencityData.fromJson({ areaId: '' }).areaId).toBe('');
    expect(OpencityEntity.fromJson({ code: 200, data: [] }).data).toEqual([]);
  });

  it('files cities by area in the answer order, naming each area after its last city', () => {
    // The rows cover an area that comes first despite its higher number, a city without an area,
    // and the code 320100 sent twice with different names.
    const rows = [
      { code: '500100', name: '重庆', areaId: '50' },
      { code: '320100', name: '南京', areaId: '32' },
      { code: '320200', name: '无锡', areaId: '32' },
      { code: '999', name: '无区', areaId: '' },
      { code: '320100', name: '南京市', areaId: '32' },
    ].map((r) => OpencityData.fromJson(r));
    const { provinces, cities } = fileCities(rows);
    // Area 32 is named 南京, then 无锡, then 南京市 as its rows pass, and the last one stays. Spreading
    // the map into an array makes the comparison check the order too.
    expect([...provinces]).toEqual([
      ['50', '重庆'],
      ['32', '南京市'],
    ]);
    // The second 320100 replaces the name but keeps the first one's place, as setting an existing
    // key of a Map does.
    expect([...(cities.get('32') ?? [])]).toEqual([
      ['320100', { name: '南京市', alpha: 'N' }],
      ['320200', { name: '无锡', alpha: 'W' }],
    ]);
    expect(cities.get('50')?.get('500100')).toEqual({ name: '重庆', alpha: 'C' });
    expect(fileCities([OpencityData.fromJson({ areaId: '' })]).cities.size).toBe(0);
  });

  // 重, 长 and 厦 each have a second reading with another initial, so these rows pin the one used in
  // the city name. A Latin name files under its own first letter; an empty or numeric name has
  // none.
  it.each([
    ['重庆', 'C'],
    ['长沙', 'C'],
    ['厦门', 'X'],
    ['Macau', 'M'],
    ['', undefined],
    ['123', undefined],
  ])('%j files under %j', (name, alpha) => {
    expect(pinyinAlpha(name)).toBe(alpha);
  });
});
