import { showToast } from '@/common/overlay/toast';
import { CommonUtils } from '@/app/common/app-utils/common-utils';
import type { ApprovalTradeDataApprovalFlowList } from '@/app/records/trade/approval-trade-entity';
import { carriesContract } from './approval-detail-rules';

export const READ_CONTRACT_FIRST = '请先阅读合同内容，再确认';
export const BAD_CONTRACT_ADDRESS = '文件地址有误！';

/**
 * An approval that carries a contract is decided only after the contract was opened once (whether the
 * opening worked or not). The approval detail and the deal's signing detail each keep one.
 */
export class ContractGate {
  contractRead = true;

  /** After each load: steps with a contract address close the gate until a contract is opened. */
  noteSteps(steps: readonly ApprovalTradeDataApprovalFlowList[]): void {
    if (carriesContract(steps)) this.contractRead = false;
  }

  /** Whether a decision may go out now; otherwise tells the user to read the contract first. */
  allowsDecision(): boolean {
    if (!this.contractRead) showToast(READ_CONTRACT_FIRST, 1000);
    return this.contractRead;
  }

  /** Opens the contract outside the app; the gate opens even when the address could not be opened. */
  async goToContract(url: string): Promise<void> {
    this.contractRead = true;
    const opened = await CommonUtils.openURL(url);
    if (!opened) showToast(BAD_CONTRACT_ADDRESS, 1000);
  }
}
