import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { joinOptions } from '@/common/http/join-options';
import { ApiService } from '@/app/api/api-service';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { demoListings } from '../../seed/listing/listings';
import { housingEstateHandlers } from './housing-estate';

checkSeededAnswers(housingEstateHandlers);

const api = new ApiService();

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
});

describe('the demo estate pages', () => {
  it('answers the estate of 123 with counts from the catalogue and the other listings of 阳光花园', async () => {
    const ofEstate = demoListings.value.filter((l) => l.estateId === '9001');
    const estate = (await api.queryHousingSales({ id: 123 }, joinOptions())).data;
    expect([estate.title, estate.realEstateId, estate.communityPosition, estate.price]).toEqual([
      '阳光花园',
      '9001',
      '121.50,31.24',
      '68500',
    ]);
    expect(estate.image).toHaveLength(3);
    expect(estate.sales).toBe(String(ofEstate.filter((l) => l.salePrice !== null).length));
    expect(estate.rent).toBe(String(ofEstate.filter((l) => l.rentMonth !== null).length));
    expect(estate.basicInformation).toHaveLength(6);
    expect(estate.housingSalesTitleVo.map((r) => r.id)).not.toContain('123');
    expect(estate.housingSalesTitleVo).toHaveLength(3);
    expect((await api.queryHousingSales({ id: 999999 }, joinOptions())).code).toBe(500);

    const list = await api.queryHousingCellList({ id: 9001, page: 1 }, joinOptions());
    expect([list.data.records.length, list.data.total]).toEqual([ofEstate.length, String(ofEstate.length)]);
  });

  it('answers the basics of 9001 and the important fields of 123', async () => {
    const basics = (await api.queryHousingMoreDetailsCommunity({ id: 9001 }, joinOptions())).data;
    expect([basics.basicInformationList.length, basics.propertyInformationList.length]).toEqual([6, 4]);
    expect(basics.communityOverview).toContain('阳光花园');
    expect((await api.queryHousingMoreDetailsCommunity({ id: 1 }, joinOptions())).code).toBe(500);
    const fields = (await api.queryMaintainKeyFields({ id: 123 }, joinOptions())).data;
    expect(fields).toHaveLength(5);
    expect((await api.queryMaintainKeyFields({ id: 124 }, joinOptions())).data).toEqual([]);
  });
});
