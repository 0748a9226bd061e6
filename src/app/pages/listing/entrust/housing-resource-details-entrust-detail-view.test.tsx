/*
 * Runs the detail page against mocked endpoints and follows taps through to the requests, the
 * opened pages and the reloads they cause. Most cases start with `openDetail`, which returns once
 * the entrustment is on screen, and reach the actions through `sheetTexts`, which leaves the sheet
 * open for the next tap. Pages that would open next are caught by spies on `PageOpeners`, while
 * `holdAnswer` delays an answer so that the moment before it arrives can be examined.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { Get } from '@/common/di/registry';
import { findToast } from '@/test/toast-log';
import { ApprovalTradeEnter } from '@/app/common/approval-trade-enter';
import { renderPage } from '@/app/testing/render-page';
import { demoUser } from '@/app/testing/app-test-env';
import { ControllerKeys, findController } from '@/app/route/controller-keys';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import { holdAnswer } from '@demo/testing/hold-answer';
import { standInPdf } from '@/app/ui/pdf/testing/fake-pdf';

const DETAIL = RouteNames.housingResourceDetailsEntrustDetailView;

/**
 * `beforeOpen` is handed on to `renderPage`; the deletion case uses it to register the listing's
 * controller.
 */
async function openDetail(entrustNumber: string, user = demoUser({ userId: 9 }), beforeOpen?: () => void) {
  // the materials' letters are PDFs: jsdom draws no canvas
  standInPdf();
  const page = await renderPage(DETAIL, {
    user,
    beforeOpen,
    args: {
      entrustNumber,
      housingId: 47,
      coverImg: '',
      housingTitle: '阳明小区 2室1厅 低总价',
      mTag: 'page-3',
    },
  });
  // Waiting for the number keeps a case from acting on the loading view.
  await screen.findByText(entrustNumber);
  return page;
}

/**
 * Returns the entries without 取消, which is in the sheet whatever the actions are and so serves as
 * the sign that it has opened.
 */
async function sheetTexts(): Promise<string[]> {
  await userEvent.click(screen.getByRole('button', { name: '更多' }));
  await screen.findByRole('option', { name: '取消' });
  return screen
    .getAllByRole('option')
    .map((b) => b.textContent ?? '')
    .filter((t) => t !== '取消');
}

/**
 * Relies on the value being the element right after its label. A missing or repeated label throws,
 * while a label with nothing after it gives undefined.
 */
const row = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe('the entrustment detail', () => {
  it('shows WT4701’s price and fee, and a withdrawal reloads it as withdrawn with "编辑 >"', async () => {
    const { requests } = await openDetail('WT4701');
    expect(row('委托总价')).toBe('150万');
    expect(row('委托代理费')).toBe('标准 300元+1%');
    expect(row('委托期限')).toBe('2025-01-05/2026-01-04');
    expect(row('产权人电话')).toBe('13812345678');
    expect(await sheetTexts()).toEqual(['删除', '撤回']);
    await userEvent.click(screen.getByRole('option', { name: '撤回' }));
    // the sheet closes before the warning opens
    await waitFor(() => expect(screen.queryByRole('option', { name: '删除' })).toBeNull());
    const alert = await screen.findByRole('alertdialog', { name: '撤回提示' });
    await userEvent.click(within(alert).getByText('提交'));
    expect(await screen.findByText('编辑 >')).toBeVisible();
    expect(screen.getByText('已撤回')).toBeVisible();
    // The withdrawal names the record by its `id`, 4701, whereas the detail is asked for by the
    // number WT4701.
    expect((await requests('/erp/entrust/recall')).map((r) => r.query)).toEqual([{ id: '4701' }]);
    // One request from the opening and one from the reload after the withdrawal. That reload runs
    // the full pair, so the fee list is fetched twice as well.
    expect((await requests('/entrust/detail')).length).toBe(2);
    expect((await requests('/getAgencyFeeList')).length).toBe(2);

    const form = vi.spyOn(PageOpeners, 'entrustForm').mockResolvedValue(undefined);
    await userEvent.click(screen.getByText('编辑 >'));
    // The form receives the page's own route arguments, not values taken from the loaded record.
    expect(form.mock.calls).toEqual([
      [
        {
          entrustNumber: 'WT4701',
          housingId: 47,
          coverImg: '',
          housingTitle: '阳明小区 2室1厅 低总价',
          mTag: 'page-3',
        },
      ],
    ]);
  });

  // The entries depend on the record and the user together: for WT4704 user 9 gets only 解约, while
  // user 126 also gets 删除.
  it.each([
    ['王五 on his own online entrustment', 9, 'WT4701', ['删除', '撤回']],
    ['王五 on a colleague’s signed one', 9, 'WT4704', ['解约']],
    ['the store manager on a colleague’s signed one', 126, 'WT4704', ['删除', '解约']],
    ['the store manager on a colleague’s online one', 126, 'WT4702', []],
  ])('offers %s: %j', async (_case, userId, entrustNumber, items) => {
    await openDetail(entrustNumber, demoUser({ userId }));
    // The record is already shown by now, so a missing button means that no entry is left, not
    // that the answer is still on its way.
    if (items.length === 0) expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
    else expect(await sheetTexts()).toEqual(items);
  });

  it('opens the termination of the shown entrustment with its id, and its edit at status 8', async () => {
    const open = vi.spyOn(PageOpeners, 'tradeDetailsCancelContract').mockResolvedValue(undefined);
    await openDetail('WT4704');
    // Called only to open the sheet; its returned texts aren't needed.
    await sheetTexts();
    await userEvent.click(screen.getByRole('option', { name: '解约' }));
    const common = { enter: ApprovalTradeEnter.entrust, backRoute: DETAIL, mTag: 'page-3' };
    // `number` and `id` come from the shown record and `mTag` from the route arguments. Taking the
    // last call keeps earlier calls on the spy from mattering.
    expect(open.mock.calls.at(-1)?.[0]).toEqual({
      ...common,
      number: 'WT4704',
      id: '4704',
      editEnter: false,
    });
  });

  it('shows a running termination with "修改 >", which edits it with the shown id', async () => {
    const open = vi.spyOn(PageOpeners, 'tradeDetailsCancelContract').mockResolvedValue(undefined);
    await openDetail('WT4705');
    expect(screen.getByText('解约合同')).toBeVisible();
    expect(row('解约原因')).toBe('业主不卖了');
    await userEvent.click(screen.getByText('修改 >'));
    // `editEnter` is what tells an edit from a new termination; both pass through the same
    // `openTermination`.
    expect(open.mock.calls.at(-1)?.[0]).toMatchObject({ number: 'WT4705', id: '4705', editEnter: true });
  });

  it('offers "更多" only once the entrustment came: its actions are those of the record shown', async () => {
    const held = holdAnswer('get', '*/pelu/app/entrust/detail');
    standInPdf();
    // Rendered directly because `openDetail` would wait for a number that can't appear while the
    // answer is held.
    await renderPage(DETAIL, {
      user: demoUser({ userId: 126 }),
      args: { entrustNumber: 'WT4704', housingId: 47, coverImg: '', housingTitle: '', mTag: 'page-3' },
    });
    await screen.findByRole('heading', { name: '委托详情' });
    // The fee list is answered before the detail is asked for, so this marks the point where only
    // the detail is outstanding.
    await waitFor(() => expect(held.asked).toBe(1));
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
    held.release();
    expect(await screen.findByRole('button', { name: '更多' })).toBeVisible();
  });

  it('deletes after the confirmation: toast, the page closes and the listing details reload', async () => {
    // Registered below under "page-3", the `mTag` that `openDetail` passes. The tags must match,
    // since the deletion looks the listing's controller up by that tag.
    const details = { requestPageData: vi.fn() };
    const { requests, navigator } = await openDetail('WT4704', demoUser({ userId: 126 }), () =>
      Get.put(ControllerKeys.housingResourceDetails, details, 'page-3'),
    );
    await sheetTexts();
    await userEvent.click(screen.getByRole('option', { name: '删除' }));
    await userEvent.click(await screen.findByText('确定'));
    await findToast('删除成功');
    // No routes left means the page went back, which `leave` does only while this page is the
    // current route.
    await waitFor(() => expect(navigator.routes).toEqual([]));
    expect((await requests('/erp/entrust/remove')).map((r) => r.query)).toEqual([{ id: '4704' }]);
    expect(details.requestPageData).toHaveBeenCalledTimes(1);
  });

  it('draws WT4703’s letter as a PDF row and a tile; the PDF opens its page, the bar supplies the materials', async () => {
    const pdf = vi.spyOn(PageOpeners, 'approvalPdfView').mockResolvedValue(undefined);
    await openDetail('WT4703');
    const letters = screen.getByRole('group', { name: '委托书文件' });
    await userEvent.click(within(letters).getByText('单边代理委托书.pdf'));
    expect(pdf.mock.calls.at(-1)?.[0]).toEqual({
      title: '单边代理委托书.pdf',
      url: expect.stringMatching(/letter-WT4703\.pdf$/),
    });
    // The number counts images only, from 1, so the PDF in the same list takes none.
    expect(within(letters).getByRole('button', { name: '委托书文件图片1' })).toBeVisible();
    // The bar has a tap handler only for a unilateral, online entrustment at status 10 whose
    // contract status is the number 7.
    await userEvent.click(screen.getByText('去补充材料'));
    expect(await screen.findByText('单边房源材料补充')).toBeVisible();
  });

  it('drops a reload’s answer once a newer reload was asked', async () => {
    const old = { entrustNumber: 'WT4701', entrustStatus: 0, entrustStatusStr: '旧的回答' };
    // Detail request 1 belongs to the opening; request 2, from the older reload below, is held and
    // will answer with the outdated text.
    const held = holdAnswer('get', '*/pelu/app/entrust/detail', {
      when: (_asked, count) => count === 2,
      answer: () => HttpResponse.json({ code: 200, message: '', data: old, timestamp: '' }),
    });
    await openDetail('WT4701');
    const detail = findController(ControllerKeys.entrustDetail);
    let older: unknown;
    // Started without awaiting the reload, since it can't finish while its detail answer is held.
    act(() => {
      older = detail?.configUnilateralAgency();
    });
    // The older reload must get as far as its detail request first. If the newer one started
    // sooner, the older would stop at its fee answer and no late detail would exist.
    await waitFor(() => expect(held.asked).toBe(2));
    await act(() => detail?.configUnilateralAgency());
    held.release();
    // Lets the late answer be handled before the checks. Its ticket no longer equals the
    // controller's `reload` count, so `showDetail` is skipped.
    await act(async () => older);
    expect(screen.getByText('待审核')).toBeVisible();
    expect(screen.queryByText('旧的回答')).toBeNull();
  });

  it('shows the error view when the first fee request fails, and "点我重试" loads the page', async () => {
    let failures = 1;
    // The count is compared before it is lowered: 1 > 0 fails the first request, then 0 > 0
    // returns undefined and msw passes the retry on to the next matching handler.
    demoServer.use(
      http.get('*/pelu/configUnilateralAgency/getAgencyFeeList', () =>
        failures-- > 0 ? HttpResponse.error() : undefined,
      ),
    );
    await renderPage(DETAIL, { args: { entrustNumber: 'WT4701' } });
    await userEvent.click(await screen.findByText('点我重试'));
    expect(await screen.findByText('WT4701')).toBeVisible();
  });

  it('keeps what it shows when a later reload is refused, with a toast', async () => {
    await openDetail('WT4701');
    // Installed after the page has loaded, because a refusal turns into a toast only once `loaded`
    // is true; during the opening it would bring up the error view.
    demoServer.use(
      http.get('*/pelu/app/entrust/detail', () =>
        HttpResponse.json({ code: 500, message: '委托不存在', data: null, timestamp: '' }),
      ),
    );
    await findController(ControllerKeys.entrustDetail)?.configUnilateralAgency();
    await findToast('委托不存在');
    expect(screen.getByText('WT4701')).toBeVisible();
  });
});
