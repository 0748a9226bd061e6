/*
 * Checks that no trade or home record name recurs among the housing and account names, and that
 * trade and home share none.
 */
import { tradeRecordNames } from './index';
import { homeRecordNames } from '../home/index';
import { housingRecordNames } from '../housing/index';
import { accountRecordNames } from '../account/index';
it('no overlap', () => {
  const mine = new Set([...tradeRecordNames, ...homeRecordNames]);
  expect([...housingRecordNames, ...accountRecordNames].filter((n) => mine.has(n))).toEqual([]);
  expect(tradeRecordNames.filter((n) => homeRecordNames.includes(n))).toEqual([]);
});
