/*
 * Drives the private client form through its rendered page, from the blank state to a saved
 * client. `openForm` renders the page and waits until the first contact is shown; the small query
 * helpers then find elements by the role and Chinese label a user meets, so changing a label or
 * accessible name breaks tests here. The tests act through simulated typing and clicks and assert
 * on the DOM. The saving test goes further and reads the page's result and the recorded request
 * body.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import userEvent from '@testing-library/user-event';
import { screen, within } from '@testing-library/react';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { renderPage } from '@/app/testing/render-page';
import { expectFieldFollows } from '@/common/ui/testing/number-field-cases';
import { findToast } from '@/test/toast-log';
import { NOTICE, PassengerSourceAddView } from './passenger-source-add-view';
import type { PassengerSourceAddArgs } from './passenger-source-add-controller';

beforeEach(() => {
  // The tool is reached statically, so what one test leaves in it would carry over to the next;
  // resetting first keeps the tests independent of their order.
  HousingDataTool.resetForTest();
});

async function openForm(args?: PassengerSourceAddArgs) {
  const page = await renderPage(<PassengerSourceAddView args={args} />);
  // `findByText` retries until the title appears. The `getBy` queries the tests use next throw at
  // once if the form is not there yet.
  await screen.findByText('联系人1');
  return page;
}

/**
 * Both contacts use the same field labels, so a query for "姓名" has to be scoped to one region.
 * Being a function, it looks the region up again on each call.
 */
const contact = (n: number) => within(screen.getByRole('region', { name: `联系人${n}` }));
const grid = (name: string) => within(screen.getByRole('group', { name }));
const submit = () => screen.getByRole('button', { name: '立即提交' });
const choiceRow = (name: string) => screen.getByRole('button', { name });

describe('PassengerSourceAddView', () => {
  it('opens with one contact, "否", the user in both staff rows, no block and a grey "立即提交"', async () => {
    await openForm();
    expect(screen.getByRole('heading', { name: '录入私客' })).toBeVisible();
    expect(screen.getByText(NOTICE)).toBeVisible();
    expect(screen.queryByText('联系人2')).toBeNull();
    expect(screen.getByRole('button', { name: '新增联系人' })).toBeVisible();
    expect(grid('是否保护客').getByRole('button', { name: '否' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('group', { name: '租赁方式' })).toBeNull();
    expect(screen.queryByText('二手需求')).toBeNull();
    expect(choiceRow('首录人')).toHaveTextContent('浦东一部-王五');
    expect(choiceRow('归属人')).toHaveTextContent('浦东一部-王五');
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    // `toEqual` fixes both content and order: before a status is chosen only these two types are
    // offered. "租房" is tapped in a later test, after "租购" is chosen.
    expect(
      grid('需求类型')
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['新房', '二手']);
  });

  it('a second contact comes and goes; the first keeps what was typed', async () => {
    const user = userEvent.setup();
    await openForm();
    await user.type(contact(1).getByRole('textbox', { name: '姓名' }), '李四');
    // Fifteen digits are typed on purpose: the field keeps the first eleven, hence 13900001111
    // below.
    await user.type(contact(1).getByRole('textbox', { name: '电话' }), '139000011112222');
    await user.click(contact(1).getByRole('radio', { name: '女士' }));
    await user.type(contact(1).getByRole('textbox', { name: '备注' }), '周末看房');
    await user.click(screen.getByRole('button', { name: '新增联系人' }));
    // With two contacts the add button is gone, which caps the form at two.
    expect(screen.queryByRole('button', { name: '新增联系人' })).toBeNull();
    expect(contact(2).getByRole('radio', { name: '先生' })).toHaveAttribute('aria-checked', 'true');
    expect(contact(2).getByRole('textbox', { name: '备注' })).toHaveValue('');
    expect(contact(1).getByRole('textbox', { name: '姓名' })).toHaveValue('李四');
    expect(contact(1).getByRole('textbox', { name: '电话' })).toHaveValue('13900001111');
    expect(contact(1).getByRole('radio', { name: '女士' })).toHaveAttribute('aria-checked', 'true');
    // "周末看房" is four characters, so this is the first contact's counter; adding a second contact
    // did not reset it.
    expect(screen.getByText('4/200')).toBeVisible();
    await user.click(contact(2).getByRole('button', { name: '删除' }));
    expect(screen.queryByText('联系人2')).toBeNull();
    expect(contact(1).getByRole('textbox', { name: '备注' })).toHaveValue('周末看房');
  });

  it('each block has its unit; a hidden block comes back empty; "租赁方式" only while renting', async () => {
    const user = userEvent.setup();
    await openForm();
    await user.click(grid('状态').getByRole('button', { name: '求购' }));
    await user.click(grid('需求类型').getByRole('button', { name: '二手' }));
    const block = within(screen.getByRole('region', { name: '二手需求' }));
    expect(block.getByText('万元')).toBeVisible();
    expect(block.getByText('m²')).toBeVisible();
    // A change of status drops the chosen type, so the block disappears without "二手" being tapped
    // again.
    await user.click(grid('状态').getByRole('button', { name: '租购' }));
    expect(screen.queryByRole('region', { name: '二手需求' })).toBeNull();
    expect(screen.getByRole('group', { name: '租赁方式' })).toBeVisible();
    await user.click(grid('需求类型').getByRole('button', { name: '租房' }));
    // A function rather than a stored element, because the block is removed and created again
    // below and an old reference would point at a detached node.
    const rent = () => within(screen.getByRole('region', { name: '租房需求' }));
    expect(rent().getByText('元')).toBeVisible();
    await user.type(rent().getByRole('textbox', { name: '价格区间最低' }), '3000');
    // The first tap deselects "租房" and hides its block, the second brings it back; the 3000 typed
    // before must not survive that.
    await user.click(grid('需求类型').getByRole('button', { name: '租房' }));
    await user.click(grid('需求类型').getByRole('button', { name: '租房' }));
    expect(rent().getByRole('textbox', { name: '价格区间最低' })).toHaveValue('');
    await user.click(grid('状态').getByRole('button', { name: '求购' }));
    expect(screen.queryByRole('group', { name: '租赁方式' })).toBeNull();
    expect(grid('需求类型').queryAllByRole('button', { pressed: true })).toHaveLength(0);
  });

  it('the staff sheet sets the first recorder from the tapped row', async () => {
    const user = userEvent.setup();
    await openForm();
    await user.click(choiceRow('首录人'));
    const sheet = within(await screen.findByRole('dialog', { name: '选择' }));
    await user.type(sheet.getByPlaceholderText('请输入搜索内容'), '赵');
    await user.click(await sheet.findByText('赵六'));
    // A string given to `toHaveTextContent` matches part of the text, so a longer department
    // prefix would pass too.
    expect(choiceRow('首录人')).toHaveTextContent('一部-赵六');
    // The two staff rows start with the same person but are set separately; choosing a recorder
    // must leave the owner alone.
    expect(choiceRow('归属人')).toHaveTextContent('浦东一部-王五');
  });

  it('from visitor management the owner is the user alone and cannot be tapped', async () => {
    await openForm({ name: '访客甲', phoneNumber: '13912345678', isMarketManage: true });
    expect(contact(1).getByRole('textbox', { name: '姓名' })).toHaveValue('访客甲');
    expect(contact(1).getByRole('textbox', { name: '电话' })).toHaveValue('13912345678');
    expect(screen.queryByRole('button', { name: '归属人' })).toBeNull();
    // `getByText` compares the whole text, so the recorder row's "浦东一部-王五" would not match; this
    // finds the owner shown by name only.
    expect(screen.getByText('王五')).toBeVisible();
  });

  it('a completed form turns the button blue and saves; the page closes with the client', async () => {
    const user = userEvent.setup();
    const page = await openForm();
    await user.type(contact(1).getByRole('textbox', { name: '姓名' }), '李四');
    await user.type(contact(1).getByRole('textbox', { name: '电话' }), '13900001111');
    await user.click(grid('状态').getByRole('button', { name: '求购' }));
    await user.click(grid('需求类型').getByRole('button', { name: '二手' }));
    await user.click(grid('用途').getByRole('button', { name: '住宅' }));
    await user.click(grid('等级').getByRole('button', { name: 'B 较强' }));
    const block = within(screen.getByRole('region', { name: '二手需求' }));
    await user.type(block.getByRole('textbox', { name: '价格区间最低' }), '100');
    await user.type(block.getByRole('textbox', { name: '价格区间最高' }), '200');
    await user.type(block.getByRole('textbox', { name: '面积范围最低' }), '60');
    await user.type(block.getByRole('textbox', { name: '面积范围最高' }), '90');
    await user.click(block.getByRole('button', { name: '居室' }));
    await user.click(await screen.findByRole('button', { name: '二室' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(block.getByRole('button', { name: '居室' })).toHaveTextContent('二室');
    await user.click(block.getByRole('button', { name: '意向商圈(最多5个)' }));
    await user.click(await screen.findByRole('checkbox', { name: '陆家嘴店' }));
    await user.click(screen.getByRole('button', { name: '确定（1/5）' }));
    expect(block.getByRole('button', { name: '删除陆家嘴店' })).toBeVisible();
    // Everything except the estate is filled in here. Checking just before and just after that
    // last choice shows that the estate is required and that it completes the form.
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    await user.click(block.getByRole('button', { name: '意向小区(最多5个)' }));
    await user.type(await screen.findByPlaceholderText('请输入小区名、地址进行搜索'), '阳光');
    await user.click(await screen.findByText('阳光花园'));
    await user.click(screen.getByRole('button', { name: '确认1/5' }));
    expect(await block.findByRole('button', { name: '删除阳光花园' })).toBeVisible();
    // An enabled button carries no `aria-disabled` attribute at all, so the check is for absence,
    // not for "false".
    expect(submit()).not.toHaveAttribute('aria-disabled');
    await user.click(submit());
    await findToast('添加成功');
    // The result arrives when the page closes, so awaiting it also proves that saving closed the
    // page.
    expect(await page.result).toMatchObject({ name: '李四' });
    const [insert] = await page.requests('/customer/insert');
    // The body carries codes, not the texts tapped: "陆家嘴店" goes out as 8802, "阳光花园" as 9001 and
    // "二室" as 2. `toMatchObject` ignores the other fields of the body.
    expect(insert?.body).toMatchObject({
      secondHandRequire: { intendedDistrict: ['8802'], intentionalCommunityId: ['9001'], room: ['2'] },
    });
  });

  it('its number fields take only what their rules allow, typed or pasted', async () => {
    const user = userEvent.setup();
    await openForm();
    await user.click(grid('状态').getByRole('button', { name: '求购' }));
    await user.click(grid('需求类型').getByRole('button', { name: '二手' }));
    const block = () => within(screen.getByRole('region', { name: '二手需求' }));
    // All four range fields must follow the same "whole" rule; a getter is passed so that the
    // field can be queried afresh.
    for (const name of ['价格区间最低', '价格区间最高', '面积范围最低', '面积范围最高'])
      await expectFieldFollows(() => block().getByRole('textbox', { name }), 'whole');
    await expectFieldFollows(() => contact(1).getByRole('textbox', { name: '电话' }), 'phone');
  });
});
