/*
 * Walks the two termination steps as a user does, through rendered pages, pickers and the photo
 * grid, and checks the request body and the page left on top. The first two tests go from the
 * reason page to submission, one for a deal and one for an entrustment, and differ in whether the
 * back route is on the stack. The third renders the documents page alone to look at the amounts.
 * Each test sets up its album before it picks a photo.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/common/navigation/navigator';
import { expectFieldFollows } from '@/common/ui/testing/number-field-cases';
import { findToast } from '@/test/toast-log';
import { ApprovalTradeEnter } from '@/app/common/approval-trade-enter';
import { renderPage } from '@/app/testing/render-page';
import { albumOf } from '../testing/picked-photos';
import { openTermination } from './open-termination';
import { TradeDetailsCancelContractUploadView } from './trade-details-cancel-contract-upload-view';

/**
 * The back route is the same for every case; whether a page of that name is on the stack decides
 * how the flow closes.
 */
const args = (enter = ApprovalTradeEnter.agreement) => ({
  enter,
  number: 'T100',
  backRoute: '/trade/detail',
  id: '6100',
  mTag: '',
  editEnter: false,
});

/** Fills both steps and submits; answers the body sent. */
async function fillAndSubmit(page: Awaited<ReturnType<typeof renderPage>>, penalty: boolean) {
  const user = userEvent.setup();
  // 确定 accepts the date the picker opens with. The bodies are compared without their dates, so the
  // tests do not depend on the day they run.
  await user.click(await screen.findByRole('button', { name: '解约日期' }));
  await user.click(await screen.findByRole('button', { name: '确定' }));
  await user.click(screen.getByRole('button', { name: '解约原因' }));
  await user.click(await screen.findByRole('button', { name: '房屋查封' }));
  await user.type(screen.getByPlaceholderText('请输入'), '房屋被查封');
  // The second step opens only when date, reason and description are all filled, so this tap has
  // to follow the three entries above.
  await user.click(screen.getByText('下一步'));
  await screen.findByRole('heading', { name: '上传解约合同' });
  await user.click(screen.getByRole('button', { name: '解约合同签署日期' }));
  await user.click(await screen.findByRole('button', { name: '确定' }));
  await user.type(screen.getByRole('textbox', { name: '合同名称' }), '解约协议');
  await user.type(screen.getByRole('textbox', { name: '合同编号' }), 'JY-1');
  await user.click(screen.getByRole('button', { name: '添加图片' }));
  await user.click(await screen.findByText('相册'));
  // The photo is part of the documents form's check. Tapping 提交 before it has arrived would meet
  // an incomplete form and send nothing.
  await screen.findByRole('button', { name: '图片1' });
  if (penalty) {
    await user.click(screen.getByRole('switch', { name: '是否收取违约金' }));
    await user.type(screen.getByRole('textbox', { name: '违约金金额' }), '100.5');
    // off and on again: the amount starts empty, and "提交" waits for it
    await user.click(screen.getByRole('switch', { name: '是否收取违约金' }));
    // Switching on again puts an empty amount into the form: 100.5 is gone, the check fails, and
    // the tap on 提交 below must leave the request list empty.
    await user.click(screen.getByRole('switch', { name: '是否收取违约金' }));
    await user.click(screen.getByText('提交'));
    expect(await page.requests('/submitTradeTerminationAduit')).toEqual([]);
    // A second, different amount shows in the body that the new entry was sent and not the 100.5
    // typed before the switch went off.
    await user.type(screen.getByRole('textbox', { name: '违约金金额' }), '88');
  }
  await user.click(screen.getByText('提交'));
  // The toast is shown from the request's success callback, so once it is found the body can be
  // read from the log.
  await findToast('您的解约已提交审批请耐心等待');
  const [body] = (await page.requests('/submitTradeTerminationAduit')).map((r) => r.body);
  return body;
}

describe('the two termination steps', () => {
  it('a deal: back down to "/trade/detail" when it is on the stack', async () => {
    albumOf('contract.png');
    const page = await renderPage(() => <h1>交易单</h1>);
    // Builds the stack 交易单, 交易详情, 签约详情 and then 解约原因. Only 交易详情 carries the back route's name, so
    // the flow has to close an unrelated page as well as its own two.
    act(() => {
      void Navigator.push(() => <h1>交易详情</h1>, {}, { name: '/trade/detail' });
      void Navigator.push(() => <h1>签约详情</h1>);
      void openTermination(args());
    });
    await screen.findByRole('heading', { name: '解约原因' });
    const body = await fillAndSubmit(page, true);
    // Reason 4 is the code of 房屋查封, and type 1 marks a deal. The type is not among the arguments
    // terminationSubmission builds; it joins the body later.
    expect(body).toMatchObject({
      terminationReason: '4',
      needPenalty: true,
      penaltyAmount: '88',
      type: 1,
      id: '6100',
    });
    // The refund switch was never touched, so its amount is null and is left out of the body
    // altogether.
    expect(body).not.toHaveProperty('refundAmount');
    expect(await screen.findByRole('heading', { name: '交易详情' })).toBeVisible();
    expect(Navigator.currentRoute).toBe('/trade/detail');
  });

  it('an entrustment without its back route open: only the termination pages close', async () => {
    albumOf('contract.png');
    const page = await renderPage(() => <h1>委托详情</h1>);
    // Nothing named /trade/detail is open here, so backTo falls to closeTerminationPages, which
    // removes the two steps and stops at 委托详情.
    act(() => void openTermination(args(ApprovalTradeEnter.entrust)));
    await screen.findByRole('heading', { name: '解约原因' });
    expect(screen.queryByRole('button', { name: '房屋查封' })).toBeNull();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '解约原因' }));
    // 其他 is in the entrustment's reasons only; its code 5 is what the body below must carry.
    expect(await screen.findByRole('button', { name: '其他' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: '取消' }));
    await user.click(screen.getByRole('button', { name: '解约日期' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await user.click(screen.getByRole('button', { name: '解约原因' }));
    await user.click(await screen.findByRole('button', { name: '其他' }));
    await user.type(screen.getByPlaceholderText('请输入'), '业主收回');
    await user.click(screen.getByText('下一步'));
    await screen.findByRole('heading', { name: '上传解约合同' });
    // An entrustment has no penalty or refund, so the documents page must not offer the switch.
    expect(screen.queryByRole('switch', { name: '是否收取违约金' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '解约合同签署日期' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await user.type(screen.getByRole('textbox', { name: '合同名称' }), '解约协议');
    await user.type(screen.getByRole('textbox', { name: '合同编号' }), 'WT-1');
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    await user.click(await screen.findByText('相册'));
    await screen.findByRole('button', { name: '图片1' });
    await user.click(screen.getByText('提交'));
    await findToast('您的解约已提交审批请耐心等待');
    const [body] = (await page.requests('/submitEntrustTerminationAduit')).map((r) => r.body);
    expect(body).toMatchObject({ type: 2, terminationReason: '5', number: 'T100' });
    // An entrustment is identified by its number alone, although the arguments of the flow do hold
    // an id.
    expect(body).not.toHaveProperty('id');
    expect(await screen.findByRole('heading', { name: '委托详情' })).toBeVisible();
  });

  it('the penalty and refund take only what their rule allows and go out as the numbers shown', async () => {
    albumOf('contract.png');
    // What the first step would have handed over, written out so that the documents page can be
    // rendered without it.
    const step = {
      ...args(),
      terminationDate: '2025-06-15',
      terminationReason: '4',
      terminationDescription: '房屋被查封',
    };
    const page = await renderPage(() => <TradeDetailsCancelContractUploadView step={step} />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('switch', { name: '是否收取违约金' }));
    await user.click(screen.getByRole('switch', { name: '是否需要退款' }));
    const field = (name: string) => () => screen.getByRole('textbox', { name });
    // Both amount fields are held to the same decimal rule before the amounts to be sent are
    // typed.
    for (const name of ['违约金金额', '退款金额']) await expectFieldFollows(field(name), 'decimal');
    await user.click(screen.getByRole('button', { name: '解约合同签署日期' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await user.type(field('合同名称')(), '解约协议');
    await user.type(field('合同编号')(), 'JY-1');
    await user.click(screen.getByRole('button', { name: '添加图片' }));
    await user.click(await screen.findByText('相册'));
    await screen.findByRole('button', { name: '图片1' });
    // Neither entry is in plain form: the documents getter turns 007 into 7 and 12. into 12 on the
    // way out, while the check only asks that the fields are filled.
    await user.type(field('违约金金额')(), '007');
    await user.type(field('退款金额')(), '12.');
    await user.click(screen.getByText('提交'));
    await findToast('您的解约已提交审批请耐心等待');
    const [body] = (await page.requests('/submitTradeTerminationAduit')).map((r) => r.body);
    expect(body).toMatchObject({ penaltyAmount: '7', refundAmount: '12' });
  });
});
