import { action, makeObservable } from 'mobx';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { contact } from '@/common/platform/dialler';
import { showCallSheet } from '@/app/ui/call/housing-resource-detail-call-list-view';
import { showContactListSheet } from '@/app/ui/call/housing-resource-detail-contact-list-view';
import { HousingResourceDetailsMediaController } from './housing-resource-details-media-controller';
import { contactOutcome, wholeNumberOf, type ContactKind } from './housing-resource-details-rules';
import { showAlert } from '@/common/overlay/action-dialog';
import { afterLoads } from './details-record-waits';

/** The owner contacts of a listing: the server's daily ration, the call sheet, privacy numbers, the dialler. */
export abstract class HousingResourceDetailsContactController extends HousingResourceDetailsMediaController {
  /** The contact button ignores taps while its check and call list are on their way. */
  readonly contactGuard = new SubmitGuard();

  constructor(mTag = '') {
    super(mTag);
    makeObservable<HousingResourceDetailsContactController, 'applyContactCheck'>(this, {
      applyContactCheck: action,
    });
  }

  /** The contact button: the check of the listing's kind, then the people to call. */
  phoneOwner(): Promise<unknown> {
    // which check applies is the details' to say: a tap before they came waits for them
    return afterLoads(this, 'contact', ['details'], () =>
      this.contactGuard.run(() =>
        this.detailsData.isSingleSide ? this.queryContactOwner(true) : this.queryNormalContactOwner(true),
      ),
    );
  }

  override queryContactOwner(isTap: boolean): Promise<void> {
    return this.httpRequest(
      this.api.checkContact({ houseId: String(this.housingId) }),
      (answer) => this.applyContactCheck('oneSided', answer.data, isTap),
      { handleSuccess: false },
    );
  }

  override queryNormalContactOwner(isTap: boolean): Promise<void> {
    return this.httpRequest(
      this.api.checkNormalContact({ houseId: String(this.housingId) }),
      (answer) => this.applyContactCheck('normal', answer.data, isTap),
      { handleSuccess: false },
    );
  }

  private applyContactCheck(kind: ContactKind, data: string, isTap: boolean): Promise<void> | void {
    const outcome = contactOutcome(kind, data);
    if (outcome.title !== undefined) this.contactTitle = outcome.title;
    if (outcome.hideContact) this.showContact = false;
    if (outcome.limitNotice !== undefined) {
      // a limit reached before the page loaded is not announced: the notice is for a change seen here
      if (!isTap) this.showContactLimitTip = false;
      if (this.showContactLimitTip) {
        this.showContactLimitTip = false;
        showNotice(outcome.limitNotice);
        return;
      }
    }
    if (isTap) return this.queryCallPhone(data);
  }

  /** The people to call for the check's answer: the call sheet for "1", else the contact list. */
  queryCallPhone(data: string): Promise<void> {
    const contactType = wholeNumberOf(data);
    if (contactType === undefined) {
      // an answer that names no contact kind cannot be asked for; nothing is sent
      console.warn(`contact check answered "${data}": no call list asked`);
      return Promise.resolve();
    }
    return this.httpRequest(
      this.api.getCallList({ contactType, houseId: this.housingId }),
      (answer) => {
        if (this.pageClosed) return;
        if (data === '1') showCallSheet(answer.data, { houseId: this.housingId });
        else showContactListSheet(answer.data.calleeList);
      },
      { showLoading: true, handleSuccess: false },
    );
  }

  /** The phone icon of the maintenance card: the maintainer's own number, no check. */
  phoneMaintainer(): Promise<void> {
    return contact(this.detailsData.maintainerInfoVos.maintainerPhone);
  }

  /** The app's one dialler (`@/common/platform/dialler`). */
  contact(phone: string): Promise<void> {
    return contact(phone);
  }
}

/** The one-button notice "温馨提示" with "确认". */
function showNotice(content: string): void {
  void showAlert({ title: '温馨提示', content, confirmText: '确认' });
}
