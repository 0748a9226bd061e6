/*
 * Renders the price history dialog for one listing and reads it as a user would, by roles, names
 * and text. It waits for the first page, checks the cards and their arrows, then closes the
 * dialog.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/app/testing/render-page';
import { HousingResourceDetailsPriceView } from './housing-resource-details-price-view';

describe('the price history dialog', () => {
  it('shows each change on the timeline, with its broker and floor price only when known', async () => {
    const onClose = vi.fn();
    await renderPage(() => <HousingResourceDetailsPriceView housingId={123} type={1} onClose={onClose} />);
    const dialog = screen.getByRole('dialog', { name: '调价记录' });
    expect(await within(dialog).findAllByText('降价10万')).not.toHaveLength(0);
    // The pattern takes a bare price such as 350万 but not 降价10万 or 售底价：340万, so it matches once a
    // card. The price's parent is its line, and that line's parent is the card.
    const cards = within(dialog)
      .getAllByText(/^\d+万$/)
      .map((price) => price.parentElement?.parentElement);
    expect(cards).toHaveLength(10);
    const [newest] = cards;
    // 孙丽 asked for the last cut (1000013)
    expect(newest).toHaveTextContent('350万降价10万调整人：孙丽售底价：340万');
    const bare = cards.filter((card) => !card?.textContent?.includes('调整人：'));
    expect(bare).toHaveLength(1);
    expect(bare[0]?.textContent).not.toContain('售底价：');
    // The two counts add up to the ten cards, so each has one arrow.
    expect(within(dialog).getAllByRole('img', { name: '上调' })).toHaveLength(2);
    expect(within(dialog).getAllByRole('img', { name: '下调' })).toHaveLength(8);
    await userEvent.setup().click(within(dialog).getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
