import { action, makeObservable, observableRef } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { failureText } from '@/common/controller/failure-text';
import { ApiService } from '@/app/api';
import type { BindingsDataRecords } from '@/app/records/account/bindings-entity';
import { intValue } from '@/app/records/scheme';
import { UserInfoHolder } from '@/app/session/user-info-holder';

/**
 * "登录设备管理": one page of the account's bound devices. Every successful answer marks the list as
 * complete, so the page shows at most ten devices; a pull down asks page 1 again.
 */
export class PeluDeviceManageController extends BaseRefreshController<ApiService> {
  deviceList: BindingsDataRecords[] = [];

  constructor() {
    super(ApiService);
    makeObservable<PeluDeviceManageController, 'setDevices'>(this, {
      deviceList: observableRef,
      setDevices: action,
    });
  }

  protected override loadNet(): Promise<void> {
    return this.loadDeviceList();
  }

  protected override requestPageData(): Promise<void> {
    return this.loadDeviceList();
  }

  async loadDeviceList(): Promise<void> {
    const userId = UserInfoHolder.instance.user.userInfo.userId;
    await this.httpRequest(
      this.api.myBindings({ pageNum: this.page, userId }),
      (answer) => {
        // every answer is the whole list
        this.setDevices(this.applyPage([], answer.data.records, Refresh.first, { whole: true }));
      },
      // the list comes whole: a pull down is a page 1 again, and no further page is ever asked for
      { errorResult: (answer) => this.failedPage(answer, Refresh.first, { errorView: 'none' }) },
    );
  }

  async unBindDevice(id: number): Promise<void> {
    await this.httpRequest(
      this.api.deviceUnBind({ deviceId: id }),
      () => {
        this.setDevices(this.deviceList.filter((row) => intValue(row.id) !== id));
        this.showToast('解绑成功');
        if (this.deviceList.length === 0) this.showEmpty();
      },
      { errorResult: (answer) => this.showToast(failureText(answer)) },
    );
  }

  private setDevices(rows: BindingsDataRecords[]): void {
    this.deviceList = rows;
  }
}
