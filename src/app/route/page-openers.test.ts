/*
 * Compares the merged openers' keys with the domain tables' own, because a later spread silently
 * replaces an equal key.
 */
import { ClientOpeners } from './client-openers';
import { DealOpeners } from './deal-openers';
import { HomeOpeners } from './home-openers';
import { JoinOpeners } from './join-openers';
import { ListingDetailsOpeners } from './listing-details-openers';
import { ListingOpeners } from './listing-openers';
import { MineOpeners } from './mine-openers';
import { PageOpeners } from './page-openers';

describe('the page openers', () => {
  it('keep every opener of the domain tables: no two tables name the same one', () => {
    const tables = [
      HomeOpeners,
      ListingOpeners,
      ListingDetailsOpeners,
      ClientOpeners,
      DealOpeners,
      MineOpeners,
      JoinOpeners,
    ];
    // A name in two tables appears twice here but once in the merged object, failing the
    // comparison.
    const names = tables.flatMap((table) => Object.keys(table));
    // `approvalPdfView` is declared in the merged object itself, so no table lists it.
    expect(Object.keys(PageOpeners).sort()).toEqual([...names, 'approvalPdfView'].sort());
  });
});
