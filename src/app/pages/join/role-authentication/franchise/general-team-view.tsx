/*
 * Lays out the director's application and binds each row to one controller. Read-only and picker
 * rows show the controller's values and hand taps back to it, while text rows get the controller
 * and a form key. The franchise section and the page frame are shared with the other two
 * applications.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { RouteNames } from '@/app/route/route-names';
import { useRouteArgs } from '@/app/route/route-page-args';
import { FormSection, FranchiseFormPage, FranchiseInfoSection, TextRow } from '../mix/franchise-form-parts';
import { PickerRow, ReadOnlyRow } from '@/common/ui/form/form-kit';
import { hasRoleEntity, roleEntityOf } from '../role-entity-args';
import { GeneralTeamController } from './general-team-controller';

/** "大店东入驻": the director's application. */
export const GeneralTeamView = observer(function GeneralTeamView() {
  const args = useRouteArgs(RouteNames.generalTeamView);
  // Args that carry no role entity give the controller undefined, which its constructor accepts.
  const controller = usePageController(
    () => new GeneralTeamController(hasRoleEntity(args) ? roleEntityOf(args) : undefined),
  );
  // Each formKey has to match a key of DIRECTOR_FORM, since directorRequest builds the request
  // from that form.
  return (
    <FranchiseFormPage title="大店东入驻" controller={controller}>
      <FormSection title="申请信息">
        <ReadOnlyRow title="城市总" value={controller.cityTotalName} lock />
        <PickerRow
          title="所属区域运营总"
          value={controller.viceHeadOfficeName}
          onTap={() => controller.viceHeadOfficeTap()}
          star
        />
        <PickerRow
          title="大店东招募人"
          value={controller.recruiterName}
          onTap={() => controller.recruiterTap()}
          star
        />
        <TextRow title="团队名称" hintText="设置团队名" controller={controller} formKey="teamName" star />
        <TextRow
          title="店长团队"
          hintText="设置初始团队名"
          controller={controller}
          formKey="storeName"
          star
        />
      </FormSection>
      <FranchiseInfoSection controller={controller} marked />
    </FranchiseFormPage>
  );
});
