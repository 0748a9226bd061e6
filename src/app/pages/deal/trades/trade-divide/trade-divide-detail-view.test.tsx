/*
 * Opens the division page for one-sided and two-sided deals and checks the figures shown, the
 * query each kind sends, when the confirm bar appears and how the page closes after a failed load.
 * The route arguments are strings, as in a link: '1' or '0' for the side and 'true' for browsing.
 * The toast log and the navigation stack serve as evidence where the page itself has already gone.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '@demo/test-server';
import { Navigator } from '@/common/navigation/navigator';
import { RouteNames } from '@/app/route/route-names';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { findToast, toastsSeen } from '@/test/toast-log';
import { holdAnswer } from '@demo/testing/hold-answer';

/**
 * The leading `*` matches whatever host the app calls. Both halves of the closing test use this
 * path.
 */
const SINGLE = '*/pelu/common/SecondHandAndRentalDivideDetail/querySingleDetailListForEffect';

describe('the division detail', () => {
  it('shows T300’s one-sided scheme and sends it for confirmation once, the dialog open until the answer', async () => {
    const page = await renderPage(RouteNames.tradeDivideDetail, {
      args: { tradeNumber: 'T300', isUnilateral: '1' },
    });
    expect(await screen.findByText('世茂滨江花园 13-2-3004')).toBeVisible();
    expect(screen.getByText('139 **** **00')).toBeVisible();
    expect(screen.getByText('内销')).toBeVisible();
    expect(screen.getByText('公池部分 0.13%')).toBeVisible();
    expect(screen.getAllByText('-0.13').length).toBeGreaterThan(0);
    expect(screen.getByText('线上结算')).toBeVisible();
    expect(screen.getByText(/^房源端业绩-签入方（佣金合计：/)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('确定提交分成人确认？确认中，分成方案不可修改')).toBeVisible();
    // The second click lands before the answer, and the request count below shows that it sent
    // nothing more.
    await userEvent.dblClick(within(dialog).getByRole('button', { name: '确定' }));
    await findToast('提交成功');
    // The bar goes once the division has been loaded again, so the requests are counted only after
    // that.
    await waitFor(() => expect(screen.queryByRole('button', { name: '确认' })).toBeNull());
    expect(await page.requests('/confirmDivideInfoForApp')).toHaveLength(1);
    // The same query twice: once for opening the page and once for the load after the
    // confirmation.
    expect((await page.requests('/querySingleDetailListForEffect')).map((r) => r.query)).toEqual([
      { tradeNo: 'T300' },
      { tradeNo: 'T300' },
    ]);
    // Only the dialog has closed; the division page is still the one on the stack.
    expect(page.navigator.routes).toEqual([RouteNames.tradeDivideDetail]);
  });

  it('shows a two-sided division read-only while browsing, asking by "bussinessId"', async () => {
    const page = await renderPage(RouteNames.tradeDivideDetail, {
      args: { tradeNumber: 'T310', isUnilateral: '0', browse: 'true' },
    });
    expect(await screen.findByText('汤臣一品 13-2-2101')).toBeVisible();
    expect(screen.getByText(/^公共部分 \(合计：.+元\)$/)).toBeVisible();
    expect(screen.getByText('平台费')).toBeVisible();
    // The view hands over a sales method for one-sided deals only, so this row must be missing
    // here.
    expect(screen.queryByText('销售方式')).toBeNull();
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
    // No business id was given, yet its key is still sent along with the deal number.
    expect((await page.requests('/queryDetailListForNoEffect')).map((r) => r.query)).toEqual([
      { bussinessId: '', tradeNo: 'T310' },
    ]);
  });

  it('writes a line’s figures in their shortest decimals beside the common total as the server sent it', async () => {
    await renderPage(RouteNames.tradeDivideDetail, {
      args: { tradeNumber: 'T200', isUnilateral: '0', browse: 'true' },
    });
    expect(await screen.findByText('公共部分 (合计：26030.40元)')).toBeVisible();
    // Both figures fit the same base of 224400: 5% of it is 11220 and 0.6% is 1346.4. The figure
    // drops its trailing zero, while the total above keeps the one in 26030.40.
    for (const [name, ratio, figure] of [
      ['平台费', '5%', '11220'],
      ['银行手续费', '0.6%', '1346.4'],
    ]) {
      // Two steps up from the name stands the element of the whole line, whose text runs together
      // without spaces, as in `平台费5%11220`.
      const line = screen.getByText(name).parentElement?.parentElement;
      expect(line?.textContent).toBe(`${name}${ratio}${figure}`);
    }
    expect(screen.getAllByText('扣减：-200').length).toBeGreaterThan(0);
  });

  it('hides the bar from a super administrator', async () => {
    const admin = { ...demoUser(), userType: 1 };
    await renderPage(RouteNames.tradeDivideDetail, {
      user: admin,
      args: { tradeNumber: 'T310', isUnilateral: '0' },
    });
    // The deal is awaited first, since a missing button proves nothing before the page has loaded.
    expect(await screen.findByText('汤臣一品 13-2-2101')).toBeVisible();
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
  });

  it('closes itself once after a failed load, and never the page below once left', async () => {
    demoServer.use(
      http.get(SINGLE, () => HttpResponse.json({ code: 500, message: '分成信息不存在', timestamp: '' })),
    );
    const page = await renderPage(RouteNames.tradeDivideDetail, {
      args: { tradeNumber: 'T300', isUnilateral: '1' },
    });
    await findToast('分成信息不存在');
    // The page was the only one on the stack, so closing itself leaves the stack empty.
    await waitFor(() => expect(page.navigator.routes).toEqual([]));

    // In the second half the same query is held back and then breaks off, so the failure comes
    // after the user has gone back.
    const { release } = holdAnswer('get', SINGLE, { when: () => true, answer: () => HttpResponse.error() });
    await act(
      async () =>
        void Navigator.push(RouteNames.tradeDivideDetail, { tradeNumber: 'T300', isUnilateral: '1' }),
    );
    // The title already shows while the load is held, which proves that the page was open before
    // it is left.
    await screen.findByRole('heading', { name: '分成详情' });
    act(() => Navigator.back());
    const below = Navigator.stack.length;
    // The first half has left toasts in the log, so the late one is recognised by the count
    // growing by exactly one.
    const toasts = toastsSeen().length;
    release();
    // the late failure is toasted, and the page below stays
    await waitFor(() => expect(toastsSeen().length).toBe(toasts + 1));
    expect(Navigator.stack.length).toBe(below);
  });
});
