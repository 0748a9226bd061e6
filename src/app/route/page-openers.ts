import { lateOpeners } from '@/common/navigation/late-openers';
import { ClientOpeners } from './client-openers';
import { DealOpeners } from './deal-openers';
import { HomeOpeners } from './home-openers';
import { JoinOpeners } from './join-openers';
import { ListingDetailsOpeners } from './listing-details-openers';
import { ListingOpeners } from './listing-openers';
import { MineOpeners } from './mine-openers';

export type { LookAddArgs } from './client-openers';
export type {
  EntrustArgs,
  EntrustFormArgs,
  SingleLookAddArgs,
  SingleLookHistoryArgs,
} from './listing-details-openers';

/**
 * The pages pushed with a builder (no route name) that another feature opens: one typed opener each,
 * answering the page's result once it closes, filed in one table per domain they open. Each imports
 * its page only when called, so every page stays its own chunk and no feature imports another
 * feature's folder. A call while the same page is on its way opens nothing more; a page whose code
 * does not come is told and answers undefined.
 */
export const PageOpeners = lateOpeners({
  ...HomeOpeners,
  ...ListingOpeners,
  ...ListingDetailsOpeners,
  ...ClientOpeners,
  ...DealOpeners,
  ...MineOpeners,
  ...JoinOpeners,

  /** The document page of a PDF address (an empty title shows none); resolves when it closes. */
  async approvalPdfView({ title, url }: { title: string; url: string }): Promise<void> {
    // a view that four domains share, in src/app/ui
    const { openApprovalPdfView } = await import('@/app/ui/pdf/approval-pdf-view');
    await openApprovalPdfView(title, url);
  },
});
