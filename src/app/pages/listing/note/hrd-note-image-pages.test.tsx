/*
 * Drives the editor, the grouped photo page and the gallery together by way of their buttons, then
 * reads the result from the editor's photo row. The fixture has eleven photos, of which 1 to 9
 * start out chosen. By group they are 1, 2, 3, 10 (客厅), 4 to 7 (卧室), 8, 9 (厨房) and 11 (卫生间); the
 * expected orders follow from this.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { findToast } from '@/test/toast-log';
import { renderPage } from '@/app/testing/render-page';
import { HousingResourceDetailsNotePage } from './housing-resource-details-note-page';
import { noteDetails, surveyPhoto } from './testing/note-fixtures';

/**
 * Returns `details` as well, so a test can check what happened to the record the editor was given.
 */
async function openEditor() {
  const details = noteDetails();
  const page = await renderPage(() => <HousingResourceDetailsNotePage details={details} />);
  await screen.findByText('文案示例');
  return { page, user: userEvent.setup(), details };
}

/**
 * Reads the addresses in the row from left to right, skipping placeholder images. An empty row
 * gives an empty list, since `queryAllByRole` does not throw.
 */
const rowPhotos = () =>
  within(screen.getByRole('region', { name: '房源图片' }))
    .queryAllByRole('button', { name: /^已选图片/ })
    .map((button) => button.querySelector('img:not([data-placeholder])')?.getAttribute('src'));

const photos = (...numbers: number[]) => numbers.map(surveyPhoto);

describe('the note image pages', () => {
  it('group the photos, hold the limit of nine, and hand the choice back grouped', async () => {
    const { page, user, details } = await openEditor();
    await user.click(screen.getByRole('button', { name: '查看全部' }));
    expect(await screen.findByText('客厅(4)')).toBeVisible();
    expect(['卧室(4)', '厨房(2)', '卫生间(1)'].map((t) => screen.getByText(t).textContent)).toHaveLength(3);
    // Nine are marked already, so this tenth is refused with a toast and its button must stay
    // unpressed.
    await user.click(screen.getByRole('button', { name: '选择客厅4' }));
    await findToast('最多选择9张');
    expect(screen.getByRole('button', { name: '选择客厅4' })).toHaveAttribute('aria-pressed', 'false');
    // Unmarking comes first to free a place: photo 4 goes, and photo 11 then fits as the ninth.
    await user.click(screen.getByRole('button', { name: '取消选择卧室1' }));
    await user.click(screen.getByRole('button', { name: '选择卫生间1' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    await screen.findByText('文案示例');
    expect(rowPhotos()).toEqual(photos(1, 2, 3, 5, 6, 7, 8, 9, 11));
    // One route left means that the photo page has closed and the editor is on top again.
    expect(page.navigator.routes).toHaveLength(1);
    // The record's own entries stay unmarked: the editor keeps its choice on other objects.
    expect(details.actualSurveyList.some((entry) => entry.selected)).toBe(false);
  });

  it('open the gallery at the photo tapped in its group, and regroup after it', async () => {
    const { user } = await openEditor();
    await user.click(screen.getByRole('button', { name: '查看全部' }));
    await user.click(await screen.findByRole('button', { name: '查看卧室3' }));
    // Four 客厅 photos come before the group, so the third 卧室 photo is 4 + 3 = 7 of 11.
    expect(await screen.findByText('7/11')).toBeVisible();
    await user.click(screen.getByRole('button', { name: '取消选择' }));
    expect(screen.getByRole('button', { name: '选择' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByRole('button', { name: '选择卧室3' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: '选择客厅4' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    await screen.findByText('文案示例');
    // Photo 6 was unmarked in the gallery and photo 10 marked after it; 10 stands fourth because
    // it belongs to 客厅.
    expect(rowPhotos()).toEqual(photos(1, 2, 3, 10, 4, 5, 7, 8, 9));
  });

  it('open the gallery from the row at that photo among all of them', async () => {
    const { user } = await openEditor();
    await user.click(screen.getByRole('button', { name: '已选图片2' }));
    // The gallery counts all eleven photos although the row shows nine.
    expect(await screen.findByText('2/11')).toBeVisible();
    await user.click(screen.getByRole('button', { name: '取消选择' }));
    await user.click(screen.getByRole('button', { name: '返回' }));
    await screen.findByText('文案示例');
    expect(rowPhotos()).toEqual(photos(1, 3, 4, 5, 6, 7, 8, 9));
  });
});
