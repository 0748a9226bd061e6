/*
 * Opens the real business-user picker and drives it as a broker would: wait for the directory,
 * type a name, tap a row. The picker appears in the dialog host rather than in a rendered
 * component, so it is opened inside `act` and found through `screen`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { closeTopDialog, openDialogCount } from '@/common/overlay/dialog-host';
import { setUpAppTest } from '@/app/testing/app-test-env';
import type { TradeAddDealPeopleResourceData } from '@/app/records/trade/trade-add-deal-people-resource-entity';
import { showBusinessUserPicker } from './business-user-search';

beforeEach(async () => {
  await setUpAppTest();
});
afterEach(() => {
  // A picker left open would still be on screen for the next test, so closing repeats until the
  // host counts no dialog.
  act(() => {
    while (openDialogCount() > 0) closeTopDialog();
  });
});

describe('showBusinessUserPicker', () => {
  it('lists the directory with departments, searches by the typed text and hands over the tapped record', async () => {
    const onPick = vi.fn<(user: TradeAddDealPeopleResourceData) => void>();
    act(() => void showBusinessUserPicker({ onPick }));
    expect(await screen.findByText('王五')).toBeVisible();
    // Several users can share a department, and a single-match query throws on more than one hit.
    expect(screen.getAllByText('浦东一部').length).toBeGreaterThan(0);

    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('请输入搜索内容'), '李');
    await user.click(await screen.findByText('李娟'));
    // A picker row holds only a title and a value, so the two ids can come only from the user's
    // own record.
    expect(onPick).toHaveBeenCalledWith(
      expect.objectContaining({ businessUserId: 214, businessDepartmentId: 89, businessUserName: '李娟' }),
    );
    expect(screen.queryByText('李强')).toBeNull();
  });
});
