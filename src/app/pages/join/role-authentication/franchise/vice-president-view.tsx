/*
 * Lays out the vice president's application, with a recruiter to pick and three names to type. The
 * rows read from and write to one controller, as on the other two application pages. Here the
 * franchise section also gets a tap handler, which is what lets the applicant change the kind.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { RouteNames } from '@/app/route/route-names';
import { useRouteArgs } from '@/app/route/route-page-args';
import { FormSection, FranchiseFormPage, FranchiseInfoSection, TextRow } from '../mix/franchise-form-parts';
import { PickerRow, ReadOnlyRow } from '@/common/ui/form/form-kit';
import { hasRoleEntity, roleEntityOf } from '../role-entity-args';
import { VicePresidentController } from './vice-president-controller';

/** "副总店入驻": the vice president's application, by company or as a person; no row is starred. */
export const VicePresidentView = observer(function VicePresidentView() {
  const args = useRouteArgs(RouteNames.vicePresidentView);
  // The controller accepts undefined, so the page can also open from args without a role entity.
  const controller = usePageController(
    () => new VicePresidentController(hasRoleEntity(args) ? roleEntityOf(args) : undefined),
  );
  // The three text rows fill viceName, majordomoName and storeName; these keys must stay the same
  // as in VICE_PRESIDENT_FORM, from which the request is built.
  return (
    <FranchiseFormPage title="副总店入驻" controller={controller} barShadow={false}>
      <FormSection title="申请信息">
        <ReadOnlyRow title="城市总" value={controller.cityTotalName} muted />
        <PickerRow
          title="副总招募人"
          value={controller.recruiterName}
          onTap={() => controller.recruiterTap()}
        />
        <TextRow title="副总店名称" hintText="请输入" controller={controller} formKey="viceName" />
        <TextRow title="总监团队" hintText="设置初始团队名" controller={controller} formKey="majordomoName" />
        <TextRow title="店长团队" hintText="设置初始团队名" controller={controller} formKey="storeName" />
      </FormSection>
      <FranchiseInfoSection
        controller={controller}
        marked={false}
        onTypeTap={() => controller.franchiseTypeTap()}
      />
    </FranchiseFormPage>
  );
});
