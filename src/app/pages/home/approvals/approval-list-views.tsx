/*
 * Renders the approval lists for pending, processed and initiated items. Each view gets its own
 * kind of controller through usePageController and hands it to one shared body, which reads the
 * list as an observer and so redraws when a page comes in. The page variants wrap the same views
 * in an app bar, and there the pending view runs without a tag.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { PageBase, StateBody } from '@/common/ui/page/page-base';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { ApprovalInfoWidget } from '@/app/ui/approval/approval-info-widget';
import {
  ApprovalInitiateController,
  ApprovalPendingController,
  ApprovalProcessedController,
  type ApprovalListController,
} from './approval-list-controller';

/** The registry tag of the approval center's pending list. */
export const PENDING_LIST_TAG = '20';

/** A list's load states, then its cards; a tap opens the approval. */
export const ApprovalListBody = observer(function ApprovalListBody({
  controller,
}: {
  controller: ApprovalListController;
}) {
  // The index in the key keeps keys unique when two rows carry the same flowNumber. The same index
  // is passed on a tap, and the controller looks it up in the approvalList that was just drawn.
  return (
    <StateBody controller={controller}>
      <RefreshWidget controller={controller} hasMore={controller.hasMore}>
        <div style={{ padding: '16px 15px' }}>
          {controller.approvalList.map((item, index) => (
            <div
              key={`${item.flowNumber}-${index}`}
              role="button"
              tabIndex={0}
              onClick={() => controller.gotoApprovalDetail(index)}
            >
              <ApprovalInfoWidget item={item} />
            </div>
          ))}
        </div>
      </RefreshWidget>
    </StateBody>
  );
});

/** "待处理"; the center registers its controller under `PENDING_LIST_TAG`. */
export const ApprovalPendingView = observer(function ApprovalPendingView({ tag }: { tag?: string }) {
  const controller = usePageController(() => new ApprovalPendingController(), { tag });
  return <ApprovalListBody controller={controller} />;
});

export const ApprovalProcessedView = observer(function ApprovalProcessedView() {
  const controller = usePageController(() => new ApprovalProcessedController());
  return <ApprovalListBody controller={controller} />;
});

export const ApprovalInitiateView = observer(function ApprovalInitiateView() {
  const controller = usePageController(() => new ApprovalInitiateController());
  return <ApprovalListBody controller={controller} />;
});

/** A list opened by its own route: the list under an app bar. */
function listPage(title: string, List: () => React.ReactNode) {
  // The component is created once per listPage call at module load, so its identity stays stable.
  // Calling listPage during a render would give React a new component type and remount the list.
  return function ApprovalListPage() {
    return (
      <PageBase title={title} style={{ height: '100dvh' }}>
        <List />
      </PageBase>
    );
  };
}

export const ApprovalPendingPage = listPage('待处理', () => <ApprovalPendingView />);
export const ApprovalProcessedPage = listPage('已处理', () => <ApprovalProcessedView />);
export const ApprovalInitiatePage = listPage('我发起', () => <ApprovalInitiateView />);
