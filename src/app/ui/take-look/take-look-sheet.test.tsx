/*
 * Drives the sheet inside a rendered page and watches the page opener through a spy. One test
 * takes both ways out, a choice and then a cancel, so the spy's calls add up across the two
 * sheets.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageOpeners } from '@/app/route/page-openers';
import { renderPage } from '@/app/testing/render-page';
import { showTakeLookSheet } from './take-look-sheet';

describe('showTakeLookSheet', () => {
  it('closes on a choice, then opens the viewing report with the arguments and that kind', async () => {
    await renderPage(<div>房源</div>);
    const open = vi.spyOn(PageOpeners, 'passengerSourceDetailLookAdd');
    showTakeLookSheet({ housingId: 123 });
    expect(await screen.findByText('带看/报备')).toBeVisible();
    expect(screen.getByText('二手带看')).toBeVisible();
    await userEvent.click(screen.getByText('租房带看'));
    await waitFor(() => expect(screen.queryByText('带看/报备')).toBeNull());
    // The tapped label maps to 2, which joins the caller's arguments.
    expect(open.mock.calls).toEqual([[{ housingId: 123, lookType: 2 }]]);

    showTakeLookSheet({ housingId: 123 });
    await userEvent.click(await screen.findByText('取消'));
    await waitFor(() => expect(screen.queryByText('带看/报备')).toBeNull());
    // Still the one call from the first sheet; cancelling added none.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
