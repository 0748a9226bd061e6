/*
 * Renders the joint-venture store form from a JointStoreController built with the page's
 * arguments. Rows send taps and typed text to the controller, which updates its observable fields,
 * and the observer wrapper renders the page again from them. The licence type switches the rows
 * between the user's own input and the brand's values.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageArgs } from '@/common/navigation/navigator-host';
import { joinFormArgsOf } from './join-form-args';
import { IdCardRow, InputRow, JoinFormPage, LicenceRow } from './join-form-parts';
import { PickerRow, ReadOnlyRow } from '@/common/ui/form/form-kit';
import { JointStoreController } from './joint-store-controller';

/** "联营门店": a joint-venture store's application, under its own licence or its brand's. */
export const JointStoreView = observer(function JointStoreView() {
  const args = usePageArgs();
  const c = usePageController(() => new JointStoreController(joinFormArgsOf(args)));
  // Under the brand's licence the licence and ID card rows get no tap handler and the name row is
  // read-only, so the brand's values cannot be replaced there. The phone row stays editable in
  // both cases: it starts from the brand's phone, and typed text overrides it.
  const brandLicence = c.underBrandLicence;
  return (
    <JoinFormPage title="联营门店" controller={c}>
      <ReadOnlyRow lock title="城市总" value={c.cityTotalName} />
      <InputRow title="联营门店名称" controller={c} formKey="joinVentureShopName" />
      <ReadOnlyRow lock title="联营门店类型" value={c.storeTypeText} />
      <PickerRow star title="联营品牌" value={c.brandName} onTap={() => c.brandNameSelect()} />
      <PickerRow star title="联营执照类型" value={c.licenseTypeText} onTap={() => c.licenseTypeSelect()} />
      <LicenceRow path={c.licenseImagePath} onTap={brandLicence ? undefined : () => c.uploadImageTap()} />
      {brandLicence ? (
        <InputRow
          title="法人名字"
          controller={c}
          formKey="legalPersonName"
          value={c.brandLegalPersonName}
          readOnly
        />
      ) : (
        <InputRow title="法人名字" controller={c} formKey="legalPersonName" value={c.legalNameText} />
      )}
      <InputRow title="联系电话" controller={c} formKey="legalPersonPhone" value={c.phoneText} />
      <IdCardRow
        face={c.idCardFacePath}
        emblem={c.idCardEmblemPath}
        onFace={brandLicence ? undefined : () => c.uploadFaceImage()}
        onEmblem={brandLicence ? undefined : () => c.uploadEmblemImage()}
      />
      <InputRow title="公司地址" controller={c} formKey="companyAddress" />
    </JoinFormPage>
  );
});
