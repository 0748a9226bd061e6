/*
 * Runs the receipt form as a user would, on a rendered page with the demo data answering its
 * requests. Each test opens the form on the seeded deal T200; two also pass a stored receipt,
 * which turns submitting from addReceipts into editReceipts. Taps and typing go in through the
 * page, and the results are read back from fields, toasts and the bodies of the recorded requests.
 * The form opens on the online channel when no receipt is passed, so tests that need an account, a
 * payment mode or a voucher switch to offline first.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { withStoreAddresses } from '@demo/seed/home/approvals';
import { demoState } from '@demo/state';
import { dealDetail } from '@demo/seed/deal/trade-payloads';
import { demoReceipts } from '@demo/seed/deal/trade-work';
import { dealByNumber } from '@demo/seed/deal/trades';
import { isJsonObject } from '@/common/json/json-value';
import { pagesOnTheirWay } from '@/common/navigation/pages-on-their-way';
import { buildSettings } from '@/common/config/build-settings';
import { pastTapGuard } from '@/test/tap-guard';
import { findToast, toastsSeen } from '@/test/toast-log';
import { holdAnswer } from '@demo/testing/hold-answer';
import { expectFieldFollows } from '@/common/ui/testing/number-field-cases';
import { UPLOAD_FAILED_TEXT } from '@/app/common/upload-step';
import { TradeDetailData } from '@/app/records/trade/trade-detail-entity';
import { TradeReceiveDetailData } from '@/app/records/trade/trade-receive-detail-entity';
import { renderPage } from '@/app/testing/render-page';
import { albumOf } from '../testing/picked-photos';
import { INCOMPLETE, NO_ACCOUNTS } from './trade-create-receive-controller';
import { TradeCreateReceiveView } from './trade-create-receive-view';

/**
 * Goes through the demo payload and fromJson, so the form gets a record parsed from JSON rather
 * than a hand-built object. The throw turns a missing seed into a readable failure and narrows the
 * type for the next line.
 */
function t200(): TradeDetailData {
  const deal = dealByNumber('T200');
  if (!deal) throw new Error('T200 is seeded');
  return TradeDetailData.fromJson(dealDetail(deal));
}

/** The seeded receipt of 8000.0 on T200, as the receipt detail received it: its voucher a stored address. */
function sk20261204(): TradeReceiveDetailData {
  const stored = demoReceipts.value.find((r) => r.receiptsNumber === 'SK20261204');
  if (!stored) throw new Error('SK20261204 is seeded');
  // Only the origin of the configured base URL is passed on; a path in that setting is dropped.
  const served = withStoreAddresses(stored, new URL(buildSettings.ossBaseUrl).origin);
  // Narrows the type as well as checking it: fromJson is reached only with a JSON object.
  if (!isJsonObject(served)) throw new Error('a receipt is an object');
  return TradeReceiveDetailData.fromJson(served);
}

describe('the receipt form', () => {
  it('"选择收款账户" tapped before the accounts came waits for them, never saying there are none', async () => {
    // The hold has to be in place before the page renders, because the form asks for the accounts
    // on its own; set later, the answer might already have come.
    const held = holdAnswer('post', '*/pelu/app/trade-receiving-account/getSelect');
    await renderPage(() => <TradeCreateReceiveView tradeDetailData={t200()} mTag="" />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: '收款渠道' }));
    await user.click(await screen.findByRole('button', { name: '线下收款' }));
    await user.click(await screen.findByRole('button', { name: '选择收款账户' }));
    // A second tap while the first is still waiting. Both belong to the same wait, which the
    // single match further down confirms.
    await user.click(screen.getByRole('button', { name: '选择收款账户' }));
    // the busy sign of the one-at-a-time guard
    expect(pagesOnTheirWay.busy).toBe(true);
    held.release();
    // Exactly one match matters here: had both taps opened a sheet, the account name would be
    // found twice.
    expect(await screen.findAllByText('浦东二部收款户')).toHaveLength(1);
    expect(toastsSeen()).not.toContain(NO_ACCOUNTS);
  });

  it('refuses an incomplete form, keeps everything when a voucher cannot be stored, then sends', async () => {
    albumOf('voucher.png');
    const page = await renderPage(() => <TradeCreateReceiveView tradeDetailData={t200()} mTag="" />);
    const user = userEvent.setup();
    const amount = await screen.findByRole('textbox', { name: '收款金额' });
    // The owner owes 80000, but the form starts online, where one receipt is capped at 50000, so
    // 50000.0 is proposed. Switching to offline lifts the cap and the proposal becomes 80000.0.
    expect(amount).toHaveValue('50000.0');
    await waitFor(async () =>
      expect(await page.requests('/trade-receiving-account/getSelect')).toHaveLength(1),
    );
    await user.click(screen.getByRole('button', { name: '收款渠道' }));
    await user.click(await screen.findByRole('button', { name: '线下收款' }));
    expect(screen.getByRole('textbox', { name: '收款金额' })).toHaveValue('80000.0');
    await user.click(screen.getByText('立即提交'));
    await findToast(INCOMPLETE);
    // getByText fails on more than one match, so this also proves that a single field shows the
    // hint: the payer's name, since the amount already holds 80000.0.
    expect(screen.getByText('输入内容不能为空')).toBeVisible();

    await user.click(screen.getByRole('button', { name: '收款性质' }));
    await user.click(await screen.findByRole('button', { name: '佣金' }));
    await user.type(screen.getByPlaceholderText('请输入姓名'), '李');
    await user.click(screen.getByRole('button', { name: '选择收款账户' }));
    await user.click(await screen.findByText('浦东二部收款户'));
    await user.click(screen.getByRole('button', { name: '选择收款方式' }));
    await user.click(await screen.findByRole('button', { name: '现金' }));
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    await user.click(await screen.findByText('相册'));
    await screen.findByRole('button', { name: '图片1' });

    // Refuses the storing of the voucher. The second submit below succeeds without this being
    // undone, so the refusal covers the first upload only.
    demoState.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
    // The submit button was tapped earlier in this test; stepping past the tap guard keeps the new
    // tap from being taken for a repeat.
    pastTapGuard();
    await user.click(screen.getByText('立即提交'));
    await findToast(UPLOAD_FAILED_TEXT);
    // The receipt is sent only after its voucher is stored, so a refused upload must leave no
    // addReceipts request behind.
    expect(await page.requests('/receipts/addReceipts')).toEqual([]);
    expect(screen.getByPlaceholderText('请输入姓名')).toHaveValue('李');
    expect(screen.getByRole('button', { name: '选择收款账户' })).toHaveTextContent('浦东二部收款户');

    pastTapGuard();
    await user.click(screen.getByText('立即提交'));
    // the voucher goes up first: on a loaded machine that upload alone can take seconds
    await waitFor(async () => expect(await page.requests('/receipts/addReceipts')).toHaveLength(1), {
      timeout: 30000,
    });
    const [body] = (await page.requests('/receipts/addReceipts')).map((r) => r.body);
    // toMatchObject checks just the listed fields. The account goes out as its number although the
    // row shows the merchant's name, and the amount is the offline proposal of 80000.0, not the
    // 50000.0 the form opened with.
    expect(body).toMatchObject({
      channel: '1',
      category: '1',
      source: '2',
      payer: '李',
      receiptsAccount: '6228480200445566',
      receiptsMode: '7',
      receiptsAmount: '80000.0',
      receivableAmount: '112200.00',
      tradeNumber: 'T200',
      receivablePayableId: 'RP2002',
    });
    expect(await screen.findByRole('heading', { name: '收款详情' })).toBeVisible();
  });

  it('an edited receipt keeps its booked amount through a switch to online and back', async () => {
    const receipt = sk20261204();
    const page = await renderPage(() => (
      <TradeCreateReceiveView tradeDetailData={t200()} mTag="" tradeReceiveDetailData={receipt} />
    ));
    const user = userEvent.setup();
    // A function rather than a held element: the amount input is keyed by channel, so a switch
    // mounts a new one and an element found earlier would be stale.
    const amount = () => screen.getByRole('textbox', { name: '收款金额' });
    expect(await screen.findByRole('textbox', { name: '收款金额' })).toHaveValue('8000.00');
    await waitFor(async () =>
      expect(await page.requests('/trade-receiving-account/getSelect')).toHaveLength(1),
    );
    // the owner still owes 80000: a switch proposes 50000.0 online and 80000.0 offline
    for (const channel of ['线上收款', '线下收款']) {
      await user.click(screen.getByRole('button', { name: '收款渠道' }));
      await user.click(await screen.findByRole('button', { name: channel }));
      expect(screen.getByRole('button', { name: '收款渠道' })).toHaveTextContent(channel);
      expect(amount()).toHaveValue('8000.00');
    }
    // The loop ended on offline, which these steps need: the account and payment mode rows are not
    // rendered online.
    await user.click(screen.getByRole('button', { name: '选择收款账户' }));
    await user.click(await screen.findByText('浦东一部收款户'));
    await user.click(screen.getByRole('button', { name: '选择收款方式' }));
    await user.click(await screen.findByRole('button', { name: '银行转账' }));
    await user.click(screen.getByText('立即提交'));
    await waitFor(async () => expect(await page.requests('/receipts/editReceipts')).toHaveLength(1));
    const [body] = (await page.requests('/receipts/editReceipts')).map((r) => r.body);
    // The id and receipt number show that the stored receipt is changed rather than a second one
    // created.
    expect(body).toMatchObject({
      id: 9504,
      receiptsNumber: 'SK20261204',
      channel: '1',
      // the form sends the amount in its own shortest form
      receiptsAmount: '8000.0',
      receiptsAccount: '6222020200112233',
      receiptsMode: '1',
    });
  });

  it('sends a typed amount as amounts are written', async () => {
    const receipt = sk20261204();
    const page = await renderPage(() => (
      <TradeCreateReceiveView tradeDetailData={t200()} mTag="" tradeReceiveDetailData={receipt} />
    ));
    const user = userEvent.setup();
    const amount = await screen.findByRole('textbox', { name: '收款金额' });
    await user.clear(amount);
    await user.type(amount, '007');
    // The field keeps the text as typed; only the request carries the normalised amount, so 007 is
    // sent as 7.0.
    expect(amount).toHaveValue('007');
    await user.click(screen.getByText('立即提交'));
    await waitFor(async () => expect(await page.requests('/receipts/editReceipts')).toHaveLength(1));
    const [body] = (await page.requests('/receipts/editReceipts')).map((r) => r.body);
    expect(body).toMatchObject({ id: 9504, receiptsAmount: '7.0' });
  });

  it('takes two decimals up to 50000 online and two decimals offline, typed or pasted', async () => {
    const user = userEvent.setup();
    await renderPage(() => <TradeCreateReceiveView tradeDetailData={t200()} mTag="" />);
    const amount = () => screen.getByRole('textbox', { name: '收款金额' });
    await screen.findByRole('textbox', { name: '收款金额' });
    // The form is still online here, so the capped cases come first; the same getter then finds
    // the new input after the switch to offline.
    await expectFieldFollows(amount, 'capped');
    await user.click(screen.getByRole('button', { name: '收款渠道' }));
    await user.click(await screen.findByRole('button', { name: '线下收款' }));
    await expectFieldFollows(amount, 'money');
  });
});
