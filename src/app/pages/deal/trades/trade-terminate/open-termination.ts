/*
 * Opens the two termination pages, loading each page's module only when its opener is called. Both
 * openers await the import, then push the page with its arguments under the route name that the
 * flow looks for when it closes the steps.
 */
import { createElement } from 'react';
import { lateOpener } from '@/common/navigation/late-openers';
import { Navigator } from '@/common/navigation/navigator';
import type { TerminationArgs, TerminationStep } from './termination-rules';
import { DOCUMENTS_PAGE, REASON_PAGE } from './termination-flow';

/** "解约原因", the first step; nothing waits for it. */
export const openTermination = lateOpener(async function openTermination(
  args: TerminationArgs,
): Promise<void> {
  const { TradeDetailsCancelContractView } = await import('./trade-details-cancel-contract-view');
  // Without this name closeTerminationPages would take the page for one below the flow and stop
  // there, leaving it open.
  await Navigator.push(() => createElement(TradeDetailsCancelContractView, { args }), args, {
    name: REASON_PAGE,
  });
});

/** "上传解约合同", the second step, with what the first gathered. */
export const openTerminationDocuments = lateOpener(async function openTerminationDocuments(
  step: TerminationStep,
): Promise<void> {
  const { TradeDetailsCancelContractUploadView } =
    await import('./trade-details-cancel-contract-upload-view');
  await Navigator.push(() => createElement(TradeDetailsCancelContractUploadView, { step }), step, {
    name: DOCUMENTS_PAGE,
  });
});
