import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { requestNoLogger } from '@/common/controller/request-no-logger';
import { showToast } from '@/common/overlay/toast';
import { PeluChooseController, type ChoosePageRequest } from '@/common/ui/choose/pelu-choose-controller';
import { PeluChooseSheet } from '@/common/ui/choose/pelu-choose-sheet';
import { bankRows, branchRows, type BankRow, type BranchRow } from './business-rules';

export const BANK_PATH = '/pelu/app/merchant/huifuBank';
export const BRANCH_PATH = '/pelu/app/merchant/huifuBranch';
export const AREA_PATH = '/pelu/app/merchant/huifuArea';

/** What a form keeps of the two sheets: the names it shows, the codes in its map, its completeness test. */
export interface BankSheetTarget {
  bankName: string;
  branchName: string;
  readonly form: Map<string, string>;
  check(): void;
}

/**
 * The bank ("1") and branch ("2") sheets of the bank-account and invoice forms: the settlement
 * service's raw lists, the first 200 rows of each, the branch list of the first chosen bank.
 */
export class MerchantBankSheets {
  readonly bankSheet = new PeluChooseController<BankRow>({ multiChoose: true, maxCount: 1 });
  readonly branchSheet = new PeluChooseController<BranchRow>({ multiChoose: true, maxCount: 1 });
  chosenBanks: BankRow[] = [];
  chosenBranches: BranchRow[] = [];
  openSheet: '1' | '2' | undefined = undefined;

  constructor(private readonly target: BankSheetTarget) {
    makeObservable(this, {
      openSheet: observable,
      setOpenSheet: action,
      chooseBanks: action,
      chooseBranches: action,
    });
    this.bankSheet.refreshRequest = this.bankSheet.loadRequest = this.bankListRequest;
    this.branchSheet.refreshRequest = this.branchSheet.loadRequest = this.branchListRequest;
  }

  setOpenSheet(sheet: '1' | '2' | undefined): void {
    this.openSheet = sheet;
  }

  private bankListRequest: ChoosePageRequest<BankRow> = ({ success, error, keyword }) => {
    void requestNoLogger(
      BANK_PATH,
      (data) => {
        const rows = bankRows(data);
        success(rows, rows.length);
      },
      { paramter: keyword ? { keyword } : undefined, error: () => error() },
    );
  };

  private branchListRequest: ChoosePageRequest<BranchRow> = ({ success, error, keyword }) => {
    const bankCode = this.chosenBanks[0]?.data.bankCode ?? '';
    void requestNoLogger(
      BRANCH_PATH,
      (data) => {
        const rows = branchRows(data);
        success(rows, rows.length);
      },
      { paramter: keyword ? { keyword, bankCode } : { bankCode }, error: () => error() },
    );
  };

  openBanks(): void {
    this.setOpenSheet('1');
    void this.bankSheet.initData(this.chosenBanks);
  }

  /** The branch sheet needs a bank first (also right after an edit's detail, which chose none). */
  openBranches(): void {
    if (this.chosenBanks.length === 0) {
      showToast('请先选择收款银行', 1000);
      return;
    }
    this.setOpenSheet('2');
    void this.branchSheet.initData(this.chosenBranches);
  }

  /** A bank chosen (or none): its name and code, and no branch, whose list is another bank's. */
  chooseBanks(rows: BankRow[]): void {
    this.chosenBanks = rows;
    this.chosenBranches = [];
    const { target } = this;
    target.bankName = rows[0]?.data.bankName ?? '';
    target.form.set('bankCode', rows[0]?.data.bankCode ?? '');
    target.branchName = '';
    target.form.set('branchCode', '');
    target.check();
  }

  chooseBranches(rows: BranchRow[]): void {
    this.chosenBranches = rows;
    const { target } = this;
    target.branchName = rows[0]?.data.branchName ?? '';
    target.form.set('branchCode', rows[0]?.data.branchCode ?? '');
    target.check();
  }
}

export const MerchantBankSheetsView = observer(function MerchantBankSheetsView({
  sheets,
}: {
  sheets: MerchantBankSheets;
}) {
  const close = () => sheets.setOpenSheet(undefined);
  return (
    <>
      <PeluChooseSheet
        controller={sheets.bankSheet}
        visible={sheets.openSheet === '1'}
        onClose={close}
        onChoose={(rows) => sheets.chooseBanks(rows)}
        title="选择银行"
      />
      <PeluChooseSheet
        controller={sheets.branchSheet}
        visible={sheets.openSheet === '2'}
        onClose={close}
        onChoose={(rows) => sheets.chooseBranches(rows)}
        title="选择支行"
      />
    </>
  );
});
