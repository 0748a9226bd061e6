import { action, makeObservable, observable } from 'mobx';
import { ApiService } from '@/app/api/api-service';
import type {
  HousingResourceDetailCallListData,
  HousingResourceDetailCallListDataCalleeList,
} from '@/app/records/housing/housing-resource-detail-call-list-entity';
import { intValue } from '@/app/records/scheme';
import { BaseController } from '@/common/controller/base-controller';
import { contact } from '@/common/platform/dialler';
import { bindsPrivacyNumber, nextDialIndex } from './call-rules';

/** The own numbers of a call list that can be called from (texts only). */
export function dialPhonesOf(data: HousingResourceDetailCallListData): string[] {
  return data.dialPhones.flatMap((phone) =>
    typeof phone === 'string' ? [phone] : typeof phone === 'number' ? [String(phone)] : [],
  );
}

/** The call sheet's state: the own number to call from, and the call of one callee. */
export class HousingResourceDetailCallListViewController extends BaseController<ApiService> {
  currentDialPhone = '';
  dialPhoneIndex = 0;
  readonly dialPhones: string[];

  constructor(readonly data: HousingResourceDetailCallListData) {
    super(ApiService);
    this.dialPhones = dialPhonesOf(data);
    makeObservable(this, { currentDialPhone: observable, swapPhone: action, onInit: action });
  }

  override onInit(): void {
    super.onInit();
    // a list without own numbers shows an empty number and binds without one
    this.currentDialPhone = this.dialPhones[0] ?? '';
    this.dialPhoneIndex = 0;
  }

  /** "换一个": the next own number, round again after the last. */
  swapPhone(): void {
    if (this.dialPhones.length === 0) return;
    this.dialPhoneIndex = nextDialIndex(this.dialPhoneIndex, this.dialPhones.length);
    this.currentDialPhone = this.dialPhones[this.dialPhoneIndex] ?? '';
  }

  /** Owners, clients and leads through a bound privacy number; everybody else at their own number. */
  async callPhone(callee: HousingResourceDetailCallListDataCalleeList, houseId?: number): Promise<void> {
    if (!bindsPrivacyNumber(intValue(callee.type))) {
      await contact(callee.phone);
      return;
    }
    await this.httpRequest(
      this.api.bindVirtualPhone({
        callId: callee.callId,
        index: callee.index,
        type: callee.type,
        houseId: houseId ?? null,
        dialPhone: this.currentDialPhone === '' ? null : this.currentDialPhone,
      }),
      async (answer) => {
        const bound = answer.data;
        if (bound.phone !== '') await contact(bound.phone);
        else this.showToast(bound.failReason === '' ? '拨打电话失败' : bound.failReason);
      },
      { handleSuccess: false },
    );
  }
}
