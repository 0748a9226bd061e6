/*
 * Saves the rent form, the rent-and-sale form and the certificate and introduction editors through
 * ApiService, then reads the results back. A save counts as right only when a later request shows
 * it, either the form's own next echo or another page that displays the same fields. The order
 * echo, save, echo therefore matters within each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Get } from '@/common/di/registry';
import { joinOptions } from '@/common/http/join-options';
import { ApiService } from '@/app/api';
import type { JsonInt } from '@/app/records/scheme';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { detailValue, detailsOf, infoValue, latestChange, listRowOf } from '../../testing/read-back';
import { listingEditMoreHandlers } from './listing-edit-more';

checkSeededAnswers(listingEditMoreHandlers);

let api: ApiService;

// The service is looked up again for each test, after the environment is set up, so no test holds
// on to an earlier one.
beforeEach(async () => {
  await setUpAppTest();
  api = Get.find(ApiService);
});

/**
 * The keys that both the rent save and the rent-and-sale save insist on. Each test adds the id
 * under the name its form uses, and the rent-and-sale form needs housingYears as well.
 */
const rentRequired = {
  useType: 1,
  rentType: 2,
  houseType: '2室1厅1厨1卫1阳',
  propertyType: '1.1',
  floorSpace: 82,
  orientation: 2,
  decoration: 5,
  houseGrade: 2,
};

describe('the rent and rent-and-sale answers', () => {
  it('echoes the rent record, saves by "houseId" and shows the save on the next echo', async () => {
    const echo = await api.getRentingHousing({ map: { housingId: 44 } }, joinOptions());
    expect(echo.data).toMatchObject({
      rentType: 0,
      houseParts: ['1', '3'],
      rentInclude: ['2'],
      houseId: '44',
    });
    // The echo is asked by housingId but the save names the listing by houseId. The order of
    // houseParts, 5 before 2, has to survive the save.
    const saved = await api.updateRentingHousing(
      { map: { ...rentRequired, houseId: '44', houseParts: ['5', '2'], houseCurrent: 3 } },
      joinOptions(),
    );
    expect([saved.code, saved.message]).toEqual([200, '修改成功']);
    const again = await api.getRentingHousing({ map: { housingId: 44 } }, joinOptions());
    expect(again.data).toMatchObject({ rentType: 2, houseParts: ['5', '2'], houseCurrent: 3 });
    // 42 has no rent record, so its echo is refused with a code and not answered with an empty
    // form.
    const sale = await api.getRentingHousing({ map: { housingId: 42 } }, joinOptions());
    expect(sale.code).toBe(500);
  });

  it('echoes and saves the rent-and-sale record of 46 with its schools', async () => {
    const echo = await api.getUsedRentingHousing({ id: 46 }, joinOptions());
    expect(echo.data).toMatchObject({ houseId: 46, schoolId: ['7103'] });
    expect(echo.data.houseStatus.map((s) => [s.schoolId, s.schoolName, s.isNew])).toEqual([
      [7103, '第一中学', false],
    ]);
    // The school is sent as new and with a number for its id. The echo below must show it as no
    // longer new, and 7101 must have replaced 7103 instead of joining it.
    const saved = await api.updateUsedRentingHousing(
      {
        map: {
          ...rentRequired,
          housingYears: 3,
          housingId: 46,
          houseStatus: [
            { isOccupy: false, isOwn: false, schoolId: 7101, schoolName: '实验小学', isNew: true },
          ],
          schoolId: ['7101'],
        },
      },
      joinOptions(),
    );
    expect(saved.message).toBe('修改成功');
    const again = await api.getUsedRentingHousing({ id: 46 }, joinOptions());
    expect(again.data.houseStatus.map((s) => [s.schoolId, s.isNew])).toEqual([[7101, false]]);
  });
});

describe('a saved rent or rent-and-sale form', () => {
  // Spread after the required keys, so these values win where both name a key; floorSpace is sent
  // as 120, not 82.
  const changes = {
    houseType: '3室1厅1厨2卫1阳',
    floorSpace: 120,
    orientation: 1,
    decoration: 3,
    rentType: 1,
  };
  // Each row has a label, a listing id and the save to run, so both forms go through the same
  // checks on the pages that show them.
  it.each<[string, number, (api: ApiService) => Promise<{ code: JsonInt }>]>([
    [
      'rent (125)',
      125,
      (api) =>
        api.updateRentingHousing({ map: { ...rentRequired, ...changes, houseId: '125' } }, joinOptions()),
    ],
    [
      'rent and sale (46)',
      46,
      (api) =>
        api.updateUsedRentingHousing(
          { map: { ...rentRequired, ...changes, housingYears: 3, housingId: 46 } },
          joinOptions(),
        ),
    ],
  ])('%s shows on the details, its row and the information page', async (_form, id, save) => {
    expect(Number((await save(api)).code)).toBe(200);
    const details = await detailsOf(api, id);
    // The details shorten the layout to rooms and halls, 3室1厅, while the information page further
    // down keeps the full text.
    expect(['朝向', '装修', '房型', '建筑面积'].map((title) => detailValue(details, title))).toEqual([
      '东',
      '简装',
      '3室1厅',
      '120㎡',
    ]);
    // The row writes the area with two decimals, 120.00㎡, where the details write 120㎡. The
    // pattern stops before the last part, which the form doesn't set.
    expect((await listRowOf(api, id)).housingData).toMatch(/^3室1厅 \| 120\.00㎡ \| 东 \| /);
    expect(await infoValue(api, id, '户型')).toBe('3室1厅1厨2卫1阳');
    // The change record names the four fields that differ, in a fixed wording; the required keys
    // sent along with them aren't listed.
    expect(await latestChange(api, id)).toEqual(['房源编辑', '', '修改户型、建筑面积、朝向、装修']);
  });
});

describe('the certificate and introduction answers', () => {
  it('stores every key sent, "" included', async () => {
    const cert = await api.queryCertificateInformationEditAndEcho({ id: 43 }, joinOptions());
    // Spreading the text counts characters by code point, where length would count a character
    // outside the basic plane twice.
    expect([...cert.data.houseLocation]).toHaveLength(150);
    // Only two fields are sent. The empty ownershipNumber has to replace the stored one, because
    // an empty text is a value and not a missing key.
    await api.updateCertificateInformationEditAndEcho(
      { map: { id: 43, ownershipNumber: '', ownershipName: '不动产权证' } },
      joinOptions(),
    );
    const certAgain = await api.queryCertificateInformationEditAndEcho({ id: 43 }, joinOptions());
    expect(certAgain.data).toMatchObject({ ownershipNumber: '', ownershipName: '不动产权证', id: 43 });

    const intro = await api.queryHouseIntroductionEditEcho({ id: 43 }, joinOptions());
    expect([...intro.data.coreSale]).toHaveLength(40);
    await api.updateHouseIntroductionEditEcho({ map: { id: 43, ownerMentality: '' } }, joinOptions());
    const introAgain = await api.queryHouseIntroductionEditEcho({ id: 43 }, joinOptions());
    // coreSale wasn't part of the save, so it must still equal what the first echo answered.
    expect(introAgain.data).toMatchObject({ ownerMentality: '', coreSale: intro.data.coreSale });
  });

  it('keep one introduction: the information page shows what the editor opens on and saves', async () => {
    // Asks the information page afresh on each call, so the same helper serves before and after
    // the save.
    const shown = async () => [await infoValue(api, 125, '核心卖点'), await infoValue(api, 125, '户型介绍')];
    const opened = (await api.queryHouseIntroductionEditEcho({ id: 125 }, joinOptions())).data;
    const [coreSale, houseType] = await shown();
    // Makes sure there is a text to compare, since two empty fields would agree without proving
    // anything.
    expect(coreSale).not.toBe('');
    expect([opened.coreSale, opened.houseType]).toEqual([coreSale, houseType]);
    await api.updateHouseIntroductionEditEcho(
      { map: { id: 125, coreSale: '近地铁，拎包入住', houseType: '' } },
      joinOptions(),
    );
    // The new selling point shows, and the layout text is now empty because it was sent as an
    // empty text.
    expect(await shown()).toEqual(['近地铁，拎包入住', '']);
  });
});
