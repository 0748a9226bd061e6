import { describe, expect, it } from 'vitest';
import { startController } from '@/common/controller/testing';
import { joinOptions } from '@/common/http/join-options';
import { TradeApiService } from '@/app/api/trade-api-service';
import { demoUser, setUpAppTest } from '@/app/testing/app-test-env';
import { TradeListController } from '@/app/pages/deal/trades/trade-list/trade-list-controller';
import { TradeReceiveListController } from '@/app/pages/deal/trades/trade-receive/trade-receive-controllers';

// The "(n)" and sum figures of the details pages, held to the lists they open.

const trade = new TradeApiService();

/** Every deal number of a deals tab, page after page. */
async function dealsOf(title: '我的主交易' | '被分成交易'): Promise<string[]> {
  const list = await startController(new TradeListController(title));
  const rows = () => (title === '我的主交易' ? list.primaryRows : list.divideRows);
  for (let guard = 0; rows().length < list.total && guard < 20; guard++) await list.onLoadMore();
  return rows().map((row) => row.tradeNumber);
}

describe('a deal’s details', () => {
  it.each([9, 34])(
    'count "已收款(n)" and "实收" by the receipts list, for the deals of user %i',
    async (userId) => {
      await setUpAppTest({ user: demoUser({ userId }) });
      const numbers = [...(await dealsOf('我的主交易')), ...(await dealsOf('被分成交易'))];
      expect(numbers.length).toBeGreaterThan(10);
      const shown: [string, number, string, string][] = [];
      const listed: [string, number, string, string][] = [];
      for (const tradeNumber of numbers) {
        const { data } = await trade.tradeDetailForApp({ tradeNumber }, joinOptions());
        const receipts = await startController(new TradeReceiveListController(tradeNumber));
        const received = receipts.rows.filter((r) => r.statusStr === '已收款');
        const sum = received.reduce((n, r) => n + Number(r.receiptsAmount), 0);
        const owed = data.receivablePayableVoList.reduce((n, r) => n + Number(r.amount), 0);
        const state = sum === 0 ? '未收' : sum < owed ? '部分已收' : sum === owed ? '已收齐' : '超收';
        shown.push([
          tradeNumber,
          Number(data.receiptsVo.receivedNum),
          data.receiptsVo.receiptsAmount,
          data.tradeVo.fullStatusStr,
        ]);
        listed.push([tradeNumber, received.length, sum.toFixed(2), state]);
      }
      expect(shown).toEqual(listed);
      expect(listed.filter(([, n]) => n > 0).length).toBeGreaterThan(5);
    },
  );
});
