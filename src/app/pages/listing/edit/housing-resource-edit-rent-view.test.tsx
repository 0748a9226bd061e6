/*
 * Drives the rendered rent form as a user does: it taps rows, tags and the submit button, then
 * reads the page and the recorded save requests. The tests cover the lease choice that enables the
 * button, the facilities sheet, and two kinds of single-choice sheet, one that keeps its mark
 * between openings and one that starts fresh. Two tests go back and open a second form, to see
 * what passes from one form to the next.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { findToast } from '@/test/toast-log';
import { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { PageOpeners } from '@/app/route/page-openers';
import { renderPage } from '@/app/testing/render-page';
import { HousingResourceEditRentView } from './housing-resource-edit-rent-view';

const rentDetails = (housingId: number) => HousingResourceDetailsData.create({ housingId, housingType: '1' });
/**
 * The accessible name has no leading space, so "房屋配套" finds the row titled " 房屋配套". `getByRole`
 * throws while the row is absent, so early lookups sit inside `waitFor`.
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('the rent form', () => {
  it('marks no lease button for rentType 0 and keeps "立即提交" inert until one is tapped', async () => {
    const user = userEvent.setup();
    const { requests } = await renderPage(() => <HousingResourceEditRentView details={rentDetails(44)} />);
    // The core section is rendered only once the echo has arrived, so finding this group also
    // means the form has loaded.
    const lease = await screen.findByRole('radiogroup', { name: '租赁方式' });
    expect(within(lease).queryByRole('radio', { checked: true })).toBeNull();
    await user.click(screen.getByText('立即提交'));
    // While the form is incomplete the button has no tap handler, so the tap sends nothing.
    expect(await requests('/updateRentingHousing')).toHaveLength(0);
    // The second button, index 1, which is saved as `rentType` 2.
    await user.click(within(lease).getByRole('radio', { name: '合租' }));
    await user.click(screen.getByText('立即提交'));
    // The save is asynchronous, and the toast shows that it has finished before the requests are
    // read.
    await findToast('修改成功');
    const [save] = await requests('/updateRentingHousing');
    expect(save?.body).toMatchObject({ rentType: 2, houseId: '44' });
    expect(save?.body).not.toHaveProperty('housingId');
  });

  it('opens the facilities sheet unmarked after a pick on another listing’s form; an empty confirm keeps the text', async () => {
    const user = userEvent.setup();
    const first = await renderPage(() => <HousingResourceEditRentView details={rentDetails(44)} />);
    await waitFor(() => expect(row('房屋配套')).toHaveTextContent('空调、冰箱'));
    await user.click(row('房屋配套'));
    // `pressed: false` is part of the check: the sheet opens unmarked although the row already
    // names 空调 and 冰箱. The new text follows the order of the taps and replaces the old one.
    await user.click(await screen.findByRole('button', { name: '热水器', pressed: false }));
    await user.click(screen.getByRole('button', { name: '宽带', pressed: false }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(row('房屋配套')).toHaveTextContent('热水器、宽带'));
    first.navigator.back();
    // With both pages mounted, `row` could match two buttons, and `getByRole` throws on more than
    // one match.
    await waitFor(() => expect(screen.queryByText('编辑房源')).toBeNull());

    void PageOpeners.editRent(rentDetails(45));
    await waitFor(() => expect(row('房屋配套')).toHaveTextContent('洗衣机'));
    await user.click(row('房屋配套'));
    // Waiting for a tag proves that the sheet is open. Otherwise the count of pressed buttons
    // below could be 0 merely because no tag is there yet.
    await screen.findByRole('button', { name: '宽带' });
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(row('房屋配套')).toHaveTextContent('洗衣机');
  });

  // Each entry holds the row title, the tag to pick, another tag of the same sheet, the key in the
  // save body and the value the picked tag stores under it.
  it.each([
    ['房屋现状', '空置', '自住', 'houseCurrent', 3],
    ['租房付款方式', '半年付', '年付', 'rentPayType', 3],
  ])(
    'keeps the %s picked last marked at the next opening, also in the rent-and-sale form; another tag is refused',
    async (title, picked, other, key, value) => {
      const user = userEvent.setup();
      const openSheet = async () => {
        await user.click(row(title));
        // "取消" is there only while a sheet is open, so it serves as the sign for both opening and
        // closing.
        await screen.findByRole('button', { name: '取消' });
      };
      const { navigator, requests } = await renderPage(() => (
        <HousingResourceEditRentView details={rentDetails(125)} />
      ));
      await screen.findByRole('radiogroup', { name: '租赁方式' });
      await openSheet();
      await user.click(screen.getByRole('button', { name: picked, pressed: false }));
      await waitFor(() => expect(row(title)).toHaveTextContent(picked));

      await openSheet();
      expect(screen.getByRole('button', { name: picked, pressed: true })).toBeVisible();
      // While one tag is marked, tapping another leaves the sheet open and changes neither the
      // marks nor the text of the row.
      await user.click(screen.getByRole('button', { name: other }));
      await findToast('只能选择一个，请取消再选择另一个');
      expect(screen.getByRole('button', { name: other, pressed: false })).toBeVisible();
      expect(row(title)).toHaveTextContent(picked);
      // the marked tag: its mark comes off, the sheet closes and its value is stored again
      await user.click(screen.getByRole('button', { name: picked, pressed: true }));
      await waitFor(() => expect(screen.queryByRole('button', { name: '取消' })).toBeNull());
      await user.click(screen.getByText('立即提交'));
      await findToast('修改成功');
      const [save] = await requests('/updateRentingHousing');
      // Taking the mark off did not clear the field: the body still carries the picked value 3.
      expect(save?.body).toMatchObject({ [key]: value });

      // the marks belong to the kept items: the rent-and-sale form opens its sheet with this one's
      navigator.back();
      void PageOpeners.editRs(HousingResourceDetailsData.create({ housingId: 46, housingType: '2' }));
      await screen.findByText('编辑房源');
      await openSheet();
      // The last tap in the rent form took the mark off, so this sheet opens without one and the
      // other tag is accepted at once. Had the mark stayed, that tap would be refused.
      expect(screen.getByRole('button', { name: picked, pressed: false })).toBeVisible();
      await user.click(screen.getByRole('button', { name: other }));
      await waitFor(() => expect(row(title)).toHaveTextContent(other));
      await openSheet();
      // The mark now sits on the tag picked in this form, so keeping marks works here as well.
      expect(screen.getByRole('button', { name: other, pressed: true })).toBeVisible();
    },
  );

  it('opens the other single-choice sheets over fresh tags: a pick shows unmarked at the next opening', async () => {
    const user = userEvent.setup();
    await renderPage(() => <HousingResourceEditRentView details={rentDetails(125)} />);
    await screen.findByRole('radiogroup', { name: '租赁方式' });
    // 朝向 takes its items from a list in `HousingDataTool` and the other three from dictionaries,
    // yet all four sheets open without a mark.
    for (const [title, tag] of [
      ['看房时间', '仅周末'],
      ['等级', 'B级'],
      ['来源', '电话'],
      ['朝向', '南'],
    ]) {
      await user.click(row(title));
      await user.click(await screen.findByRole('button', { name: tag }));
      await waitFor(() => expect(row(title)).toHaveTextContent(tag));
      await user.click(row(title));
      await screen.findByRole('button', { name: '取消' });
      expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
      await user.click(screen.getByRole('button', { name: '取消' }));
      // The next round begins with a tap on a row, so this sheet has to be gone first.
      await waitFor(() => expect(screen.queryByRole('button', { name: '取消' })).toBeNull());
    }
  });
});
