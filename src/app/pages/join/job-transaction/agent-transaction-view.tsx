/*
 * Draws the change form for the type found in the route arguments. The type picks the controller's
 * kind, and the kind's section decides which rows appear. Taps on the rows go to the controller,
 * whose observable picks redraw `Section`, while the mix's `submitEnabled` drives the bar.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { PageBase } from '@/common/ui/page/page-base';
import { RouteNames } from '@/app/route/route-names';
import { useRouteArgs } from '@/app/route/route-page-args';
import { AgentTransactionController } from './agent-transaction-controller';
import { FormSection, formScroll, TransactionSubmitBar } from './transaction-parts';
import { PickerRow, ReadOnlyRow } from '@/common/ui/form/form-kit';
import { transactionTypeOf } from './transaction-session';

const Section = observer(function Section({ controller }: { controller: AgentTransactionController }) {
  // Comes from the answer about the user's present place. The application and recruiter sections
  // leave the row out while it is empty; the team section draws it regardless.
  const recruiter = controller.assignOriginalNamePreviousData.recruitersName;
  switch (controller.kind?.section) {
    case 'application':
      return (
        <>
          {recruiter !== '' ? <ReadOnlyRow title="团队招募人" value={recruiter} /> : null}
          <PickerRow
            title="所属店长团队"
            value={controller.selectedBelongs.value}
            onTap={() => void controller.positionsTap()}
          />
        </>
      );
    case 'recruiter':
      return (
        <>
          {recruiter !== '' ? <ReadOnlyRow title="原招募人" value={recruiter} /> : null}
          <PickerRow
            title="新招募人"
            value={controller.newRecruiterName}
            onTap={() => controller.recruiterTap()}
          />
        </>
      );
    // Title and target level both follow the user's role: role 22, for example, gets "所属总监团队" and
    // asks for units of type 2. A role without a level has an empty title and a tap that asks
    // nothing.
    case 'team':
      return (
        <>
          <ReadOnlyRow title="团队招募人" value={recruiter} />
          <PickerRow
            title={controller.teamTitle}
            value={controller.selectedBelongs.value}
            onTap={() => void controller.teamPositionsTap()}
          />
        </>
      );
    // Reached when the type is null or has no entry in `agentKinds`; the section then keeps its
    // heading without rows.
    default:
      return null;
  }
});

/** The broker, recruiter and team change form; an unknown kind shows the header and a disabled button. */
export const AgentTransactionView = observer(function AgentTransactionView() {
  const args = useRouteArgs(RouteNames.agentTransactionView);
  const controller = usePageController(() => new AgentTransactionController(transactionTypeOf(args)));
  return (
    <PageBase title={controller.kind?.title ?? ''} controller={controller}>
      <div style={formScroll}>
        <FormSection title="申请信息">
          <Section controller={controller} />
        </FormSection>
      </div>
      <TransactionSubmitBar
        enabled={controller.mix.submitEnabled}
        onTap={() => void controller.submitForm()}
      />
    </PageBase>
  );
});
