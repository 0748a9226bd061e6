/*
 * Keeps the state of the merchant home and opens its child pages. One server answer fills the step
 * flags and the detail together, and the child pages are given the merchant's id, most of them
 * with the company name too. The openers are passed in, and their promises settle when a page
 * closes, which is what lets the home load itself again afterwards. On leaving, the personal
 * centre is told to refresh as well.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { Navigator } from '@/common/navigation/navigator';
import { ApiService } from '@/app/api/api-service';
import { BusinessInfoData } from '@/app/records/account/business-info-entity';
import { ControllerKeys, findController } from '@/app/route/controller-keys';
import type { Merchant } from './merchant-ways';

/** Opens the merchant's child pages; each resolves when its page has closed. */
export interface MerchantHomeOpeners {
  settleAccount(args: Merchant & { licenseCode: string }): Promise<unknown>;
  cashierAccount(args: Merchant & { edit: boolean }): Promise<unknown>;
  cashierChange(args: { organizationId: string }): Promise<unknown>;
  invoice(args: Merchant & { edit: boolean; licenseCode?: string }): Promise<unknown>;
}

/** "商户信息": the merchant's three set-up steps and, once open, the balance. */
export class BusinessInfoController extends BaseController<ApiService> {
  organizationId = '';
  companyName = '';
  openAccount = false;
  // the card flag starts yes, as the server's first answer is awaited
  openCard = true;
  openInvoice = false;
  /**
   * Stays false until an answer arrives, even though openCard starts true, because it is worked
   * out in apply and not from the starting flags.
   */
  setUp = false;
  detail: BusinessInfoData = BusinessInfoData.create();

  constructor(
    private readonly args: Readonly<Record<string, unknown>>,
    private readonly openers: MerchantHomeOpeners,
  ) {
    super(ApiService);
    makeObservable<BusinessInfoController, 'apply'>(this, {
      openAccount: observable,
      openCard: observable,
      openInvoice: observable,
      setUp: observable,
      detail: observableRef,
      apply: action,
    });
  }

  override onInit(): void {
    // An argument that is missing or not a string becomes an empty string.
    const text = (key: string) => (typeof this.args[key] === 'string' ? String(this.args[key]) : '');
    this.organizationId = text('organizationId');
    this.companyName = text('companyName');
  }

  override async loadNet(): Promise<void> {
    await this.httpRequest(this.api.detail({ organizationId: this.organizationId }), (answer) => {
      // An answer without data leaves the flags and the detail as they were.
      if (answer.data) this.apply(answer.data);
    });
  }

  /**
   * One action, so the screen does not draw new flags beside an old detail.
   */
  private apply(data: BusinessInfoData): void {
    this.openAccount = data.openAccount;
    this.openCard = data.openCard;
    this.openInvoice = data.openInvoice;
    this.detail = data;
    // Either step is enough: a merchant with a card but no settlement account (false || true)
    // counts as set up.
    this.setUp = this.openAccount || this.openCard;
  }

  private get merchant(): Merchant {
    return { organizationId: this.organizationId, companyName: this.companyName };
  }

  /** Each child page may change the merchant: the home reads it again once the page has closed. */
  private async reloadAfter(page: Promise<unknown>): Promise<void> {
    // The reload has to wait for the page to close, or it would read the merchant before the
    // user's change. If the page's promise rejects, the reload is skipped and the error goes to
    // the caller.
    await page;
    await this.loadNet();
  }

  /**
   * The licence code comes from the last loaded detail, so before the first answer it is the one
   * from BusinessInfoData.create().
   */
  jumpToAccountCreate(): Promise<void> {
    return this.reloadAfter(
      this.openers.settleAccount({ ...this.merchant, licenseCode: this.detail.licenseCode }),
    );
  }

  jumpToCashierCreate(): Promise<void> {
    return this.reloadAfter(this.openers.cashierAccount({ ...this.merchant, edit: false }));
  }

  /**
   * Opens the same page as jumpToCashierCreate; the edit flag alone makes it load the stored
   * account.
   */
  editCashierAccount(): Promise<void> {
    return this.reloadAfter(this.openers.cashierAccount({ ...this.merchant, edit: true }));
  }

  jumpToCashierChange(): Promise<void> {
    return this.reloadAfter(this.openers.cashierChange({ organizationId: this.organizationId }));
  }

  jumpToInvoice(): Promise<void> {
    return this.reloadAfter(
      this.openers.invoice({ ...this.merchant, edit: false, licenseCode: this.detail.licenseCode }),
    );
  }

  /**
   * No licence code is passed when editing, unlike in jumpToInvoice.
   */
  editInvoiceInfo(): Promise<void> {
    return this.reloadAfter(this.openers.invoice({ ...this.merchant, edit: true }));
  }

  /** Leaving refreshes the mine tab's merchant (when the tab is there) without waiting for it. */
  backAction(): void {
    // The lookup may find nothing, and then leaving is just the step back.
    const mine = findController(ControllerKeys.personalCenter);
    if (mine) void mine.getMerchantId(false);
    Navigator.back();
  }
}
