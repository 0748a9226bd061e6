import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { showToast } from '@/common/overlay/toast';
import { TextUtil } from '@/common/utils/text-util';
import { ApiService } from '@/app/api/api-service';
import type { HousingResourceLockRecordDataRecords } from '@/app/records/activity/housing-resource-lock-record-entity';
import type { HousingResourcePasswordRecordDataRecords } from '@/app/records/activity/housing-resource-password-record-entity';
import { intValue } from '@/app/records/scheme';

export const PASSWORD_TAB = '密码获取记录';
export const LOCK_TAB = '门锁记录';

/** One tab of a lock's history: its issued passwords ("密码获取记录") or its operations, ten a page. */
export class HousingResourceSmartLockHistoryListController extends BaseRefreshController<ApiService> {
  passwordRecords: HousingResourcePasswordRecordDataRecords[] = [];
  lockRecords: HousingResourceLockRecordDataRecords[] = [];
  total = 0;

  constructor(
    readonly title: string,
    readonly lockId: number,
    readonly housingId: number,
  ) {
    super(ApiService);
    makeObservable<HousingResourceSmartLockHistoryListController, 'showPage'>(this, {
      passwordRecords: observableShallow,
      lockRecords: observableShallow,
      total: observable,
      showPage: action,
    });
  }

  get isPasswords(): boolean {
    return this.title === PASSWORD_TAB;
  }

  get rowCount(): number {
    return this.isPasswords ? this.passwordRecords.length : this.lockRecords.length;
  }

  protected override loadNet(): Promise<void> {
    this.page = 1;
    return this.requestPageData();
  }

  protected override async requestPageData({ refresh = Refresh.first }: { refresh?: Refresh } = {}) {
    const body = { lockId: this.lockId, page: this.page, housingId: this.housingId };
    // the rows shown stay; the error view only where none show
    const fail = {
      error: (e: Error) => this.failedPage(e, refresh, { errorView: 'none', shown: this.rowCount }),
    };
    if (this.isPasswords) {
      await this.httpRequestLatest(
        this.api.pagePasswordRecords(body),
        refresh,
        (answer) => this.showPage(answer.data.records, [], intValue(answer.data.total), refresh),
        fail,
      );
    } else {
      await this.httpRequestLatest(
        this.api.recordPageList(body),
        refresh,
        (answer) => this.showPage([], answer.data.records, intValue(answer.data.total), refresh),
        fail,
      );
    }
  }

  private showPage(
    passwords: HousingResourcePasswordRecordDataRecords[],
    locks: HousingResourceLockRecordDataRecords[],
    total: number,
    refresh: Refresh,
  ): void {
    this.total = total;
    if (this.isPasswords)
      this.passwordRecords = this.applyPage(this.passwordRecords, passwords, refresh, { total });
    else this.lockRecords = this.applyPage(this.lockRecords, locks, refresh, { total });
  }

  /** A password row's "复制": the text on the clipboard; a refused write is only noted. */
  async copyPassword(text: string): Promise<void> {
    try {
      await TextUtil.copyText(text);
    } catch (error) {
      console.warn('clipboard write refused', error instanceof Error ? error.name : 'unknown');
    }
    showToast('复制成功', 1000);
  }
}
