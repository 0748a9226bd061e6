/*
 * Lays out the invoice form and connects its rows to BusinessInvoiceController. Text rows start
 * from fieldText and report typing to a listener, while picker rows show a name held by the
 * controller and open a sheet or the region picker. The bank sheets are rendered beside the form
 * and opened through the sheets object they share with the controller.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageArgs } from '@/common/navigation/navigator-host';
import { PageBase } from '@/common/ui/page/page-base';
import { BusinessInvoiceController } from './business-invoice-controller';
import { MerchantBankSheetsView } from './merchant-bank-sheets';
import { MerchantForm } from './merchant-form-parts';
import { InputRow, PickerRow, ReadOnlyRow } from '@/common/ui/form/form-kit';

/** "填写开票信息" (create) or "编辑开票信息" (edit): only the credit code is required. */
export const BusinessInvoicePage = observer(function BusinessInvoicePage({ edit }: { edit: boolean }) {
  // The edit prop decides only the title; the controller reads its own flag from these args.
  const args = usePageArgs();
  const c = usePageController(() => new BusinessInvoiceController(args));
  // The form is enabled only with a complete check and no submission pending, so it is disabled
  // while a request runs. Rows without a title continue the one above: the branch belongs to 开户银行,
  // the address to 开户城市.
  return (
    <PageBase title={edit ? '编辑开票信息' : '填写开票信息'} tapDismissKeyboard>
      <MerchantForm enabled={c.mix.complete && !c.guard.pending} onSubmit={() => void c.submit()}>
        <ReadOnlyRow lock title="公司名称" value={c.companyName} />
        <InputRow
          title="统一社会信用代码"
          star
          hint="请输入"
          initial={c.fieldText.licenseCode}
          onText={(t) => c.licenseCodeListener(t)}
        />
        <InputRow
          title="开户行账号"
          hint="请输入"
          initial={c.fieldText.cardNo}
          onText={(t) => c.optionalListener('cardNo', t)}
        />
        <PickerRow title="开户银行" hint="请选择" value={c.bankName} onTap={() => c.sheets.openBanks()} />
        <PickerRow hint="请选择具体支行" value={c.branchName} onTap={() => c.sheets.openBranches()} />
        <InputRow
          title="电话"
          hint="请输入"
          initial={c.fieldText.phone}
          onText={(t) => c.optionalListener('phone', t)}
        />
        <PickerRow
          title="开户城市"
          hint="省/市"
          value={c.placeText}
          onTap={() => void c.provinceCitySelect()}
        />
        <InputRow
          hint="请输入详细地址"
          initial={c.fieldText.address}
          onText={(t) => c.optionalListener('address', t)}
        />
      </MerchantForm>
      <MerchantBankSheetsView sheets={c.sheets} />
    </PageBase>
  );
});
