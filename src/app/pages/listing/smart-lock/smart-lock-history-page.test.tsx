/*
 * Drives the rendered history page and checks its two tabs, passwords and lock records, from the
 * first request to the copied text. Rows are read from the page by role and label, while paging is
 * triggered directly on the list controller found in the registry. The page therefore has to be
 * open before a controller is looked up.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Get } from '@/common/di/registry';
import { findToast } from '@/test/toast-log';
import { renderPage } from '@/app/testing/render-page';
import {
  HousingResourceSmartLockHistoryListController,
  LOCK_TAB,
  PASSWORD_TAB,
} from './housing-resource-smart-lock-history-list-controller';
import { HousingResourceSmartLockHistoryPage } from './housing-resource-smart-lock-history-page';
import { recordClipboard } from './smart-lock-test-kit';

async function openHistory() {
  return renderPage(() => (
    <HousingResourceSmartLockHistoryPage lockId={70127} houseTitle="阳光花园 8号楼602室" housingId={127} />
  ));
}

/**
 * The tab title is the registry tag, which tells the two controllers of the same class apart.
 */
const list = (title: string) => Get.find(HousingResourceSmartLockHistoryListController, title);

describe('the smart lock history', () => {
  it('loads both tabs at once and pages the passwords to their total of 23', async () => {
    const page = await openHistory();
    const passwords = await screen.findByRole('list', { name: PASSWORD_TAB });
    await waitFor(() => expect(within(passwords).getAllByRole('listitem')).toHaveLength(10));
    // The lock tab has not been clicked yet, so this one request proves that its list loads along
    // with the visible one.
    expect(await page.requests('/recordPageList')).toHaveLength(1);
    const body = (await page.requests('/pagePasswordRecords'))[0]?.body;
    expect(body).toEqual(expect.objectContaining({ lockId: 70127, limit: 10, page: 1, housingId: 127 }));
    // The pages go 10, 20, 23: after this call more remain, and the next one brings the last three
    // and ends in noMore. act lets React apply the new rows before they are counted.
    await act(() => list(PASSWORD_TAB).onLoadMore());
    expect(list(PASSWORD_TAB).hasMore).toBe(true);
    await act(() => list(PASSWORD_TAB).onLoadMore());
    expect(within(passwords).getAllByRole('listitem')).toHaveLength(23);
    expect(list(PASSWORD_TAB).refreshController.loadMoreState).toBe('noMore');
    // Queried again, since the array taken before paging would not contain the added rows.
    const rows = within(passwords).getAllByRole('listitem');
    // the first row's line above its dot is invisible, every other one grey
    expect(within(rows[0] ?? passwords).getByTestId('line-above')).toHaveStyle({ background: 'transparent' });
    expect(within(rows[1] ?? passwords).getByTestId('line-above')).not.toHaveStyle({
      background: 'transparent',
    });
    // Index 21 is the 22nd of the 23 rows. It is a one-time password and so carries no 有效时间 line,
    // unlike a time-limited one such as row 1, which is checked for its type and its person.
    const last = rows[21] ?? passwords;
    expect(within(last).queryByText('有效时间')).toBeNull();
    expect(within(last).getByText('单次密码')).toBeVisible();
    expect(within(rows[1] ?? passwords).getByText('限时密码')).toBeVisible();
    expect(within(rows[1] ?? passwords).getByText('赵六-一部')).toBeVisible();
  });

  it('shows lock records in their own pattern and copies a password', async () => {
    // Swaps the clipboard writer before anything is copied, so the array holds every text written
    // in this test.
    const clipboard = recordClipboard();
    const user = userEvent.setup();
    await openHistory();
    await user.click(screen.getByRole('tab', { name: LOCK_TAB }));
    const locks = await screen.findByRole('list', { name: LOCK_TAB });
    await waitFor(() => expect(within(locks).getAllByRole('listitem')).toHaveLength(10));
    expect(within(locks).getAllByText('蓝牙开锁')).toHaveLength(5);
    // getByText fails on more than one match, so exactly one row uses the short pattern; the other
    // nine show the full date, making up the ten loaded.
    expect(within(locks).getByText(/^\d\d\/\d\d \d\d:\d\d$/)).toBeVisible();
    expect(within(locks).getAllByText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toHaveLength(9);
    await user.click(screen.getByRole('tab', { name: PASSWORD_TAB }));
    const passwords = screen.getByRole('list', { name: PASSWORD_TAB });
    const [first] = within(passwords).getAllByRole('listitem');
    await user.click(within(first ?? passwords).getByRole('button', { name: '复制' }));
    await findToast('复制成功');
    // Comparing the whole array also proves there was a single write, six digits without spaces.
    expect(clipboard).toEqual([expect.stringMatching(/^\d{6}$/)]);
  });
});
