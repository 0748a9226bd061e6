/*
 * Lays out the store manager's application on the shared page frame. The city row is locked, the
 * director team and the recruiter are picked through the controller, and the team name is tied to
 * the form by its key. Unlike the director's page, it asks for one team name instead of two.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { RouteNames } from '@/app/route/route-names';
import { useRouteArgs } from '@/app/route/route-page-args';
import { FormSection, FranchiseFormPage, FranchiseInfoSection, TextRow } from '../mix/franchise-form-parts';
import { PickerRow, ReadOnlyRow } from '@/common/ui/form/form-kit';
import { hasRoleEntity, roleEntityOf } from '../role-entity-args';
import { StoreManagerController } from './store-manager-controller';

/** "店长团队入驻": the store manager's application. */
export const StoreManagerView = observer(function StoreManagerView() {
  const args = useRouteArgs(RouteNames.storeManagerView);
  // The role entity is taken out of the args only after the check; otherwise the controller starts
  // with undefined.
  const controller = usePageController(
    () => new StoreManagerController(hasRoleEntity(args) ? roleEntityOf(args) : undefined),
  );
  // With marked set and no onTypeTap, the franchise section shows its stars and a fixed kind.
  return (
    <FranchiseFormPage title="店长团队入驻" controller={controller}>
      <FormSection title="申请信息">
        <ReadOnlyRow title="城市总" value={controller.cityTotalName} lock />
        <PickerRow
          title="所属总监团队"
          value={controller.belongTeamName}
          onTap={() => controller.belongTeamTap()}
          star
        />
        <PickerRow
          title="店长招募人"
          value={controller.recruiterName}
          onTap={() => controller.recruiterTap()}
          star
        />
        <TextRow title="团队名称" hintText="设置团队名" controller={controller} formKey="teamName" star />
      </FormSection>
      <FranchiseInfoSection controller={controller} marked />
    </FranchiseFormPage>
  );
});
