/*
 * Runs one scenario against two deal lists that share the same loading behaviour: a good first
 * load, then a network failure, then a refused answer. Rows and success state must survive both
 * failures.
 */
import { describe, expect, it } from 'vitest';
import { demoState } from '@demo/state';
import { startController } from '@/common/controller/testing';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { REFUSAL_MESSAGE, scriptFault } from '@/app/testing/load-faults';
import { findToast } from '@/test/toast-log';
import { TradeAttachmentListController } from './trade-attachment/trade-attachment-list-controller';
import { TradeReceiveListController } from './trade-receive/trade-receive-controllers';

/**
 * Each row holds a factory, not a controller, so that nothing is constructed before the test
 * environment has been set up.
 */
const lists = [
  [
    'the attachments',
    () => new TradeAttachmentListController('T200'),
    '/pelu/app/trade/tradeAttachment/list',
  ],
  ['the receipts', () => new TradeReceiveListController('T200'), '/pelu/app/trade/receiptsListForApp'],
] as const;

describe('a whole deal list', () => {
  it.each(lists)('%s: a failed reload keeps the rows shown, a refused one also says why', async (...row) => {
    const [, create, path] = row;
    await setUpAppTest();
    const list = await startController(create());
    const shown = list.rows;
    // Guards the rest of the test: with an empty first load, keeping the rows would prove nothing.
    expect([shown.length > 0, list.loadState.kind]).toEqual([true, 'success']);

    demoState.script({ path, networkError: true });
    await list.requestPageData();
    scriptFault('refusal', { path });
    await list.requestPageData();
    // `toBe` compares identity, so even an equal but newly built array would fail here.
    expect(list.rows).toBe(shown);
    expect(list.loadState.kind).toBe('success');
    await findToast(REFUSAL_MESSAGE);
  });
});
