import { beforeEach, describe, expect, it } from 'vitest';
import { defineClient } from '@/common/http/endpoint';
import { joinOptions } from '@/common/http/join-options';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { listingDetailApiEndpoints } from './listing-detail-endpoints';
import { answerEveryPath, sentRequest, sentRequests } from '@/app/api/testing/sent-requests';

const api = defineClient(listingDetailApiEndpoints);

beforeEach(async () => {
  await setUpHttpTest();
  answerEveryPath();
});

describe('listing detail endpoints on the wire', () => {
  it('pages change records, estate listings and schools by 10 whatever page is asked', async () => {
    await api.changeRecords({ houseId: 5, page: 4 });
    await api.queryHousingCellList({ id: 31, page: 2 }, joinOptions());
    await api.queryUpdateUsedHousingSchool({ id: 5, q: '实验', page: 3 }, joinOptions());
    const sent = await sentRequests();
    expect(sent.map((s) => [s.method, s.query])).toEqual([
      ['GET', { houseId: '5', page: '4', size: '10' }],
      ['GET', { id: '31', size: '10', page: '2' }],
      ['GET', { id: '5', size: '10', q: '实验', page: '3' }],
    ]);
  });

  it('changes the grade and saves the house condition by GET, with the option title as text', async () => {
    await api.updateHousingGrade({ id: 5, type: 2 }, joinOptions());
    await api.updateListingDetailsSectionBasicInformationEditEcho({ id: 5, s: '自住' }, joinOptions());
    const sent = await sentRequests();
    expect(sent.map((s) => [s.method, s.path, s.query, s.body])).toEqual([
      ['GET', '/pelu/app/housingParticulars/updateHousingGrade', { id: '5', type: '2' }, null],
      [
        'GET',
        '/pelu/app/housingEdit/updateListingDetailsSectionBasicInformationEditEcho',
        { id: '5', s: '自住' },
        null,
      ],
    ]);
  });

  it.each([
    ['queryHousingParticulars', '/pelu/app/housingParticulars/queryHousingParticulars'],
    ['queryHousingOwnerList', '/pelu/app/housingParticulars/queryHousingOwnerList'],
    ['updateHousingPrice', '/pelu/app/housingParticulars/updateHousingPrice'],
    ['updateHousingUpAndActive', '/pelu/app/housingParticulars/updateHousingUpAndActive'],
    ['updateHousingUpAndInvalid', '/pelu/app/housingParticulars/updateHousingUpAndInvalid'],
    ['updateHousingUpAndOther', '/pelu/app/housingParticulars/updateHousingUpAndOther'],
    ['getRentingHousing', '/pelu/app/housingEdit/getRentingHousing'],
    ['updateUsedHousing', '/pelu/app/housingEdit/updateUsedHousing'],
    ['updateRentingHousing', '/pelu/app/housingEdit/updateRentingHousing'],
    ['updateUsedRentingHousing', '/pelu/app/housingEdit/updateUsedRentingHousing'],
    [
      'updateCertificateInformationEditAndEcho',
      '/pelu/app/housingEdit/updateCertificateInformationEditAndEcho',
    ],
    ['updateHouseIntroductionEditEcho', '/pelu/app/housingEdit/updateHouseIntroductionEditEcho'],
  ] as const)("%s posts the caller's map unchanged, nulls included", async (name, path) => {
    const map = { housingId: 5, communityId: null, type: '1' };
    await api[name]({ map }, joinOptions());
    expect(await sentRequest()).toMatchObject({
      method: 'POST',
      path,
      contentType: 'application/json',
      body: { housingId: 5, communityId: null, type: '1' },
      device: true,
    });
    expect(map).toEqual({ housingId: 5, communityId: null, type: '1' });
  });

  it('decodes change records with their own decoder: non-object rows skipped, texts read as numbers', async () => {
    answerEveryPath({
      code: 200,
      message: '',
      data: { total: '2', records: [{ operationType: '0x1A', content: '改价' }, 'broken'] },
    });
    const answer = await api.changeRecords({ houseId: 5, page: 1 });
    expect(answer.data.total).toBe(2);
    expect(answer.data.records).toHaveLength(1);
    expect(answer.data.records[0]).toMatchObject({ operationType: 26, content: '改价' });
  });
});
