/*
 * Lays out the account form and ties each row to the controller. Typed card text goes straight to
 * the controller, while the bank, branch and place rows open a picker and show the name that comes
 * back. As an observer the page redraws when the names, the completeness or the pending submit
 * change, and the last two together decide whether the form can be sent.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageArgs } from '@/common/navigation/navigator-host';
import { PageBase } from '@/common/ui/page/page-base';
import { BusinessCashierAccountController } from './business-cashier-account-controller';
import { MerchantBankSheetsView } from './merchant-bank-sheets';
import { MerchantForm } from './merchant-form-parts';
import { InputRow, PickerRow, ReadOnlyRow } from '@/common/ui/form/form-kit';

/** "添加收款账户" (create) or "编辑收款账户" (edit): the card, bank, branch and place of the account. */
export const BusinessCashierAccountPage = observer(function BusinessCashierAccountPage({
  edit,
}: {
  /**
   * Chooses the title alone. The controller takes its own edit flag from the page arguments, and
   * that one decides between loading and adding, so the two must agree.
   */
  edit: boolean;
}) {
  const args = usePageArgs();
  const c = usePageController(() => new BusinessCashierAccountController(args));
  return (
    <PageBase
      title={edit ? '编辑收款账户' : '添加收款账户'}
      backAction={() => c.backAction()}
      tapDismissKeyboard
    >
      <MerchantForm enabled={c.mix.complete && !c.guard.pending} onSubmit={() => void c.submit()}>
        <ReadOnlyRow lock title="收款公司" value={c.companyName} />
        <InputRow
          title="收款账户"
          star
          hint="请输入公司收款卡号"
          initial={c.cardText}
          onText={(text) => c.licenseCashierAccount(text)}
        />
        <PickerRow
          title="收款银行"
          star
          hint="请选择收款银行"
          value={c.bankName}
          onTap={() => c.sheets.openBanks()}
        />
        <PickerRow hint="请选择具体支行" value={c.branchName} onTap={() => c.sheets.openBranches()} />
        <PickerRow
          title="开户地址"
          star
          hint="省/市"
          value={c.placeText}
          onTap={() => void c.addressSelect()}
        />
      </MerchantForm>
      <MerchantBankSheetsView sheets={c.sheets} />
    </PageBase>
  );
});
