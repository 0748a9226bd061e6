/*
 * Drives the wheel sheet from showWheelPicker as a user would: through its two buttons and the
 * buttons that name the row before or after the one a wheel stands on. The results are read from a
 * mock onConfirm, which receives one row number per wheel, left to right. The two-wheel scenario
 * is a shared function, run once under the normal clock and five times under a clock that jumps
 * ahead, so both tests demand the same outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { convertHouseTypes, useInfoData } from '@/app/records/housing/housing-form-options';
import { HousingHouseTypeDelegate } from './housing-house-type-delegate';
import { HousingMultiDataDelegate } from './housing-multi-data-delegate';
import { showWheelPicker } from './show-wheel-picker';

describe('showWheelPicker', () => {
  it('hands back the starting rows on an untouched confirm, and nothing on cancel', async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    showWheelPicker({
      title: '户型',
      delegate: new HousingHouseTypeDelegate(convertHouseTypes()),
      onConfirm,
    });
    const sheet = await screen.findByRole('dialog', { name: '户型' });
    await user.click(within(sheet).getByRole('button', { name: '取消' }));
    // Checked before the second sheet opens, because both sheets report to the same mock.
    expect(onConfirm).not.toHaveBeenCalled();
    showWheelPicker({
      title: '户型',
      delegate: new HousingHouseTypeDelegate(convertHouseTypes()),
      onConfirm,
    });
    // The sheet is looked up again, since the element held from the first one belongs to a closed
    // dialog. findByRole also rejects two matches, so the cancelled sheet must be gone by then.
    await user.click(
      within(await screen.findByRole('dialog', { name: '户型' })).getByRole('button', { name: '确定' }),
    );
    expect(onConfirm).toHaveBeenCalledWith([0, 0, 0, 0, 0]);
    expect(screen.queryByRole('dialog', { name: '户型' })).toBeNull();
  });

  // the first wheel moved from 别墅 to 住宅 right after the second moved: the second goes back to 普通住宅
  async function moveBothUsageWheels() {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    showWheelPicker({
      title: '用途',
      delegate: new HousingMultiDataDelegate({ items: useInfoData, firstIndex: 1 }),
      onConfirm,
    });
    const sheet = await screen.findByRole('dialog', { name: '用途' });
    expect(within(sheet).getByRole('button', { name: '当前选择的是：别墅' })).toBeTruthy();
    await user.click(within(sheet).getByRole('button', { name: '选择下一项：独栋别墅' }));
    await within(sheet).findByRole('button', { name: '当前选择的是：独栋别墅' });
    await user.click(within(sheet).getByRole('button', { name: '选择上一项：住宅' }));
    expect(await within(sheet).findByRole('button', { name: '当前选择的是：普通住宅' })).toBeTruthy();
    await user.click(within(sheet).getByRole('button', { name: '确定' }));
    // The second wheel's last value was made under row 1 of the first wheel, for example "1.1".
    // With the first wheel on row 0 a value has to begin with "0.", so settleWheels falls back to
    // row 0 for the second.
    expect(onConfirm).toHaveBeenCalledWith([0, 0]);
  }

  it('a move of the first usage wheel puts the second back on its first row', moveBothUsageWheels);

  it('keeps a move that came while a slow phone was still taking the one before', async () => {
    // a clock that runs 20 ms at every look makes React hand back after each piece of its work, so a
    // tap can come between a move's drawing and the sheet's own work on it
    const now = performance.now.bind(performance);
    let slow = 0;
    // The mock reads the real clock through the function bound before the spy was set; calling
    // performance.now inside it would call the mock again without end.
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => now() + (slow += 20));
    try {
      for (let round = 0; round < 5; round += 1) await moveBothUsageWheels();
    } finally {
      // Restored in finally, so a failed round does not leave the jumping clock to later tests.
      clock.mockRestore();
    }
  });
});
