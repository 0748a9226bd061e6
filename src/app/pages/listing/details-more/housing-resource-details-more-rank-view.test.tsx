/*
 * Drives the grade page through its rendered view: one test saves a grade and checks the page
 * result, the toast and the query, the other opens the picker without a dictionary.
 * HousingDataTool is a shared instance, so beforeOpen resets it for each test, and only the first
 * then loads it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { findToast } from '@/test/toast-log';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { renderPage } from '@/app/testing/render-page';
import { HousingResourceDetailsMoreRankView } from './housing-resource-details-more-rank-view';

describe('the grade page', () => {
  it('offers the dictionary’s grades, not the server’s suggestions, and saves one by GET', async () => {
    const page = await renderPage(() => <HousingResourceDetailsMoreRankView housingId={123} />, {
      beforeOpen: () => HousingDataTool.resetForTest().queryProperties(),
    });
    const user = userEvent.setup();
    // This is the current grade in the 原等级 row, so finding it also means the load is done.
    expect(await screen.findByText('B级')).toBeVisible();
    expect(screen.getByRole('button', { name: '立即提交' })).toHaveAttribute('aria-disabled', 'true');
    await user.click(screen.getByRole('button', { name: '新等级' }));
    expect(await screen.findByText('选择状态')).toBeVisible();
    const grades = ['A级', 'B级', 'C级'].map((name) => screen.getByRole('button', { name }));
    expect(grades).toHaveLength(3);
    await user.click(grades[0]);
    // getByText throws on two matches, so the sheet must be gone and only the row shows the grade.
    expect(screen.getByText('A级')).toBeVisible();
    await user.click(screen.getByRole('button', { name: '立即提交' }));
    expect(await page.result).toBe(true);
    await findToast('修改成功');
    expect((await page.requests('/updateHousingGrade')).map((r) => r.query)).toEqual([
      { id: '123', type: '1' },
    ]);
  });

  it('opens an empty picker while the grade dictionary is not loaded', async () => {
    await renderPage(() => <HousingResourceDetailsMoreRankView housingId={123} />, {
      beforeOpen: () => HousingDataTool.resetForTest(),
    });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: '新等级' }));
    expect(await screen.findByText('选择状态')).toBeVisible();
    // The title was found first, so the missing grade is not just a sheet that has yet to open.
    expect(screen.queryByRole('button', { name: 'A级' })).toBeNull();
  });
});
