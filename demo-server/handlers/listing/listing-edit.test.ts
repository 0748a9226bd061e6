/*
 * Checks the sale form: what it echoes, what a save changes, and where that change has to appear.
 * The same api instance saves and then reads the details, list row, information page, search,
 * grade and change records. Refusals come in two kinds, a rejected call for a malformed body and a
 * code of 500 for a listing that can't be edited for sale. The last cases page through the school
 * search.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Get } from '@/common/di/registry';
import { joinOptions } from '@/common/http/join-options';
import { ApiService } from '@/app/api';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { detailValue, detailsOf, infoValue, listRowOf } from '../../testing/read-back';
import { listingEditHandlers } from './listing-edit';

checkSeededAnswers(listingEditHandlers);

let api: ApiService;

// Runs the setup before looking up the service, which the registry can only hand out once it has
// been registered.
beforeEach(async () => {
  await setUpAppTest();
  api = Get.find(ApiService);
});

/**
 * Everything a sale save must carry except housingId, which each test adds for its own listing.
 */
const required = {
  useType: 1,
  houseType: '2室1厅1厨1卫1阳',
  propertyType: '1.1',
  floorSpace: 60.5,
  orientation: 2,
  decoration: 5,
  houseGrade: 1,
  housingYears: 2,
};

describe('the sale edit answers', () => {
  it('echoes the stored record, saves a body and shows it on the next echo and the information page', async () => {
    const echo = await api.queryUpdateUsedHousing({ id: 43 }, joinOptions());
    expect(echo.data).toMatchObject({
      saleReason: '换房',
      taxType: 0,
      completionPeriod: '',
      schoolId: ['7103'],
    });
    // completionPeriod goes from empty to filled and saleReason from filled to empty, so both
    // directions are covered. The new school is sent with isNew true.
    const body = {
      ...required,
      housingId: 43,
      completionPeriod: '2010',
      saleReason: '',
      houseStatus: [{ isOccupy: false, isOwn: false, schoolId: '7102', schoolName: '实验二小', isNew: true }],
      schoolId: ['7102'],
    };
    const saved = await api.updateUsedHousing({ map: body }, joinOptions());
    expect([saved.code, saved.message]).toEqual([200, '修改成功']);
    const again = await api.queryUpdateUsedHousing({ id: 43 }, joinOptions());
    expect(again.data).toMatchObject({ completionPeriod: '2010', saleReason: '', floorSpace: 60.5 });
    // A saved school is no longer new, and 7102 has taken the place of 7103.
    expect(again.data.houseStatus.map((s) => [s.schoolName, s.isNew])).toEqual([['实验二小', false]]);
    const info = await api.queryHousingParticularsSeeSectionMoreDetails({ id: 43 }, joinOptions());
    // filter keeps the order of the page, so the two values are expected as the page lists them
    // and not as the titles are named here.
    expect(
      info.data.baseInformation.filter((r) => ['户型', '建筑面积'].includes(r.title)).map((r) => r.value),
    ).toEqual(['2室1厅1厨1卫1阳', '60.5㎡']);
  });

  it('shows a save wherever the edited fields are shown: details, row, information page, filters, grade', async () => {
    // Overrides come after the required keys: the area sent is 96.5, not 60.5. The origin is an
    // extra key that the form may leave out.
    const body = {
      ...required,
      housingId: 123,
      houseType: '4室2厅1厨3卫1阳',
      floorSpace: 96.5,
      orientation: 2,
      decoration: 6,
      houseGrade: 1,
      origin: 2,
    };
    // Read before the save, so the later 电话 is known to come from it.
    expect(await infoValue(api, 123, '房源来源')).toBe('上门');
    expect((await api.updateUsedHousing({ map: body }, joinOptions())).code).toBe(200);
    const details = await detailsOf(api, 123);
    expect(['朝向', '装修', '房型', '建筑面积'].map((title) => detailValue(details, title))).toEqual([
      '南',
      '豪装',
      '4室2厅',
      '96.5㎡',
    ]);
    // The row pads the area to 96.50㎡, whereas the details show 96.5㎡. The floor part isn't in the
    // form and stays.
    expect((await listRowOf(api, 123)).housingData).toBe('4室2厅 | 96.50㎡ | 南 | 中楼层/18层');
    expect(await infoValue(api, 123, '朝向')).toBe('南');
    expect(await infoValue(api, 123, '房源来源')).toBe('电话');
    // The filters ask for exactly the saved orientation, decoration and room count. Other listings
    // may match as well, so the test only looks for 123 among the results.
    const facing = await api.searchPageHousingListByEs(
      { type: 1, page: 1, shopIds: [], orientations: [2], decorations: [6], houseTypes: ['4'] },
      joinOptions(),
    );
    expect(facing.data?.records.map((r) => Number(r.housingId))).toContain(123);
    // The form sends grade 1, and the grade page shows it as A级.
    expect((await api.queryHousingGrade({ id: 123 }, joinOptions())).data.grade).toBe('A级');
    // The newest record comes first. It names the five changed fields; the changed origin isn't
    // among them.
    const [latest] = (await api.changeRecords({ houseId: 123, page: 1 })).data.records;
    expect([latest.operationTypeName, latest.content, latest.operatorName]).toEqual([
      '房源编辑',
      '修改户型、建筑面积、朝向、装修、等级',
      '王五',
    ]);
    // the form's next echo reads the same stores
    const echo = (await api.queryUpdateUsedHousing({ id: 123 }, joinOptions())).data;
    expect([echo.orientation, echo.decoration, echo.floorSpace, echo.houseGrade]).toEqual([2, 6, 96.5, 1]);
  });

  it('refuses a save without a required key, and a listing that is not for sale', async () => {
    // Takes houseGrade out and keeps the rest, so exactly one required key is missing.
    const { houseGrade: _left, ...partial } = required;
    // a malformed body is the app's fault: answered 400, not a message for the broker
    await expect(
      api.updateUsedHousing({ map: { ...partial, housingId: 42 } }, joinOptions()),
    ).rejects.toThrow('400');
    // 125 has no sale form, and this call resolves with a code, unlike the rejected save above.
    expect((await api.queryUpdateUsedHousing({ id: 125 }, joinOptions())).code).toBe(500);
  });

  // Columns are search text, page, leading titles and total. The total is a text that counts all
  // matches, not those on the page, so pages 1 and 2 both answer 12.
  it.each<[string, number, string[], string]>([
    ['', 1, ['实验小学', '实验二小', '第一中学'], '12'],
    ['', 2, ['洋泾中学', '浦东外国语学校'], '12'],
    ['实验', 1, ['实验小学', '实验二小'], '2'],
  ])('schools for %j, page %i', async (q, page, first, total) => {
    const answer = await api.queryUpdateUsedHousingSchool({ id: 42, q, page }, joinOptions());
    // At most three titles are compared. On page 2 this also proves that just two schools are
    // left, since a third would show up in the slice.
    expect(answer.data.records.slice(0, 3).map((r) => r.title)).toEqual(first.slice(0, 3));
    expect(answer.data.total).toBe(total);
  });
});
