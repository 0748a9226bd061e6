/*
 * Checks the estate search against the seed: walking the pages must give back the seeded list, and
 * keywords must narrow it.
 */
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { PublicApiService } from '@/common/http/public-api-service';
import { demoEstates } from '../../seed/listing/estates';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { estatesHandlers } from './estates';

checkSeededAnswers(estatesHandlers);

const api = new PublicApiService();

beforeEach(async () => {
  await setUpHttpTest();
});

describe('the demo estate search', () => {
  it('pages through every seeded estate once, and a keyword finds names and addresses', async () => {
    const search = (keyWord: string, page: number) =>
      api.searchPageHousingListByConditionWithNonHouse({ keyWord, page });
    // The page count arrives as text, so it is converted before it can bound the loop.
    const pages = Number((await search('', 1)).data.pages);
    const ids: string[] = [];
    for (let page = 1; page <= pages; page++)
      ids.push(...(await search('', page)).data.records.map((r) => r.id));
    // Comparing whole id lists in order catches a skipped, repeated or reordered estate at a page
    // boundary.
    expect(ids).toEqual(demoEstates.value.map((e) => e.id));
    expect((await search('长宁区', 1)).data.total).toBe('4');
    expect((await search('两湾', 1)).data.records.map((r) => r.name)).toEqual(['中远两湾城']);
  });
});
