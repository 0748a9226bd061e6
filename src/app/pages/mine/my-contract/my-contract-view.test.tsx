/*
 * Runs the contract pages as a user meets them, from the tab list through a row to the detail page
 * and its document. The demo server answers the requests, and the tests compare both what is on
 * screen and which request bodies were sent. Row counts such as 3, 10 and 4 come from the demo
 * data of the user signed in here. The steps inside a test build on each other, since the request
 * log grows with each tab or template shown.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Get } from '@/common/di/registry';
import { RouteNames } from '@/app/route/route-names';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { standInPdf } from '@/app/ui/pdf/testing/fake-pdf';
import { MycontractPendingController } from './mycontract-pending-controller';

const CHENG = () => demoUser({ userId: 150 });
const PATH = '/searchPageQueryMyContractListForApp';

/**
 * A missing list throws, while a list without rows gives an empty array. Role queries skip hidden
 * elements, so this finds the list of the tab on show, not those of tabs kept in the background.
 */
const rowsOf = (tab: string) => within(screen.getByRole('list', { name: tab })).queryAllByRole('listitem');

/**
 * Keeps just the four fields under test, so anything else in a body does not affect the
 * comparison.
 */
function sent(requests: { body: unknown }[]) {
  return requests.map((r) => {
    const { limit, page, contractTabType, templateType } = r.body as Record<string, unknown>;
    return { limit, page, contractTabType, templateType };
  });
}

describe('my contracts', () => {
  it('lists each tab when first shown and switches the templates of "和我相关"', async () => {
    const user = userEvent.setup();
    const page = await renderPage(RouteNames.myContractView, { user: CHENG(), args: {} });
    expect(await screen.findByRole('heading', { name: '我的合同' })).toBeVisible();
    await waitFor(() => expect(rowsOf('待签约')).toHaveLength(3));
    expect(sent(await page.requests(PATH))).toEqual([
      { limit: 10, page: 1, contractTabType: 1, templateType: 1 },
    ]);
    // The other tabs have asked for nothing so far: the single request above belongs to the first
    // tab.
    await user.click(screen.getByRole('tab', { name: '和我相关' }));
    await waitFor(() => expect(rowsOf('和我相关')).toHaveLength(10));
    const [c001] = rowsOf('和我相关');
    expect(c001).toHaveTextContent('房源编号：PL00000042');
    expect(within(c001 ?? document.body).getByText('业主：甲、乙、丙')).toBeVisible();
    // This contract has no customers, so the joined names are empty and the line is its label
    // alone.
    expect(within(c001 ?? document.body).getByText('客户：')).toBeVisible();
    // Calls the controller registered under the tab's title instead of scrolling; act lets React
    // render the new rows before the next check. Ten rows plus two from page 2 make 12.
    await act(() => Get.find(MycontractPendingController, '和我相关').onLoadMore());
    expect(rowsOf('和我相关')).toHaveLength(12);
    // The third template has index 2, so its request carries templateType 3.
    await user.click(screen.getByRole('radio', { name: '加盟合同' }));
    expect(await screen.findByText('暂无相关内容')).toBeVisible();
    await user.click(screen.getByRole('radio', { name: '交易合同' }));
    await waitFor(() => expect(rowsOf('和我相关')).toHaveLength(10));
    await user.click(screen.getByRole('tab', { name: '已签约' }));
    await waitFor(() => expect(rowsOf('已签约')).toHaveLength(4));
    // One entry per step: the first tab, the related tab, its page 2, template 3, template 1
    // again, then '已签约'. Going back to a template asks for page 1 anew.
    expect(sent(await page.requests(PATH)).map((b) => [b.contractTabType, b.templateType, b.page])).toEqual([
      [1, 1, 1],
      [3, 1, 1],
      [3, 1, 2],
      [3, 3, 1],
      [3, 1, 1],
      [2, 1, 1],
    ]);
    // the tab shown before keeps its rows without asking again
    await user.click(screen.getByRole('tab', { name: '待签约' }));
    // No waiting here: the panel stayed mounted, so the rows are there at once and the log still
    // holds six requests.
    expect(rowsOf('待签约')).toHaveLength(3);
    expect(await page.requests(PATH)).toHaveLength(6);
  });

  it('opens the contract detail of a row, folds its owners and opens the document', async () => {
    const pdf = standInPdf({ pages: 1 });
    const user = userEvent.setup();
    await renderPage(RouteNames.myContractView, { user: CHENG(), args: {} });
    await user.click(await screen.findByRole('tab', { name: '和我相关' }));
    await waitFor(() => expect(rowsOf('和我相关')).toHaveLength(10));
    // The tap lands on the owners' line and bubbles up to the card's own handler.
    await user.click(within(rowsOf('和我相关')[0] ?? document.body).getByText('业主：甲、乙、丙'));
    expect(await screen.findByRole('heading', { name: '合同详情' })).toBeVisible();
    const owners = screen.getByRole('region', { name: '业主信息' });
    // Three owners are over the limit of two, so the list starts folded.
    expect(within(owners).getAllByRole('listitem')).toHaveLength(2);
    await user.click(within(owners).getByRole('button', { name: '展开全部' }));
    expect(within(owners).getAllByRole('listitem')).toHaveLength(3);
    await user.click(within(owners).getByRole('button', { name: '收起' }));
    expect(within(owners).getAllByRole('listitem')).toHaveLength(2);
    const [first] = within(owners).getAllByRole('listitem');
    // The text begins with the circle's character, then the name and phone, then the certificate,
    // with nothing between the elements.
    expect(first).toHaveTextContent('甲甲-13812340001310115198203154216（身份证）');
    const customers = screen.getByRole('region', { name: '客户信息' });
    // An empty list shows no entries and, being under three, no toggle either.
    expect(within(customers).queryAllByRole('listitem')).toHaveLength(0);
    expect(within(customers).queryByRole('button')).toBeNull();
    expect(screen.getByText('52m²')).toBeVisible();
    expect(screen.getByText('商业+公积金组合贷款')).toBeVisible();
    // the label keeps its ideographic space
    expect(screen.getByText('成交价　', { normalizer: (t) => t })).toBeVisible();
    await user.click(screen.getByText('查看合同'));
    await waitFor(() => expect(pdf.loaded).toEqual([expect.stringMatching(/\/demo\/contracts\/C001\.pdf$/)]));
    // the document page over the detail, under the same title
    expect(await screen.findByRole('img', { name: '第1页' })).toBeVisible();
    expect(screen.getByRole('heading', { name: '合同详情' })).toBeVisible();
  });
});
