import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { GetExtension } from '@/common/overlay/toast';
import { Navigator } from '@/common/navigation/navigator';
import { TTLock, startTTLockPage, type TTBluetoothState } from '@/plugins/ttlock-plugin';
import { ApiService } from '@/app/api/api-service';
import { intValue } from '@/app/records/scheme';
import { HousingResourceSmartLockData } from '@/app/records/activity/housing-resource-smart-lock-entity';
import { ControllerKeys, findController } from '@/app/route/controller-keys';
import { showSmartLockAlert, SmartLockAlertType } from './housing-resource-smart-lock-alert';
import { openSmartLockHistory, type SmartLockArgs } from './smart-lock-pages';
import { LOCK_READ_FAILED, LOCK_READING, lockClockText, passwordHourNow } from './smart-lock-rules';

export const BLUETOOTH_OFF_TEXT = '请先打开蓝牙';

/**
 * "智能门锁": a listing's Bluetooth lock through the lock SDK (battery, clock, records, unlock, clock
 * setting) and the server (records upload, keypad passwords, unbinding). The lock data is opaque and
 * never logged.
 */
export class HousingResourceSmartLockController extends BaseController<ApiService> {
  smartLockData: HousingResourceSmartLockData = HousingResourceSmartLockData.create();
  housingId = 0;
  mTag = '';
  private lockData = '';
  electricText = LOCK_READING;
  lockTimeText = LOCK_READING;
  closePage: () => void = () => Navigator.back();

  constructor(private readonly args: SmartLockArgs) {
    super(ApiService);
    makeObservable(this, { electricText: observable, lockTimeText: observable, showReading: action });
  }

  override onInit(): void {
    this.smartLockData = this.args.smartLockData ?? HousingResourceSmartLockData.create();
    this.housingId = this.args.housingId;
    this.mTag = this.args.mTag;
    this.lockData = this.smartLockData.lockData;
    startTTLockPage();
  }

  showReading({ electric, time }: { electric?: string; time?: string }): void {
    if (electric !== undefined) this.electricText = electric;
    if (time !== undefined) this.lockTimeText = time;
  }

  /** Runs `run` only with Bluetooth on; otherwise "请先打开蓝牙" and `errorCallback`. */
  async operationPerHandle(run: () => void, { errorCallback }: { errorCallback?: () => void } = {}) {
    const state = await TTLock.getBluetoothState().then(
      (answer): TTBluetoothState => answer.state,
      (): TTBluetoothState => 'unknown',
    );
    if (state === 'turnOn') {
      run();
      return;
    }
    this.showToast(BLUETOOTH_OFF_TEXT);
    errorCallback?.();
  }

  /** Battery, clock and records at once; Bluetooth off closes the page. */
  protected override loadNet(): Promise<void> {
    return this.operationPerHandle(() => this.readLock(), { errorCallback: () => this.closePage() });
  }

  private readLock(): void {
    const lockData = this.lockData;
    TTLock.getLockPower({ lockData }).then(
      (answer) => this.showReading({ electric: String(answer.electricQuantity) }),
      () => this.showReading({ electric: LOCK_READ_FAILED }),
    );
    TTLock.getLockTime({ lockData }).then(
      (answer) => this.showReading({ time: lockClockText(answer.timestamp) }),
      () => this.showReading({ time: LOCK_READ_FAILED }),
    );
    TTLock.getLockOperateRecord({ logType: 1, lockData }).then(
      (answer) =>
        this.httpRequest(
          this.api.uploadOpenLockRecords({
            lockId: this.smartLockData.lockId,
            records: answer.records ?? '',
          }),
          () => undefined,
        ),
      () => this.showToast(LOCK_READ_FAILED),
    );
  }

  /** "点击开锁": the lock answers its battery and clock with the opening. */
  unlock(): Promise<void> {
    return this.operationPerHandle(() => {
      GetExtension.showLoading();
      TTLock.controlLock({ lockData: this.lockData, controlAction: 0 }).then(
        (answer) => {
          GetExtension.dismiss();
          this.showReading({
            electric: String(answer.electricQuantity),
            time: lockClockText(answer.lockTime),
          });
        },
        () => {
          GetExtension.dismiss();
          this.showToast('解锁失败');
        },
      );
    });
  }

  btnClick(title: string): void {
    if (title === '校准智能锁时间') void this.calibrate();
    else if (title === '删除锁') this.unlockLock();
    else if (title === '获取单次密码') void this.getOncePwd();
    else if (title === '获取限时密码') this.getLimitPwd();
  }

  /** Sets the lock's clock to the phone's; the page then shows the phone's time. */
  private async calibrate(): Promise<void> {
    const timestamp = Date.now();
    GetExtension.showLoading('同步中');
    try {
      await TTLock.setLockTime({ timestamp, lockData: this.lockData });
      this.showReading({ time: lockClockText(timestamp) });
      GetExtension.dismiss();
      this.showToast('操作成功');
    } catch {
      GetExtension.dismiss();
      this.showToast('操作失败');
    }
  }

  /** "删除锁": the warning, then the unbinding; the details' record then says no lock is bound. */
  unlockLock(): void {
    showSmartLockAlert({
      type: SmartLockAlertType.warning,
      housingId: this.housingId,
      confirmCallBack: () => void this.unbind(),
    });
  }

  private unbind(): Promise<void> {
    return this.httpRequest(
      this.api.unBindHouse({ housingId: this.housingId, lockId: this.smartLockData.lockId }),
      () => {
        this.showToast('删除成功');
        const details = findController(ControllerKeys.housingResourceDetailsRecord, this.mTag);
        // changed in place: the details' menu reads the flag when it opens
        if (details) details.detailsData.keyInFosVos.isSmartLock = false;
        this.closePage();
      },
    );
  }

  getOncePwd(): Promise<void> {
    return this.httpRequest(
      this.api.getSmartLockPassword({
        housingId: this.housingId,
        passwordType: 1,
        startTime: passwordHourNow(),
      }),
      (answer) =>
        showSmartLockAlert({
          type: SmartLockAlertType.once,
          housingId: this.housingId,
          outPassword: answer.data,
        }),
      { showLoading: true },
    );
  }

  getLimitPwd(): void {
    showSmartLockAlert({ type: SmartLockAlertType.limit, housingId: this.housingId });
  }

  jumpToHistoryRecord(): void {
    void openSmartLockHistory({
      lockId: intValue(this.smartLockData.lockId),
      houseTitle: this.smartLockData.houseTitle,
      housingId: this.housingId,
    });
  }
}
