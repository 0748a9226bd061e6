import { Navigator } from '@/common/navigation/navigator';
import type { BaseController } from '@/common/controller/base-controller';
import type { ApiService } from '@/app/api/api-service';
import { ControllerKeys, findController } from '@/app/route/controller-keys';
import { terminationKindOf, terminationType, type TerminationArgs } from './termination-rules';

/** The two steps' route names, which the flow closes when its "backRoute" is not on the stack. */
export const REASON_PAGE = '/TradeDetailsCancelContractView';
export const DOCUMENTS_PAGE = '/TradeDetailsCancelContractUploadView';

function closeTerminationPages(): void {
  Navigator.until((route) => route.name !== REASON_PAGE && route.name !== DOCUMENTS_PAGE);
}

/**
 * After a submission or a withdrawal: the deal details below reload (a deal's), then the pages close
 * down to "backRoute", or only the termination pages when that route is not open (never the shell).
 */
export async function leaveTermination(args: TerminationArgs): Promise<void> {
  // a deal's details reload by its tag; an entrustment's open list and detail reload when registered
  if (terminationKindOf(args.enter) === 'agreement')
    await findController(ControllerKeys.tradeDetail, args.mTag)?.requestPageData();
  else {
    void findController(ControllerKeys.entrustList)?.loadNet();
    void findController(ControllerKeys.entrustDetail)?.configUnilateralAgency();
  }
  if (args.backRoute === '') Navigator.back();
  else Navigator.backTo(args.backRoute, closeTerminationPages);
}

type Host = Pick<BaseController<ApiService>, 'api' | 'httpRequest' | 'showToast' | 'dismissKeyboard'>;

/** "取消解约": withdraws the stored request, then leaves as a submission does. */
export async function cancelTermination(host: Host, args: TerminationArgs): Promise<void> {
  host.dismissKeyboard();
  await host.httpRequest(
    host.api.cancelContractTermination({
      number: args.number,
      id: args.id,
      type: terminationType(terminationKindOf(args.enter)),
    }),
    async () => {
      host.showToast('您的解约已取消');
      await leaveTermination(args);
    },
    { showLoading: true, handleSuccess: false },
  );
}
