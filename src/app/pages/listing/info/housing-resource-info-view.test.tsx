/*
 * Exercises the information page through its route, and two rule functions directly. openInfo
 * renders the page for one listing and returns a handle, from which the cases take the recorded
 * requests and the navigator. Reloads are shown by counting the detail queries, and saves by the
 * values sent with them.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPage } from '@/app/testing/render-page';
import { findToast } from '@/test/toast-log';
import { RouteNames } from '@/app/route/route-names';
import { openRoute } from '@/app/route/open-route';
import { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { editFormOf, pairsOf } from './housing-resource-info-rules';

/**
 * Two fields are enough here: the id goes into the queries and the type selects the edit form.
 */
const details = (housingId: number, housingType: string) =>
  HousingResourceDetailsData.create({ housingId, housingType });

async function openInfo(housingId: number, housingType = '0') {
  const page = await renderPage(RouteNames.housingResourceInfoView, {
    args: details(housingId, housingType),
  });
  // This label comes with the server's rows, so a case starts on a loaded page.
  await screen.findByText('楼盘名称');
  return page;
}

const section = (name: string) => screen.getByRole('region', { name });

describe('the information page', () => {
  it('shows the five sections under their tabs, the rows as the server sent them', async () => {
    await openInfo(124);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '基础信息',
      '交易信息',
      '产证信息',
      '楼盘信息',
      '房屋介绍',
    ]);
    // Title and value are neighbouring spans in a cell, so nextSibling reads the value of that
    // very row.
    expect(within(section('基础信息')).getByText('房屋现状').nextSibling).toHaveTextContent('自住');
    expect(within(section('交易信息')).getByText('268万')).toBeVisible();
    expect(within(section('房屋介绍')).getByText('核心卖点')).toBeVisible();
  });

  it('keeps the last pick marked: another tag only shows the hint, the marked one frees the picker', async () => {
    const user = userEvent.setup();
    const { requests } = await openInfo(124);
    // One entry for each save in the order sent, so a repeated save of the same text shows up as
    // well.
    const saves = async () =>
      (await requests('/updateListingDetailsSectionBasicInformationEditEcho')).map((r) => r.query?.s);
    const openPicker = async () => {
      await user.click(screen.getByRole('button', { name: '编辑基础信息' }));
      // The "确定" button stands for the open picker: its presence means open, its absence further
      // down means closed.
      await screen.findByRole('button', { name: '确定' });
    };
    await openPicker();
    await user.click(screen.getByRole('button', { name: '空置' }));
    await findToast('房屋现状修改成功');
    await waitFor(() => expect(screen.queryByRole('button', { name: '确定' })).toBeNull());

    await openPicker();
    expect(screen.getByRole('button', { name: '空置', pressed: true })).toBeVisible();
    await user.click(screen.getByRole('button', { name: '自住' }));
    await findToast('只能选择一个，请取消再选择另一个');
    expect(screen.getByRole('button', { name: '空置', pressed: true })).toBeVisible();
    // The tap on "自住" was answered by the hint alone, so the list still holds the first save only.
    expect(await saves()).toEqual(['空置']);

    // a tap on the marked tag saves it again and takes the mark off
    await user.click(screen.getByRole('button', { name: '空置' }));
    await waitFor(async () => expect(await saves()).toEqual(['空置', '空置']));
    await waitFor(() => expect(screen.queryByRole('button', { name: '确定' })).toBeNull());
    await openPicker();
    // The save with `chosen` false cleared pickedHouseState, so no tag is marked now and the next
    // tap on "自住" is saved.
    expect(screen.getByRole('button', { name: '空置', pressed: false })).toBeVisible();
    await user.click(screen.getByRole('button', { name: '自住' }));
    await waitFor(async () => expect(await saves()).toEqual(['空置', '空置', '自住']));
  });

  it('saves a house condition from fresh, unmarked tags, and another listing starts unmarked too', async () => {
    const user = userEvent.setup();
    const { requests, navigator } = await openInfo(124);
    await user.click(screen.getByRole('button', { name: '编辑基础信息' }));
    await screen.findByRole('button', { name: '确定' });
    // Listing 124 already has the condition "自住", yet that tag starts unmarked: the mark follows
    // the page's last pick, not the server's value.
    const tags = ['自住', '出租中', '空置'].map((name) =>
      screen.getByRole('button', { name, pressed: false }),
    );
    expect(tags).toHaveLength(3);
    await user.click(screen.getByRole('button', { name: '空置' }));
    expect(await screen.findByText('房屋现状修改成功')).toBeVisible();
    await waitFor(() =>
      expect(within(section('基础信息')).getByText('房屋现状').nextSibling).toHaveTextContent('空置'),
    );
    expect((await requests('/updateListingDetailsSectionBasicInformationEditEcho'))[0]?.query).toEqual({
      id: '124',
      s: '空置',
    });
    // One load at the opening and one after the save make two.
    expect(await requests('/queryHousingParticularsSeeSectionMoreDetails')).toHaveLength(2);

    navigator.back();
    await waitFor(() => expect(screen.queryByRole('button', { name: '编辑基础信息' })).toBeNull());
    // The page of listing 125 has a controller of its own, whose pickedHouseState starts
    // undefined, so the pick made for 124 is not marked here.
    void openRoute(RouteNames.housingResourceInfoView, details(125, '1'));
    await user.click(await screen.findByRole('button', { name: '编辑基础信息' }));
    expect(await screen.findByRole('button', { name: '空置', pressed: false })).toBeVisible();
  });

  it('opens the listing form of its type and the two editors, and reloads whenever one closes', async () => {
    const user = userEvent.setup();
    const { requests, navigator } = await openInfo(44, '1');
    const loads = async () => (await requests('/queryHousingParticularsSeeSectionMoreDetails')).length;
    await user.click(screen.getByRole('button', { name: '编辑' }));
    expect(await screen.findByText('编辑房源')).toBeVisible();
    // Type '1' leads to editRent, and this request shows that the rental form was the one opened.
    expect(await requests('/getRentingHousing')).toHaveLength(1);
    navigator.back();
    // The opening was load 1; closing the three editors in turn brings the count to 2, 3 and 4.
    await waitFor(async () => expect(await loads()).toBe(2));
    await user.click(screen.getByRole('button', { name: '编辑产证信息' }));
    expect(await screen.findByRole('textbox', { name: '权属方名称' })).toBeVisible();
    navigator.back();
    await waitFor(async () => expect(await loads()).toBe(3));
    await user.click(screen.getByRole('button', { name: '编辑房屋介绍' }));
    expect(await screen.findByRole('textbox', { name: '营销标题' })).toBeVisible();
    navigator.back();
    await waitFor(async () => expect(await loads()).toBe(4));
  });

  // Only the exact texts '0', '1' and '2' among these have a form; for undefined, gotoEditAction
  // returns without opening or reloading anything.
  it.each([
    ['0', 'editSecond'],
    ['1', 'editRent'],
    ['2', 'editRs'],
    ['3', undefined],
    ['', undefined],
    ['1.5', undefined],
  ])('housingType %j → %s', (type, form) => {
    expect(editFormOf(type)).toBe(form);
  });

  it('pairs rows two a line', () => {
    // The index moves by two: slice(0, 2) gives [1, 2], and slice(2, 4) runs past the end and
    // gives [3].
    expect(pairsOf([1, 2, 3])).toEqual([[1, 2], [3]]);
  });
});
