/*
 * Draws the joint-venture brand form and leaves its state to the controller. Read-only rows show
 * what the city total's answer brought, picker and picture rows show observable fields and call
 * the controller on a tap, and text rows write into the form values by key. The department sheet
 * sits among the rows and appears once the upper-department row opens it.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageArgs } from '@/common/navigation/navigator-host';
import { joinFormArgsOf } from './join-form-args';
import { DeptSheet, IdCardRow, InputRow, JoinFormPage, LicenceRow } from './join-form-parts';
import { PickerRow, ReadOnlyRow } from '@/common/ui/form/form-kit';
import { JointBrandController } from './joint-brand-controller';

/** "联营品牌": the joint-venture brand's application. */
export const JointBrandView = observer(function JointBrandView() {
  const args = usePageArgs();
  // The route arguments are normalised first, so a city code that is missing or not text reaches
  // the controller as ''.
  const c = usePageController(() => new JointBrandController(joinFormArgsOf(args)));
  // Each `formKey` must match a key of the controller's initial values. A misspelt one would be
  // stored beside them while the real key stayed empty, and the button would never be enabled.
  return (
    <JoinFormPage title="联营品牌" controller={c}>
      <ReadOnlyRow lock title="城市总" value={c.cityTotalName} />
      <ReadOnlyRow lock title="甲方公司" value={c.partyCompanyName} />
      <PickerRow star title="上级部门" value={c.upperDepartmentName} onTap={() => c.upperSelect()} />
      <InputRow title="联营品牌名称" controller={c} formKey="joinVentureName" />
      <ReadOnlyRow lock title="联营品牌类型" value={c.brandTypeText} />
      <LicenceRow path={c.licenseImagePath} onTap={() => c.uploadImageTap()} />
      <InputRow title="公司名称" controller={c} formKey="companyName" />
      <InputRow title="法人名字" controller={c} formKey="legalPersonName" />
      <InputRow title="联系电话" controller={c} formKey="legalPersonPhone" />
      <IdCardRow
        face={c.idCardFacePath}
        emblem={c.idCardEmblemPath}
        onFace={() => c.uploadFaceImage()}
        onEmblem={() => c.uploadEmblemImage()}
      />
      <InputRow title="公司地址" controller={c} formKey="companyAddress" />
      <PickerRow
        star
        title="合作期限起始"
        value={c.cooperationStart}
        hint="请选择起始时间"
        onTap={() => void c.selectStartDate()}
      />
      <PickerRow
        star
        title="合作期限截至"
        value={c.cooperationEnd}
        hint="请选择结束时间"
        onTap={() => void c.selectEndDate()}
      />
      <DeptSheet chooser={c.upper} />
    </JoinFormPage>
  );
});
