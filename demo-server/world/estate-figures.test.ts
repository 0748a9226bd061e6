import { describe, expect, it } from 'vitest';
import { joinOptions } from '@/common/http/join-options';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { intValue } from '@/app/records/scheme';
import { demoListings } from '../seed/listing/listings';
import { demoTokenOf } from '../session';
import { detailsOf, detailValue } from '../testing/read-back';

// An estate's figures and facts, as the listing's "小区解读" card, the estate page it opens, that
// page's lists and sheet, and each listing's information page tell them: one estate, one account.

const api = new ApiService();

/** The first listing of each estate of the catalogue: the one a broker opens the estate from. */
function oneListingPerEstate(): number[] {
  const seen = new Map<string, number>();
  for (const l of demoListings.value)
    if (l.estateId !== '' && !seen.has(l.estateId)) seen.set(l.estateId, l.housingId);
  return [...seen.values()];
}

/** The estate's listings on the estate list ("同小区在售" → "查看更多"), page after page. */
async function estateList(estateId: number) {
  const rows = [];
  for (let page = 1; page < 20; page++) {
    const { data } = await api.queryHousingCellList({ id: estateId, page }, joinOptions());
    rows.push(...data.records);
    if (rows.length >= intValue(Number(data.total)) || data.records.length === 0) break;
  }
  return rows;
}

/** How many listings of an estate a listings tab finds (1 二手, 2 租房, 4 单边). */
async function onTab(type: number, estateId: string): Promise<number> {
  const { data } = await api.searchPageHousingListByEs(
    { type, page: 1, shopIds: [], realEstateIds: [estateId] },
    joinOptions(),
  );
  return intValue(data.total);
}

// the card writes the estate page's figure as it is, without a thousands separator
const asOnCard = (price: string) => (price === '' ? '' : `均价 ${price}元/㎡`);

describe('an estate', () => {
  it('shows one set of figures on the listing’s card, the estate page and the lists they stand for', async () => {
    await setUpHttpTest(demoTokenOf(9));
    const [onCard, onPage, counted, listed]: string[][][] = [[], [], [], []];
    const faults: string[] = [];
    const ids = oneListingPerEstate();
    expect(ids.length).toBeGreaterThan(10);
    for (const housingId of ids) {
      const { housingParticularCommunityVo: vo } = await detailsOf(api, housingId);
      const estate = (await api.queryHousingSales({ id: housingId }, joinOptions())).data;
      const { title: name, realEstateId: estateId } = estate;
      onCard.push([name, vo.communityPrice, vo.communitySale, vo.communityRent]);
      onPage.push([name, asOnCard(estate.price), `在售 ${estate.sales}套`, `在租 ${estate.rent}套`]);
      // on sale: the estate's list and the 二手 and 单边 tabs; to let: the 租房 tab
      const forSale = await estateList(Number(estateId));
      const sale = (await onTab(1, estateId)) + (await onTab(4, estateId));
      counted.push([name, estate.sales, estate.sales, estate.rent]);
      listed.push([name, String(forSale.length), String(sale), String(await onTab(2, estateId))]);
      // the mean price is the mean of what the listings on sale ask per square metre
      const mean = forSale.reduce((n, r) => n + Number(r.price), 0) / Math.max(1, forSale.length);
      if (Math.abs(mean - Number(estate.price || 0)) > 1)
        faults.push(`${name}: ${estate.price} 元/平 over listings asking ${mean} on average`);
      const onList = new Set(forSale.map((r) => r.id));
      for (const row of estate.housingSalesTitleVo) {
        if (row.id === String(housingId)) faults.push(`${name}: "同小区在售" lists the listing itself`);
        if (!onList.has(row.id))
          faults.push(`${name}: "同小区在售" lists ${row.id}, which is not on sale there`);
      }
      for (const row of forSale) {
        const details = await detailsOf(api, Number(row.id));
        if (details.housingParticularCommunityVo.communityId !== estateId)
          faults.push(`${name}: its list holds ${row.id} of another estate`);
        if (detailValue(details, '售价') === undefined)
          faults.push(`${name}: its list holds ${row.id}, not for sale`);
      }
    }
    expect(onCard).toEqual(onPage);
    expect(counted).toEqual(listed);
    expect(faults).toEqual([]);
  });

  it('tells one set of facts on the estate page, its basics sheet and each listing’s 楼盘信息', async () => {
    await setUpHttpTest(demoTokenOf(9));
    const told: string[][] = [];
    const kept: string[][] = [];
    for (const housingId of oneListingPerEstate()) {
      const estate = (await api.queryHousingSales({ id: housingId }, joinOptions())).data;
      const sheet = (
        await api.queryHousingMoreDetailsCommunity({ id: Number(estate.realEstateId) }, joinOptions())
      ).data;
      const pairs = (rows: { title: string; value: string }[]) => rows.map((r) => `${r.title} ${r.value}`);
      told.push([estate.title, ...pairs(estate.basicInformation)]);
      kept.push([estate.title, ...pairs(sheet.basicInformationList)]);
      const facts = new Map(
        [...sheet.basicInformationList, ...sheet.propertyInformationList].map((r) => [r.title, r.value]),
      );
      for (const listing of demoListings.value.filter((l) => l.estateId === estate.realEstateId)) {
        const { data } = await api.queryHousingParticularsSeeSectionMoreDetails(
          { id: listing.housingId },
          joinOptions(),
        );
        const info = new Map(data.buildingInformation.map((r) => [r.title, r.value]));
        // a listing's build year is its own record's (an edit may leave it out); the rest is the estate's
        const built = info.get('建成年代') === '暂无' ? [] : ['建成年代'];
        for (const title of ['物业公司', '总栋数', '容积率', ...built]) {
          told.push([String(listing.housingId), title, info.get(title) ?? '']);
          kept.push([String(listing.housingId), title, facts.get(title) ?? '']);
        }
        told.push([String(listing.housingId), '楼盘名称', info.get('楼盘名称') ?? '']);
        kept.push([String(listing.housingId), '楼盘名称', estate.title]);
      }
    }
    expect(told).toEqual(kept);
    expect(kept.filter((row) => row.length > 3)).toHaveLength(oneListingPerEstate().length);
  });
});
