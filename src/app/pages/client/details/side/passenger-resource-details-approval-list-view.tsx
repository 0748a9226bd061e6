/*
 * Shows one client's approval records as a paged list of cards. The controller is built from
 * passengerId and owns the loading, the paging and the navigation; the view only reads
 * approvalList and hasMore from it. Wrapping the component in observer is what redraws the list
 * when a page arrives. A click hands the card's flowNumber back to the controller, which opens the
 * approval.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageTag } from '@/common/navigation/page-tag';
import { PageBase } from '@/common/ui/page/page-base';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { ApprovalInfoWidget } from '@/app/ui/approval/approval-info-widget';
import { PassengerResourceDetailsApprovalListController } from './passenger-resource-details-side-controllers';

/** "审批记录" of a client's viewings, ten a page; a card opens its approval. */
export const PassengerResourceDetailsApprovalListView = observer(
  function PassengerResourceDetailsApprovalListView({ passengerId }: { passengerId: number }) {
    const controller = usePageController(
      () => new PassengerResourceDetailsApprovalListController(passengerId),
      { tag: usePageTag() },
    );
    // The key joins the flow number with the row index, so two records that share a flow number
    // still get distinct keys.
    return (
      <PageBase title="审批记录" controller={controller} useLoadState style={{ height: '100dvh' }}>
        <RefreshWidget controller={controller} hasMore={controller.hasMore}>
          <div style={{ padding: '16px 15px' }}>
            {controller.approvalList.map((item, index) => (
              <div
                key={`${item.flowNumber}-${index}`}
                role="button"
                tabIndex={0}
                onClick={() => controller.toTradeView(item.flowNumber)}
              >
                <ApprovalInfoWidget item={item} />
              </div>
            ))}
          </div>
        </RefreshWidget>
      </PageBase>
    );
  },
);
