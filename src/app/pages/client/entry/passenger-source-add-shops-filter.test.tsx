/*
 * Tests the business-district sheet at two levels. The first group drives the controller directly
 * and checks the limit of five, earlier choices and the reset. The second opens the real sheet
 * over a page and checks what the confirm callback receives and that the controller is gone after
 * closing. Both work on the same small city of three areas, built anew for each use so that marks
 * can't leak between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import userEvent from '@testing-library/user-event';
import { act, screen, within } from '@testing-library/react';
import { Get } from '@/common/di/registry';
import { PeluTreeModel } from '@/common/ui/tree/pelu-tree-model';
import { startController } from '@/common/controller/testing';
import { findToast } from '@/test/toast-log';
import { renderPage } from '@/app/testing/render-page';
import { PassengerSourceAddShopsFilterController } from './passenger-source-add-shops-filter-controller';
import { showShopsFilter } from './passenger-source-add-shops-filter';

/**
 * The parent must exist before its children, since each child links back to it; the controller
 * follows that link to update the area's mark after a tick.
 */
function area(title: string, value: string, shops: [string, string][]): PeluTreeModel {
  const node = new PeluTreeModel({ title, value });
  node.children = shops.map(([t, v]) => new PeluTreeModel({ title: t, value: v, parent: node }));
  return node;
}

function cityTree(): PeluTreeModel[] {
  return [
    area('浦东新区', '310115', [
      ['浦东一部门店', '8801'],
      ['陆家嘴店', '8802'],
      ['张江', '8803'],
      ['金桥', '8804'],
      ['世纪公园', '8805'],
    ]),
    area('徐汇区', '310104', [
      ['徐家汇店', '1201'],
      ['漕河泾', '1202'],
    ]),
    area('闵行区', '310112', [['莘庄', '1251']]),
  ];
}

/**
 * Earlier choices are separate nodes without a parent, so the controller can match them to the
 * tree only by value.
 */
const chosen = (...pairs: [string, string][]) =>
  pairs.map(([title, value]) => new PeluTreeModel({ title, value }));

async function sheet(tree = cityTree(), before: PeluTreeModel[] = []) {
  return startController(new PassengerSourceAddShopsFilterController(tree, before));
}

/**
 * Searches the controller's current copies at each call, because a reset replaces them and an old
 * node would no longer be the one shown. An unknown value throws instead of letting a test pass on
 * nothing.
 */
const shop = (c: PassengerSourceAddShopsFilterController, value: string) => {
  for (const top of c.leftItems) for (const child of top.children) if (child.value === value) return child;
  throw new Error(`no shop ${value}`);
};

describe('PassengerSourceAddShopsFilterController', () => {
  it('ticks at most five; a sixth only toasts; after an untick the sixth goes in', async () => {
    const c = await sheet();
    for (const v of ['8801', '8802', '8803', '8804', '8805']) c.selectRightData(shop(c, v));
    c.selectRightData(shop(c, '1201'));
    await findToast('已达上限');
    // The sixth tick returned before changing anything, so the count stays 5 and the node
    // unticked.
    expect([c.count, shop(c, '1201').selected]).toEqual([5, false]);
    c.selectRightData(shop(c, '8802'));
    c.selectRightData(shop(c, '1201'));
    // Unticking "8802" takes it out of the middle, and "1201" joins at the end.
    expect(c.result.map((n) => n.value)).toEqual(['8801', '8803', '8804', '8805', '1201']);
    expect(c.leftItems.map((n) => n.selected)).toEqual([true, true, false]);
  });

  it('reopened with three earlier choices: ticked, their districts dotted, count 3; the tree untouched', async () => {
    const tree = cityTree();
    const c = await sheet(tree, chosen(['陆家嘴店', '8802'], ['漕河泾', '1202'], ['张江', '8803']));
    expect(c.count).toBe(3);
    expect(c.leftItems.map((n) => n.selected)).toEqual([true, true, false]);
    // Only the first area's ticks are listed here, as the sheet opens with index 0.
    expect(c.rightItems.filter((n) => n.selected).map((n) => n.value)).toEqual(['8802', '8803']);
    c.selectRightData(shop(c, '8802'));
    // The result holds copies of the earlier choices, not the tree's nodes, so "8802" is removed
    // by its value; the other two keep their earlier order.
    expect(c.result.map((n) => n.value)).toEqual(['1202', '8803']);
    // Neither opening nor unticking may mark the caller's own nodes.
    expect(tree.flatMap((t) => [t, ...t.children]).some((n) => n.selected)).toBe(false);
  });

  // The count covers ticks found in the tree, so "9999" starts it at 0 and five more ticks are
  // still allowed: count 5, result 6.
  it('an earlier choice outside the tree comes back but does not count, so six can come back', async () => {
    const c = await sheet(cityTree(), chosen(['旧商圈', '9999']));
    for (const v of ['8801', '8802', '8803', '8804', '8805']) c.selectRightData(shop(c, v));
    expect(c.count).toBe(5);
    expect(c.result.map((n) => n.value)).toEqual(['9999', '8801', '8802', '8803', '8804', '8805']);
  });

  it('reset unticks all and keeps the district shown', async () => {
    const c = await sheet(cityTree(), chosen(['漕河泾', '1202']));
    c.selectLeftData(1);
    c.reset();
    expect([c.count, c.leftIndex, c.result]).toEqual([0, 1, []]);
    // The right column has to be refilled from the new copies; the old nodes would still show
    // "1202" as ticked.
    expect(c.rightItems.map((n) => [n.title, n.selected])).toEqual([
      ['徐家汇店', false],
      ['漕河泾', false],
    ]);
  });
});

/**
 * Opening happens outside React's event handling, so act is needed to have the sheet rendered
 * before the queries run.
 */
async function openSheet(before: PeluTreeModel[] = []) {
  await renderPage(<div>表单</div>);
  const onConfirm = vi.fn<(result: PeluTreeModel[]) => void>();
  act(() => {
    showShopsFilter({ tree: cityTree(), chosen: before, onConfirm, scope: 'form-1' });
  });
  return onConfirm;
}

/**
 * Spells out the scoped tag in full, so a change in how it is built shows up here.
 */
const registered = () => Get.isRegistered(PassengerSourceAddShopsFilterController, 'form-1/shops-filter');

describe('showShopsFilter', () => {
  it('"确定（n/5）" hands back the ticks across districts and closes; the controller goes with it', async () => {
    const user = userEvent.setup();
    const onConfirm = await openSheet();
    const dialog = screen.getByRole('dialog', { name: '选择商圈' });
    await user.click(within(dialog).getByRole('checkbox', { name: '张江' }));
    await user.click(within(dialog).getByRole('button', { name: /徐汇区/ }));
    await user.click(within(dialog).getByRole('checkbox', { name: '漕河泾' }));
    await user.click(within(dialog).getByRole('button', { name: /浦东新区/ }));
    // Ticks are kept on the nodes, so they are still there after switching to another area and
    // back.
    expect(within(dialog).getByRole('checkbox', { name: '张江' })).toBeChecked();
    // One mark for each of the two areas that hold a tick.
    expect(within(dialog).getAllByLabelText('已选')).toHaveLength(2);
    expect(registered()).toBe(true);
    await user.click(within(dialog).getByRole('button', { name: '确定（2/5）' }));
    // The result follows the order of ticking, across areas.
    expect(onConfirm.mock.calls[0]?.[0].map((n) => n.title)).toEqual(['张江', '漕河泾']);
    expect(screen.queryByRole('dialog', { name: '选择商圈' })).toBeNull();
    // The controller may be deleted a little after the dialog has left the page, so this waits for
    // it.
    await vi.waitFor(() => expect(registered()).toBe(false));
  });

  it('"重置" then the close icon hands back nothing; "重置" then "确定" an empty list', async () => {
    const user = userEvent.setup();
    const onConfirm = await openSheet(chosen(['陆家嘴店', '8802']));
    await user.click(screen.getByRole('button', { name: '重置' }));
    expect(screen.getByRole('dialog', { name: '选择商圈' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: '关闭' }));
    expect(onConfirm).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(registered()).toBe(false));

    // Opened again under the same scope: the count is 1 from the choice passed in, not 0 from the
    // sheet that was reset before.
    act(() => {
      showShopsFilter({ tree: cityTree(), chosen: chosen(['陆家嘴店', '8802']), onConfirm, scope: 'form-1' });
    });
    expect(screen.getByRole('button', { name: '确定（1/5）' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: '重置' }));
    await user.click(screen.getByRole('button', { name: '确定（0/5）' }));
    expect(onConfirm).toHaveBeenCalledWith([]);
  });
});
