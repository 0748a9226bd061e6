/*
 * Drives the estate requests through ApiService and compares their answers with the seeded
 * listings. Each test starts from a fresh HTTP setup signed in with the token of 9. Counts are
 * worked out from demoListings, while titles, ids, the price and the block sizes are written out,
 * so a change to the seeds of estate 9001 may need new literals here.
 */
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
  it('answers the estate of 123 with counts from the catalogue and the other listings of 阳光花园 on sale', async () => {
    const ofEstate = demoListings.value.filter((l) => l.estateId === '9001');
    const forSale = ofEstate.filter((l) => l.salePrice !== null);
    const estate = (await api.queryHousingSales({ id: 123 }, joinOptions())).data;
    expect([estate.title, estate.realEstateId, estate.communityPosition, estate.price]).toEqual([
      '阳光花园',
      '9001',
      '121.5413,31.2276',
      '39456',
    ]);
    expect(estate.image).toHaveLength(3);
    expect(estate.sales).toBe(String(forSale.length));
    expect(estate.rent).toBe(String(ofEstate.filter((l) => l.kind === 2).length));
    expect(estate.basicInformation).toHaveLength(6);
    // Listing 123 belongs to the estate itself, so its own page must leave it out of the rows.
    expect(estate.housingSalesTitleVo.map((r) => r.id)).not.toContain('123');
    expect(estate.housingSalesTitleVo.map((r) => r.id)).toEqual(['127', '42']);
    // An unknown id still resolves; the refusal is the code 500 inside the answer.
    expect((await api.queryHousingSales({ id: 999999 }, joinOptions())).code).toBe(500);

    // The first page holds as many rows as the total only while the estate's listings on sale fit
    // on one page. The total travels as text.
    const list = await api.queryHousingCellList({ id: 9001, page: 1 }, joinOptions());
    expect([list.data.records.length, list.data.total]).toEqual([forSale.length, String(forSale.length)]);
  });

  it('answers the basics of 9001 and the important fields of 123', async () => {
    const basics = (await api.queryHousingMoreDetailsCommunity({ id: 9001 }, joinOptions())).data;
    expect([basics.basicInformationList.length, basics.propertyInformationList.length]).toEqual([6, 4]);
    expect(basics.communityOverview).toContain('阳光花园');
    expect((await api.queryHousingMoreDetailsCommunity({ id: 1 }, joinOptions())).code).toBe(500);
    // every estate of the estate search has its record
    expect(
      (await api.queryHousingMoreDetailsCommunity({ id: 3100014 }, joinOptions())).data.communityOverview,
    ).toContain('中远两湾城');
    const fields = (await api.queryMaintainKeyFields({ id: 123 }, joinOptions())).data;
    expect(fields).toHaveLength(5);
    // A listing without important fields gets an empty list, not a refusal.
    expect((await api.queryMaintainKeyFields({ id: 124 }, joinOptions())).data).toEqual([]);
  });
});
