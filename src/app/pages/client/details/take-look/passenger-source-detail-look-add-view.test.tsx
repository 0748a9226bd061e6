/*
 * Renders the report page for a scanned viewing and checks that the loaded viewing fills the form.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderPage } from '@/app/testing/render-page';
import { PassengerSourceDetailLookAddView } from './passenger-source-detail-look-add-view';

describe('the viewing report of a scanned viewing', () => {
  it('shows the scanned viewing’s photo in the grid once the viewing arrives', async () => {
    const args = { lookType: 1 as const, scanEnter: true, id: '83001' };
    await renderPage(<PassengerSourceDetailLookAddView args={args} />, { args });
    // The client's name is awaited first as the sign that the viewing has arrived.
    expect(await screen.findByDisplayValue('钱女士')).toBeVisible();
    expect(await screen.findByRole('button', { name: '图片1' })).toBeVisible();
    // Absence means something only after the first photo is shown, so this check comes last and
    // does not wait.
    expect(screen.queryByRole('button', { name: '图片2' })).toBeNull();
  });
});
