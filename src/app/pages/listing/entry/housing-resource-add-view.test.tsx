/*
 * Checks what the new-listing form shows and accepts, without submitting a complete listing. The
 * tests cover the rows each status brings, the second owner, the people search behind a maintainer
 * row and the input rules of the number fields. Each test opens a fresh page through openForm and
 * finds rows, fields and owner sections by their accessible names, so a renamed label breaks them.
 */
import { delay, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import userEvent from '@testing-library/user-event';
import { screen, within } from '@testing-library/react';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { RouteNames } from '@/app/route/route-names';
import { renderPage } from '@/app/testing/render-page';
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { findToast } from '@/test/toast-log';
import { expectFieldFollows } from '@/common/ui/testing/number-field-cases';
import { PRIVACY_NOTICE } from './housing-resource-basic-info-view';
import { holdAnswer } from '@demo/testing/hold-answer';

withJsdomLayout();

/**
 * The people search behind the maintainer rows; the leading wildcard matches any host.
 */
const PEOPLE = '*/pelu/common/userDepartment/queryBusinessUserVoList';

beforeEach(() => {
  HousingDataTool.resetForTest();
});

/**
 * Waits for the heading before returning, so the synchronous queries that follow find a rendered
 * form.
 */
async function openForm() {
  const page = await renderPage(RouteNames.housingResourceAddView, { args: {} });
  await screen.findByRole('heading', { name: '新增房源' });
  return page;
}

const row = (name: string) => screen.getByRole('button', { name });
const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Queries limited to one owner's section, counted from 1. Both sections use the same names, such
 * as 身份 and 电话1, so an unscoped query would fail once two owners are shown.
 */
const owner = (n: number) => within(screen.getByRole('region', { name: `业主/联系人${n}` }));

async function pickTag(user: ReturnType<typeof userEvent.setup>, rowName: string, tag: string) {
  await user.click(row(rowName));
  await user.click(await screen.findByRole('button', { name: tag }));
}

describe('HousingResourceAddView', () => {
  it('opens as a sale with an empty status: the sale rows, both maintainers as the user, the notice', async () => {
    const user = userEvent.setup();
    await openForm();
    for (const text of ['房源核心信息', '业主/联系人', '基础信息'])
      expect(screen.getAllByText(text)[0]).toBeVisible();
    // No status is chosen yet, but the form already behaves as a sale: the price, the years and
    // 出售方 show, and the rental rows do not.
    expect(row('状态')).toHaveTextContent('请选择');
    expect(field('售价')).toBeVisible();
    expect(screen.getByRole('radiogroup', { name: '房本年限' })).toBeVisible();
    expect(row('出售方')).toHaveTextContent('王五');
    expect(screen.queryByRole('button', { name: '出租方' })).toBeNull();
    expect(screen.queryByRole('button', { name: '租赁方式' })).toBeNull();
    expect(screen.getByText(PRIVACY_NOTICE)).toBeVisible();
    await user.click(row('户室号'));
    await findToast('请优先选择小区');
    // The button can be tapped while the form is incomplete; the tap answers with a toast.
    await user.click(screen.getByRole('button', { name: '立即提交' }));
    await findToast('请输入全部内容');
  });

  it('shows the rows of each status', async () => {
    const user = userEvent.setup();
    await openForm();
    await pickTag(user, '状态', '出租');
    expect(screen.queryByRole('textbox', { name: '售价' })).toBeNull();
    expect(screen.queryByRole('radiogroup', { name: '房本年限' })).toBeNull();
    expect(row('租赁方式')).toBeVisible();
    expect(row('租价')).toHaveTextContent('按月租金');
    expect(screen.getByPlaceholderText('请选择')).toBeVisible();
    // The unit beside the rent follows the rent mode: 元/月 by month, 元/年 after 按年租金 is picked
    // below.
    expect(screen.getByText('元/月')).toBeVisible();
    expect(row('出租方')).toHaveTextContent('王五');
    await pickTag(user, '租价', '按年租金');
    expect(screen.getByText('元/年')).toBeVisible();
    await pickTag(user, '状态', '租售');
    // 租售 counts as both a sale and a rental, so the rows of both sides are present together.
    expect([field('售价'), row('租赁方式'), row('出售方'), row('出租方')].every((e) => e.isConnected)).toBe(
      true,
    );
    // 暂缓 is neither a sale nor a rental, so both price rows and both maintainer rows go.
    await pickTag(user, '状态', '暂缓');
    for (const name of ['租赁方式', '出售方', '出租方', '租价'])
      expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.queryByRole('textbox', { name: '售价' })).toBeNull();
  });

  it('adds a second owner once, removes it, and shows a chosen identity', async () => {
    const user = userEvent.setup();
    await openForm();
    expect(owner(1).getByRole('radio', { name: '先生' })).toHaveAttribute('aria-checked', 'true');
    await user.click(screen.getByRole('button', { name: '新增业主/联系人' }));
    // Two owners are the limit: the add button goes once the second exists and returns after its
    // removal.
    expect(screen.queryByRole('button', { name: '新增业主/联系人' })).toBeNull();
    await user.click(owner(2).getByRole('button', { name: '身份' }));
    await user.click(await screen.findByRole('button', { name: '联系人' }));
    expect(owner(2).getByRole('button', { name: '身份' })).toHaveTextContent('联系人');
    expect(owner(1).getByRole('button', { name: '身份' })).toHaveTextContent('业主');
    await user.click(owner(2).getByRole('button', { name: '删除' }));
    expect(screen.queryByRole('region', { name: '业主/联系人2' })).toBeNull();
    expect(screen.getByRole('button', { name: '新增业主/联系人' })).toBeVisible();
  });

  it('a people answer that arrives after a newer one is dropped; the tapped row fills the side', async () => {
    const user = userEvent.setup();
    const stale = {
      businessUserId: 1,
      businessUserName: '甲',
      businessDepartmentId: 1,
      businessDepartmentName: '旧部',
    };
    // Holds back just the answer to the empty keyword, the request made when the list opens. The
    // later search for 李 is answered normally and so overtakes it.
    const held = holdAnswer('post', PEOPLE, {
      when: ({ query }) => query.get('keyword') === '',
      answer: () => HttpResponse.json({ code: 200, message: 'success', data: [stale] }),
    });
    await openForm();
    await user.click(row('出售方'));
    await user.type(await screen.findByRole('searchbox'), '李');
    expect(await screen.findByText('李强')).toBeVisible();
    held.release();
    await held.answered;
    // Gives the page a turn to handle the late answer. Without it the check below could pass
    // simply because nothing had been processed yet.
    await delay(0);
    expect(screen.queryByText('甲')).toBeNull();
    await user.click(screen.getByText('李强'));
    expect(row('出售方')).toHaveTextContent('李强');
  });

  it('its number fields take only what their rules allow, typed or pasted', async () => {
    await openForm();
    // The field is passed as a function, so it is looked up anew whenever the helper needs it.
    // Floors follow the whole-number rule; area and price follow the decimal one.
    for (const name of ['所在楼层', '总楼层']) await expectFieldFollows(() => field(name), 'whole');
    for (const name of ['建筑面积', '售价']) await expectFieldFollows(() => field(name), 'decimal');
    for (const name of ['电话1', '电话2'])
      await expectFieldFollows(() => owner(1).getByRole('textbox', { name }), 'phone');
  });
});
