/*
 * Tests the owners page as its user sees it: the cards, the rule that a number is revealed before
 * it is edited, the form opened on top, and the same owner's other listings. Taps run through the
 * real controller and `Navigator` to the demo server, so the recorded requests and opened pages
 * back up what the screen shows. Queries are narrowed to one person's card where needed, since the
 * cards repeat the same buttons.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '@demo/test-server';
import { act } from 'react';
import { Navigator } from '@/common/navigation/navigator';
import { findToast } from '@/test/toast-log';
import { renderPage } from '@/app/testing/render-page';
import { PageOpeners } from '@/app/route/page-openers';
import { HousingResourceDetailsMoreContactsView } from './housing-resource-details-more-contacts-view';

const OWNERS = '/pelu/app/housingParticulars/queryOwnerList';

/**
 * Waits for a seeded owner, so callers can query the cards at once. Any id other than 123 waits
 * for 钟琳, so the helper fits only listings 123 and 124.
 */
async function openOwners(housingId = 123) {
  const page = await renderPage(() => <HousingResourceDetailsMoreContactsView housingId={housingId} />);
  await screen.findByText(housingId === 123 ? '张三' : '钟琳');
  return page;
}

/**
 * Climbs from the name to its nearest `div` and then two parents up, so it depends on how deeply
 * the card nests its name. The error names the person when that climb finds nothing.
 */
function card(name: string): HTMLElement {
  const element = screen.getByText(name).closest('div')?.parentElement?.parentElement;
  if (!element) throw new Error(`no card of ${name}`);
  return element;
}

describe('the owners page', () => {
  it('shows each card masked, refuses an edit until the number is revealed, then edits a copy', async () => {
    const page = await openOwners();
    const user = userEvent.setup();
    // This scope stays usable after the reveal, because cards are keyed by contact id and the same
    // card is updated in place.
    const zhang = within(card('张三'));
    expect([zhang.getByText('先生/业主'), zhang.getByText('138****5678')].every(Boolean)).toBe(true);
    expect(within(card('李梅')).getByText('女士/联系人')).toBeVisible();
    await user.click(zhang.getByRole('button', { name: '编辑' }));
    await findToast('请先查看号码');
    expect(page.navigator.opened).toHaveLength(0);
    await user.click(zhang.getByRole('button', { name: '查看号码' }));
    expect(await zhang.findByText('13812345678')).toBeVisible();
    await user.click(zhang.getByRole('button', { name: '编辑' }));
    expect(await screen.findByText('新增业主/联系人')).toBeVisible();
    // The revealed contact is already complete, so the form opens ready to save.
    expect(screen.getByRole('button', { name: '保存' })).not.toHaveAttribute('aria-disabled');
    await user.click(screen.getByRole('radio', { name: '女士' }));
    // Going back starts outside any React event, so `act` is needed to flush the renders it
    // causes.
    act(() => Navigator.back());
    // the choice was not saved: the card and the next form keep the form of address
    expect(await screen.findByText('先生/业主')).toBeVisible();
    await user.click(zhang.getByRole('button', { name: '编辑' }));
    expect(await screen.findByRole('radio', { name: '先生' })).toHaveAttribute('aria-checked', 'true');
    // Still only the first load: neither the reveal nor an edit left without saving asks for the
    // owners again.
    expect(await page.requests(OWNERS)).toHaveLength(1);
  });

  it('shows "相关房源" also without same-owner listings', async () => {
    await openOwners(124);
    expect(screen.getByText('相关房源')).toBeVisible();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('13900000124')).toBeVisible();
  });

  it('reloads the owners when "新增" closes without saving, and after a delete', async () => {
    const page = await openOwners();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '新增' }));
    await screen.findByText('新增业主/联系人');
    act(() => Navigator.back());
    // Unlike an edit, "新增" reloads although nothing was saved, which makes this the second owner
    // request.
    await waitFor(async () => expect(await page.requests(OWNERS)).toHaveLength(2));
    await user.click(within(card('李梅')).getByRole('button', { name: '删除' }));
    // There is no confirmation to answer. The card goes once the owners have reloaded after the
    // delete.
    await waitFor(() => expect(screen.queryByText('李梅')).toBeNull());
    expect((await page.requests('/pelu/app/housing/delete')).map((r) => r.body)).toMatchObject([
      { id: 2302, housingId: 123 },
    ]);
  });

  it('opens a same-owner listing in a details page of its own key', async () => {
    const page = await openOwners();
    const user = userEvent.setup();
    const rows = await screen.findAllByRole('link');
    expect(rows).toHaveLength(2);
    await user.click(rows[0]);
    const details = page.navigator.opened.at(-1);
    expect(details?.route).toBe('/housing/detail');
    // The id travels as a string, since `gotoHousingDetails` converts it for the route.
    expect(details?.args).toMatchObject({ housingId: '124' });
    // The key is made anew for each opening, so only its type can be checked.
    expect(typeof details?.args.pageKey).toBe('string');
  });

  it('keeps the owners when the same-owner page is refused, and toasts why', async () => {
    // Only the same-owner endpoint is replaced; the owners still come from the seeded handler.
    demoServer.use(
      http.get('*/pelu/common/appHousingResourceManagement/sameOwnerHouses/app', () =>
        HttpResponse.json({ code: 500, message: '房源查询失败', data: null, timestamp: '' }),
      ),
    );
    await renderPage(() => <HousingResourceDetailsMoreContactsView housingId={123} />);
    await findToast('房源查询失败');
    expect(await screen.findByText('张三')).toBeVisible();
    expect(screen.getByText('点我重试')).toBeVisible();
  });

  it('gives two stacked owners pages a controller each', async () => {
    // Starts from an empty page, so both owners pages are pushed through `PageOpeners` and end up
    // stacked.
    await renderPage(() => null);
    await act(() => PageOpeners.moreContacts(123));
    expect(await screen.findByText('张三')).toBeVisible();
    await act(() => PageOpeners.moreContacts(124));
    expect(await screen.findByText('钟琳')).toBeVisible();
    // With one controller for both pages, the lower one would now show 钟琳, the owner of listing
    // 124.
    act(() => Navigator.back());
    expect(await screen.findByText('张三')).toBeVisible();
    expect(screen.queryByText('钟琳')).toBeNull();
  });
});
