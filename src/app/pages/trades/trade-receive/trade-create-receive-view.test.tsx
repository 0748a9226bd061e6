/*
 * Fills in the receipt form for the demo deal T200 as a user would and follows it through three
 * submits: one refused as incomplete, one stopped by a failed voucher upload, one that succeeds.
 * The order matters, as each submit builds on what the form kept from the one before, and
 * pastTapGuard runs before each repeated tap on the submit button. A second test covers only the
 * amount field, whose input rule changes with the channel.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoState } from '@demo/state';
import { dealDetail } from '@demo/seed/trade-payloads';
import { dealByNumber } from '@demo/seed/trades';
import { pastTapGuard } from '@/test/tap-guard';
import { findToast } from '@/test/toast-log';
import { expectFieldFollows } from '@/common/ui/testing/number-field-cases';
import { UPLOAD_FAILED_TEXT } from '@/app/common/upload-step';
import { TradeDetailData } from '@/app/records/trade/trade-detail-entity';
import { renderPage } from '@/app/testing/render-page';
import { albumOf } from '../testing/picked-photos';
import { INCOMPLETE } from './trade-create-receive-controller';
import { TradeCreateReceiveView } from './trade-create-receive-view';

/**
 * Builds the deal from the demo seed, so the form and the demo server agree about it. The throw
 * names a missing seed and narrows the type for the line after it.
 */
function t200(): TradeDetailData {
  const deal = dealByNumber('T200');
  if (!deal) throw new Error('T200 is seeded');
  return TradeDetailData.fromJson(dealDetail(deal));
}

describe('the receipt form', () => {
  it('refuses an incomplete form, keeps everything when a voucher cannot be stored, then sends', async () => {
    // Prepared before the form opens; the choice of 相册 further down picks this file, which then
    // shows as 图片1.
    albumOf('voucher.png');
    const page = await renderPage(() => <TradeCreateReceiveView tradeDetailData={t200()} mTag="" />);
    const user = userEvent.setup();
    const amount = await screen.findByRole('textbox', { name: '收款金额' });
    expect(amount).toHaveValue('50000.0');
    await waitFor(async () =>
      expect(await page.requests('/trade-receiving-account/getSelect')).toHaveLength(1),
    );
    await user.click(screen.getByRole('button', { name: '收款渠道' }));
    await user.click(await screen.findByRole('button', { name: '线下收款' }));
    // Changing the channel also replaces the proposed amount: 50000.0 before, 80000.0 for 线下收款.
    // Nobody types this value, and it is the one sent in the end.
    expect(screen.getByRole('textbox', { name: '收款金额' })).toHaveValue('80000.0');
    await user.click(screen.getByText('立即提交'));
    await findToast(INCOMPLETE);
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

    // Makes the storage refuse the voucher with 403. Nothing resets this before the last submit,
    // which counts on the failure being used up by then.
    demoState.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
    pastTapGuard();
    await user.click(screen.getByText('立即提交'));
    await findToast(UPLOAD_FAILED_TEXT);
    // The voucher is stored before the receipt is sent, so a failed upload must leave no receipt
    // request behind.
    expect(await page.requests('/receipts/addReceipts')).toEqual([]);
    // A typed and a chosen value stand for the whole form: the user can submit again without
    // filling it in anew.
    expect(screen.getByPlaceholderText('请输入姓名')).toHaveValue('李');
    expect(screen.getByRole('button', { name: '选择收款账户' })).toHaveTextContent('浦东二部收款户');

    pastTapGuard();
    await user.click(screen.getByText('立即提交'));
    // the voucher goes up first: on a loaded machine that upload alone can take seconds
    await waitFor(async () => expect(await page.requests('/receipts/addReceipts')).toHaveLength(1), {
      timeout: 30000,
    });
    const [body] = (await page.requests('/receipts/addReceipts')).map((r) => r.body);
    // Choices travel as text codes and amounts as text, so '80000.0' keeps the form it had in the
    // field. Fields not listed here, the voucher among them, are not checked.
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

  it('takes two decimals up to 50000 online and the free decimals offline, typed or pasted', async () => {
    const user = userEvent.setup();
    await renderPage(() => <TradeCreateReceiveView tradeDetailData={t200()} mTag="" />);
    // A function rather than an element, so the field is looked up afresh at each use, even if the
    // channel change renders a new one.
    const amount = () => screen.getByRole('textbox', { name: '收款金额' });
    await screen.findByRole('textbox', { name: '收款金额' });
    await expectFieldFollows(amount, 'capped');
    await user.click(screen.getByRole('button', { name: '收款渠道' }));
    await user.click(await screen.findByRole('button', { name: '线下收款' }));
    // The same field now follows the uncapped rule; running both cases on one form shows that the
    // switch takes effect without reopening it.
    await expectFieldFollows(amount, 'decimal');
  });
});
