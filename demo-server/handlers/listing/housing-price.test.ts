/*
 * Tests the price endpoints through ApiService: the current prices, a request to change one, and
 * the paged history. The change test also reads the listing's detail and its latest change record,
 * to see that a waiting request shows there without altering the price. Each test starts with a
 * new sign-in as account 9.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { detailsOf, latestChange } from '../../testing/read-back';
import { demoPriceRequests } from '../../seed/listing/housing-price';
import { housingPriceHandlers } from './housing-price';

checkSeededAnswers(housingPriceHandlers);

const api = new ApiService();

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
});

describe('the demo prices', () => {
  it('answers the current prices of 123 and 125', async () => {
    const sale = (await api.queryPrice({ id: 123 })).data;
    expect([sale.price, sale.salePrice, sale.rentPrice, sale.rentPriceType, sale.reason]).toEqual([
      3500000,
      0,
      0,
      1,
      '业主报价',
    ]);
    const rent = (await api.queryPrice({ id: 125 })).data;
    expect([rent.rentPrice, rent.rentPriceLow, rent.rentPriceType]).toEqual([78000, 74400, 2]);
  });

  it('keeps a price request pending, and refuses a sale price more than half away', async () => {
    const ask = (price: string) =>
      api.updateHousingPrice({ map: { price, reason: '业主报价', housingId: 123, rentPriceType: 1 } });
    // Against the current 3500000, a price of 1000000 is a drop of about 71 percent, beyond the
    // half allowed. The 3400000 asked for below is only about 3 percent lower.
    expect((await ask('1000000.0')).message).toBe('价格变动过大');
    // A refused request must leave nothing pending, so this is checked before the valid one is
    // sent.
    expect([...demoPriceRequests.value.keys()]).toEqual([]);
    expect((await ask('3400000.0')).message).toBe('提交成功');
    expect(demoPriceRequests.value.get(123)).toMatchObject({ price: '3400000.0' });
    // the price holds until the request is approved; the change records show it waiting
    expect((await detailsOf(api, 123)).price).toBe('350万');
    // The record gives amounts in units of ten thousand, so 3400000 reads as 340万.
    expect(await latestChange(api, 123)).toEqual(['调价', '审批中', '售价由350万调整为340万']);
  });

  it('pages the price history: twelve changes of 123, three of 125', async () => {
    // The page comes before the size in the arguments; the size is 10 unless a test passes its
    // own.
    const page = (id: number, type: number, p: number, size = 10) =>
      api.adjustPriceRecord({ id, type, size, page: p });
    const first = (await page(123, 1, 1)).data;
    expect([first.records.length, first.total]).toEqual([10, 12]);
    expect(first.records[0]).toMatchObject({ text: '降价10万', currentPrice: '350万', mark: 0 });
    expect(first.records.filter((r) => r.name === '' && r.bottomPrice === '')).toHaveLength(1);
    expect(new Set(first.records.map((r) => r.mark))).toEqual(new Set([0, 1]));
    // Twelve changes at ten a page leave two for the second.
    expect((await page(123, 1, 2)).data.records).toHaveLength(2);
    // A size of 1 shows that the server follows the requested size instead of a fixed ten.
    expect((await page(123, 1, 1, 1)).data.records).toHaveLength(1);
    expect((await page(125, 2, 1)).data.total).toBe(3);
  });
});
