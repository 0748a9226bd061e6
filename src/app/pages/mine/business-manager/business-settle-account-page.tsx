/*
 * Draws the settlement form and ties its rows to one controller built from the route's arguments.
 * Text rows send what is typed to the controller's `write`, while picker rows open a sheet or
 * dialog and show the text the controller keeps. As an observer, the page redraws when the
 * observable state it reads changes. Submitting and going back are left to the controller, which
 * gets the way to the bank-account form as a callback.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageArgs } from '@/common/navigation/navigator-host';
import { PageBase } from '@/common/ui/page/page-base';
import { BusinessCashierAccountPage } from './business-cashier-account-page';
import {
  BusinessSettleAccountController,
  type OpenCashierCreate,
  type ValidityRow,
} from './business-settle-account-controller';
import { MerchantForm } from './merchant-form-parts';
import { InputRow, PickerRow, ReadOnlyRow } from '@/common/ui/form/form-kit';
import { LONG_TERM } from './business-rules';
import { pushMerchantPage } from './merchant-ways';
import { InputRules } from '@/common/ui/formatters/input-rules';

const PHONE_RULE = InputRules.phone();

/**
 * Joins the controller's navigation callback to the actual page component. `args` travel with the
 * route, while `{ edit: false }` is the component's own prop; `void` drops the promise, as the
 * callback type returns nothing.
 */
const openCashier: OpenCashierCreate = (args, how) =>
  void pushMerchantPage('BusinessCashierAccountPage', BusinessCashierAccountPage, { edit: false }, args, how);

/** "开通账号": one form sent once; a success goes straight on to the collection bank account. */
export const BusinessSettleAccountPage = observer(function BusinessSettleAccountPage() {
  const args = usePageArgs();
  const c = usePageController(() => new BusinessSettleAccountController(args, openCashier));
  // Binds a form key and gives back the row's handler: `text('regDetail')` writes each new text
  // under 'regDetail'.
  const text = (key: string) => (t: string) => c.write(key, t);
  // Builds the three rows of one validity pair: type, begin date and end date. In the long-term
  // state the end row is read-only, so no date can be picked for the key that `tapValidity`
  // deleted. `row`, `begin` and `end` must belong to the same pair, or the rows would show one
  // pair and change the other.
  const validity = (
    row: ValidityRow,
    title: string,
    begin: 'licenseBeginDate' | 'legalCertBeginDate',
    end: 'licenseEndDate' | 'legalCertEndDate',
    rangeTitle: string,
  ) => (
    <>
      <PickerRow
        title={title}
        star
        hint="请选择"
        value={c.validity[row].text}
        onTap={() => c.validitySelect(row)}
      />
      <PickerRow
        title={rangeTitle}
        star
        hint="请选择开始日期"
        value={c.dateText(begin)}
        onTap={() => void c.showDatePicker(begin)}
      />
      {c.validity[row].longTerm ? (
        <ReadOnlyRow value={LONG_TERM} />
      ) : (
        <PickerRow hint="请选择结束日期" value={c.dateText(end)} onTap={() => void c.showDatePicker(end)} />
      )}
    </>
  );
  // The button is on only when the check has passed and no submit is pending. Text rows other than
  // the credit code start empty, and their typed text is kept for sending only in the controller's
  // map.
  return (
    <PageBase title="开通账号" backAction={() => c.backAction()} tapDismissKeyboard>
      <MerchantForm enabled={c.mix.complete && !c.guard.pending} onSubmit={() => void c.submit()}>
        <ReadOnlyRow lock title="公司名称" value={c.companyName} />
        <InputRow
          title="统一社会信用代码"
          star
          hint="请输入"
          initial={c.licenseCode}
          onText={text('licenseCode')}
        />
        {validity('license', '营业执照类型', 'licenseBeginDate', 'licenseEndDate', '营业执照日期范围')}
        <PickerRow
          title="注册地址"
          star
          hint="省/市/区"
          value={c.regionText}
          onTap={() => void c.licenseProvinceCityArea()}
        />
        <InputRow hint="请输入详细地址" onText={text('regDetail')} />
        <InputRow title="法人姓名" star hint="请输入" onText={text('legalName')} />
        <PickerRow
          title="法人证件类型"
          star
          hint="请选择"
          value={c.certTypeText}
          onTap={() => c.legalEntityLicenseTypeSelect()}
        />
        <InputRow title="法人证件号码" star hint="请输入" onText={text('legalCertNo')} />
        {validity(
          'legalCert',
          '法人证件有效期类型',
          'legalCertBeginDate',
          'legalCertEndDate',
          '法人证件日期范围',
        )}
        <InputRow title="联系人姓名" star hint="请输入" onText={text('contactName')} />
        <InputRow
          title="联系人手机号"
          star
          hint="请输入"
          keyboardType="number"
          inputFormatters={PHONE_RULE}
          onText={text('contactMobile')}
        />
      </MerchantForm>
    </PageBase>
  );
});
