import { action, makeObservable, observable } from 'mobx';
import type { BaseController } from '@/common/controller/base-controller';
import type { SubmitGuard } from '@/common/controller/submit-guard';
import { failureText } from '@/common/controller/failure-text';
import { joinOptions } from '@/common/http/join-options';
import type { ApiService } from '@/app/api/api-service';
import { ApprovalDecidedEvent } from '@/app/common/approval-decided-event';
import type { ApprovalDataRecords } from '@/app/records/home/approval-entity';
import type { JsonInt } from '@/app/records/scheme';
import { showApprovalRemarkAlert } from './approval-remark-alert';
import type { ContractGate } from './contract-gate';

export const PASS = 2;
export const REJECT = 3;

type Host = Pick<BaseController<ApiService>, 'api' | 'eventBus' | 'httpRequest' | 'showToast'>;

/** What a decision needs of the page that shows the approval. */
export interface DecisionPage {
  /** One write at a time; the page's other writes (the reminder, ...) share it. */
  readonly submit: SubmitGuard;
  readonly contract: ContractGate;
  /** The flow id a decision is sent for; undefined sends nothing (the page has said why). */
  flowId(): JsonInt | undefined;
  /** The approval shown; the next one waiting for the user takes its flow number. */
  item(): ApprovalDataRecords;
  setItem(item: ApprovalDataRecords): void;
  /** Loads the shown approval again; answers whether its answer came and shows. */
  reload(): Promise<boolean>;
}

/**
 * The decision of an approval page: "通过" at once, "驳回" after its reason, each only once the contract
 * was opened and never while another write is on its way. A decision that went through is announced,
 * the page moves on to the next approval, and the server's message shows.
 */
export class ApprovalDecision {
  /** A decision went out: a page may hide its bar until the reload tells whether another is due. */
  deciding = false;

  constructor(
    private readonly host: Host,
    private readonly page: DecisionPage,
  ) {
    makeObservable<ApprovalDecision, 'setDeciding'>(this, { deciding: observable, setDeciding: action });
  }

  /** `PASS` or `REJECT` (after its reason). */
  decide(type: number): void {
    if (this.page.submit.pending || !this.page.contract.allowsDecision()) return;
    if (type !== REJECT) {
      void this.send(type);
      return;
    }
    showApprovalRemarkAlert({ remark: '', onConfirm: (remark) => void this.send(REJECT, remark) });
  }

  private send(type: number, remark?: string): Promise<void> {
    const { host, page } = this;
    return page.submit
      .run(async () => {
        const approvalFlowId = page.flowId();
        if (approvalFlowId === undefined) return;
        this.setDeciding(true);
        await host.httpRequest(
          host.api.audit({ type, approvalFlowId, remark: remark ?? null }, joinOptions()),
          async (answer) => {
            host.eventBus.fire(new ApprovalDecidedEvent(answer));
            await this.moveOn();
            this.setDeciding(false);
            // after the next approval's overlay, which would otherwise wipe the message at once
            host.showToast(answer.message);
          },
          { handleSuccess: false },
        );
        this.setDeciding(false);
      })
      .then(() => undefined);
  }

  /**
   * The next approval waiting for the user takes the shown one's place: only its flow number, the title
   * and the rest of the item stay those of the approval first opened. Without a next one, or when the
   * next one cannot be shown (the signing page asks by its own deal's number) or not asked, the decided
   * approval loads again, so its step reads as decided and no decision is offered on it any more.
   */
  private async moveOn(): Promise<void> {
    const { host, page } = this;
    const decided = page.item();
    const showDecided = async () => {
      page.setItem(decided);
      await page.reload();
    };
    const failed = (failure: unknown) => {
      host.showToast(failureText(failure));
      return showDecided();
    };
    await host.httpRequest(
      host.api.getApprovalNext({}, joinOptions()),
      async (answer) => {
        if (answer.data) {
          page.setItem({ ...decided, flowNumber: answer.data.flowNumber });
          if (await page.reload()) return;
        }
        await showDecided();
      },
      { showLoading: true, handleSuccess: false, errorResult: failed, error: failed },
    );
  }

  private setDeciding(value: boolean): void {
    this.deciding = value;
  }
}
