/*
 * Checks the dictionary handlers through ApiService against the same seed data they answer from.
 * Expected values are mostly computed from the seed, so adding a dictionary or a city needs no
 * change here.
 */
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { demoDictionaries, demoUrbanAreas } from '../../seed/shared/dictionaries';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { dictionariesHandlers } from './dictionaries';

checkSeededAnswers(dictionariesHandlers);

const api = new ApiService();

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
});

describe('the demo dictionary handlers', () => {
  it('answers every dictionary with its options', async () => {
    const answer = await api.queryProperties();
    expect(answer.data.map((d) => [d.title, d.value.length])).toEqual(
      demoDictionaries.value.map((d) => [d.title, d.options.length]),
    );
  });

  it('answers the areas of every open city, each store under its area', async () => {
    // Object keys are strings, while the API method takes the city code as a number.
    for (const code of Object.keys(demoUrbanAreas.value)) {
      const areas = (await api.getCityWithinAllRanges({ code: Number(code) })).data;
      expect(areas.map((a) => a.urbanAreaId)).toEqual(demoUrbanAreas.value[code].map((a) => a.urbanAreaId));
      for (const area of areas)
        expect(area.houseShopList.every((s) => s.urbanAreaId === area.urbanAreaId)).toBe(true);
    }
    // A well-formed code without seeded areas gives an empty list, not an error.
    expect((await api.getCityWithinAllRanges({ code: 110100 })).data).toEqual([]);
  });

  it('answers sale prices in 万 and rents in 元', async () => {
    const sale = (await api.queryMoneyPriceRange({ code: 310100, type: 1 })).data;
    const rent = (await api.queryMoneyPriceRange({ code: 310100, type: 2 })).data;
    // The unit is in the title alone: "0-200" for a sale means 0 to 200 万, while rents are counted
    // in single 元.
    expect([sale[0].title, sale[0].value, rent[0].title]).toEqual(['200万以下', '0-200', '3000元以下']);
  });
});
