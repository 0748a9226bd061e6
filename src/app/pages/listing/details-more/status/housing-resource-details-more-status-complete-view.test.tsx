/*
 * Drives the completion form the way a user reaches it: each case opens the status page, chooses a
 * target and a reason, and moves on. The cases then check which rows appear for rent, sale or
 * both, when the submit button becomes usable, and the exact body sent. Shared helpers do the
 * opening, the tag picking and the reading of row titles.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import { findToast } from '@/test/toast-log';
import { renderPage } from '@/app/testing/render-page';
import { HousingResourceDetailsMoreStatusView } from './housing-resource-details-more-status-view';

type User = ReturnType<typeof userEvent.setup>;

/**
 * These keys are dropped before comparing, so the expected bodies list the form's own data. A body
 * that is no object becomes an empty one and fails the comparison instead of throwing.
 */
const DEVICE = new Set(['deviceName', 'deviceNo', 'deviceSerialNo', 'platform']);
const bodyOf = (body: unknown): JsonObject =>
  isJsonObject(body) ? Object.fromEntries(Object.entries(body).filter(([k]) => !DEVICE.has(k))) : {};
const submit = () => screen.getByRole('button', { name: '立即提交' });
/** The form's row titles shown, top to bottom. */
const rowTitles = () => {
  // Titles are found by plain text search and sorted by first position. This works because none is
  // contained in another: 售底价 does not contain 售价, nor 租底价 contain 租价.
  const text = document.body.textContent ?? '';
  return ['售价', '售底价', '租赁方式', '租价', '租底价', '房本年限', '具体年限', '出售方', '出租方']
    .filter((title) => text.includes(title))
    .sort((a, b) => text.indexOf(a) - text.indexOf(b));
};

/** The status page of a listing, a target chosen and a reason typed, then on to the completion form. */
async function openCompletion(housingId: number, current: string, target: string) {
  const page = await renderPage(() => (
    <HousingResourceDetailsMoreStatusView housingId={housingId} housingTypeText={current} />
  ));
  const user = userEvent.setup();
  await user.click(await screen.findByRole('button', { name: '新状态' }));
  // The search is narrowed to the sheet, two levels above its title, because a status name can
  // also appear on the page behind it.
  const sheet = (await screen.findByText('选择状态')).parentElement?.parentElement ?? document.body;
  await user.click(within(sheet).getByRole('button', { name: target }));
  // Eight characters, enough for the six the reason needs on both pages.
  await user.type(screen.getByRole('textbox', { name: /更改理由/ }), '房东决定调整状态');
  await user.click(screen.getByRole('button', { name: '下一步：完善房源信息' }));
  await screen.findByText('完善房源信息');
  return { page, user };
}

async function pickTag(user: User, row: string, tag: string) {
  await user.click(screen.getByRole('button', { name: row }));
  const sheets = await screen.findAllByRole('button', { name: tag });
  // Takes the last match in document order, as an equally named button may come earlier. The array
  // cannot be empty here, since findAllByRole rejects when nothing matches.
  await user.click(sheets[sheets.length - 1]!);
}

describe('the completion form', () => {
  it('asks the rent terms of 出租 and sends them with the status change', async () => {
    const { page, user } = await openCompletion(123, '出售', '出租');
    expect(rowTitles()).toEqual(['租赁方式', '租价', '租底价', '出租方']);
    expect(await screen.findByText('王五-浦东一部')).toBeVisible();
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    await pickTag(user, '租价', '按年租金');
    // Both rent boxes take their unit from the one mode, so a single choice changes two labels.
    expect(screen.getAllByText('元/年')).toHaveLength(2);
    await user.type(screen.getByRole('textbox', { name: '' }), '54000');
    await user.click(screen.getByRole('radio', { name: '合租' }));
    // The rent floor was never filled in, which shows it does not block submitting.
    await waitFor(() => expect(submit()).not.toHaveAttribute('aria-disabled'));
    await user.click(submit());
    await findToast('提交成功');
    await waitFor(() => expect(page.navigator.routes).toHaveLength(0));
    const [sent] = (await page.requests('/updateHousingUpAndActive')).map((r) => bodyOf(r.body));
    // The rent mode is sent as text ("2") and the lease mode as a number (2), because the handlers
    // store them differently. There is no rentPriceLow key, as the floor was left empty.
    expect(sent).toEqual({
      newRentUser: 9,
      newRentDept: 88,
      rentPrice: '54000',
      rentPriceType: '2',
      rentType: 2,
      rentalMethod: 2,
      reason: '房东决定调整状态',
      oldStatus: '出售',
      newStatus: '出租',
      housingId: 123,
    });
  });

  it('asks the sale data of 出售: price in 元, certificate age and another broker', async () => {
    const { page, user } = await openCompletion(125, '出租', '出售');
    expect(rowTitles()).toEqual(['售价', '售底价', '房本年限', '具体年限', '出售方']);
    await user.type(screen.getByRole('textbox', { name: '售价' }), '150');
    await user.type(screen.getByRole('textbox', { name: '售底价' }), '140');
    // Typing and then clearing must remove the floor again, so the expected body has no
    // newReserveSellPrice.
    await user.clear(screen.getByRole('textbox', { name: '售底价' }));
    // A price alone is not enough; the certificate years are still to be chosen.
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    await pickTag(user, '具体年限', '满五');
    expect(screen.getByText('满五')).toBeVisible();
    await user.click(screen.getByRole('button', { name: '出售方' }));
    await user.click(await screen.findByText('李强'));
    expect(await screen.findByText('李强')).toBeVisible();
    // a switch of the mode empties the shown years but keeps the stored ones
    await user.click(screen.getByRole('radio', { name: '登记日期' }));
    expect(screen.queryByText('满五')).toBeNull();
    await waitFor(() => expect(submit()).not.toHaveAttribute('aria-disabled'));
    await user.click(submit());
    await waitFor(() => expect(page.navigator.routes).toHaveLength(0));
    const [sent] = (await page.requests('/updateHousingUpAndActive')).map((r) => bodyOf(r.body));
    // 150 万 is sent as "1500000.0", and the picked broker's 213 replaces the signed-in user. The
    // years picked before the mode switch are still sent as "3".
    expect(sent).toEqual({
      houseYears: '3',
      newSellPrice: '1500000.0',
      newSellUser: 213,
      newSellDept: 88,
      sellType: 2,
      reason: '房东决定调整状态',
      oldStatus: '出租',
      newStatus: '出售',
      housingId: 125,
    });
  });

  it('shows both sides for 租售, each held by the user, and sends nothing before a tap', async () => {
    const { page } = await openCompletion(123, '出售', '租售');
    // the lease mode first, then the sale prices, then the rent
    expect(rowTitles()).toEqual([
      '租赁方式',
      '售价',
      '售底价',
      '租价',
      '租底价',
      '房本年限',
      '具体年限',
      '出售方',
      '出租方',
    ]);
    // One department answer fills both sides, since the signed-in user still holds each of them.
    expect(await screen.findAllByText('王五-浦东一部')).toHaveLength(2);
    expect(screen.getAllByText('元/月')).toHaveLength(2);
    expect(await page.requests('/updateHousingUpAndActive')).toEqual([]);
  });
});
