/*
 * Lays out the one-sided store's application as rows over a controller built from the page's
 * arguments. City and store type are read-only; name and address are tied to the controller by
 * `formKey`, which has to match the keys it reads at submit, "deptName" and "companyAddress". A
 * picked photo returns through the controller's observable path.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageArgs } from '@/common/navigation/navigator-host';
import { joinFormArgsOf } from '../joint/join-form-args';
import { InputRow, JoinFormPage, LicenceRow } from '../joint/join-form-parts';
import { ReadOnlyRow } from '@/common/ui/form/form-kit';
import { SingleStoreJoinController } from './single-store-join-controller';

/** "单边门店认证": the one-sided store's application. */
export const SingleStoreJoinView = observer(function SingleStoreJoinView() {
  const args = usePageArgs();
  const c = usePageController(() => new SingleStoreJoinController(joinFormArgsOf(args)));
  return (
    <JoinFormPage title="单边门店认证" controller={c}>
      <ReadOnlyRow lock title="城市总" value={c.cityTotalName} />
      <InputRow title="门店名称" controller={c} formKey="deptName" />
      <ReadOnlyRow lock title="门店类型" value={c.storeTypeText} />
      <LicenceRow path={c.licenseImagePath} onTap={() => c.uploadImageTap()} />
      <InputRow title="公司地址" controller={c} formKey="companyAddress" />
    </JoinFormPage>
  );
});
