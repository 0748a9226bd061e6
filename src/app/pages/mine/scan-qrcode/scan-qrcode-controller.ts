/*
 * Turns camera readings into one action: binding a part-timer or dialling a number. parseScan
 * classifies the text; the two actionable kinds first lock the controller through startHandling
 * and then run asynchronously, while the others leave it open for the next reading. The camera
 * handle arrives separately through onQRViewCreated and is released when the page closes.
 */
import { createElement } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { joinOptions } from '@/common/http/join-options';
import { Navigator } from '@/common/navigation/navigator';
import { showToast } from '@/common/overlay/toast';
import { Dialler } from '@/common/platform/dialler';
import { ApiService } from '@/app/api';
import type { BindPartTimeJobBeanData } from '@/app/records/account/bind-part-time-job-bean-entity';
import { parseScan } from './scan-qrcode-rules';

/** What the page's camera offers the controller once it runs. */
export interface QrCameraHandle {
  pause(): void;
  dispose(): void;
}

/** The invitation scanner: acts on the first invitation or dialling code, then ignores every reading. */
export class ScanQRCodeController extends BaseController<ApiService> {
  /**
   * Stays undefined where no camera runs, hence the optional calls to pause and dispose.
   */
  qrViewController: QrCameraHandle | undefined = undefined;
  lastScan: string | undefined = undefined;
  /**
   * Set by startHandling and not reset in this class, so a failed bind or dial leaves the scanner
   * locked.
   */
  isHandling = false;

  constructor() {
    super(ApiService);
    makeObservable(this, { isHandling: observable, onReading: action });
  }

  onQRViewCreated(camera: QrCameraHandle): void {
    this.qrViewController = camera;
  }

  /** One reading of the camera (or of the demo panel). */
  onReading(text: string | undefined): void {
    if (this.isHandling) return;
    this.lastScan = text;
    const action = parseScan(text);
    switch (action.kind) {
      case 'none':
        return;
      case 'invited':
        console.log(`内邀码：${action.id}`);
        // Must come before the request: a reading that arrives while the bind is under way is then
        // dropped instead of binding twice.
        this.startHandling();
        void this.bindPartTimeJob(action.id);
        return;
      case 'directDialing':
        this.startHandling();
        // the number itself stays out of the log
        console.log('打电话');
        void this.directDialing(action.phone);
        return;
      case 'unsupported':
        showToast(`暂不支持的二维码类型：${action.type}`, 1000);
        return;
      case 'failed':
        console.log(`二维码解析异常: ${action.reason}`);
        showToast('解析二维码失败,请重新扫描', 1000);
        return;
    }
  }

  private startHandling(): void {
    this.isHandling = true;
    this.qrViewController?.pause();
  }

  async bindPartTimeJob(id: string): Promise<void> {
    await this.httpRequest(
      this.api.bindBroker({ userId: id }, joinOptions()),
      async (answer) => {
        const { BindPartTimeJobView } = await import('./bind-part-time-job-view');
        const data: BindPartTimeJobBeanData = answer.data;
        // Replaces the scanner instead of stacking on it, so going back from the result does not
        // land on a locked scanner.
        void Navigator.replace(() => createElement(BindPartTimeJobView, { bindPartTimeJobBeanData: data }), {
          bindPartTimeJobBeanData: data,
        });
      },
      {
        errorResult: (answer) => {
          showToast(failureText(answer), 1000);
          Navigator.back();
        },
        // a failed request shows nothing: the camera stays paused and the broker leaves with back
        error: () => undefined,
      },
    );
  }

  async directDialing(phone: string): Promise<void> {
    // A dialling code without a value is parsed to '', which ends here with a toast and a closed
    // scanner.
    if (phone === '') {
      showToast('暂无电话', 1000);
      Navigator.back();
      return;
    }
    const url = `tel://${phone}`;
    try {
      // When the platform cannot open the link, or throws, the page stays open behind the toast;
      // the Navigator.back at the end is reached after a successful open.
      if (!(await Dialler.platform.canOpen(url))) {
        showToast('拨打电话失败', 1000);
        return;
      }
      await Dialler.platform.open(url);
    } catch (error) {
      console.warn('dialler failed', error instanceof Error ? error.message : String(error));
      showToast('拨打电话失败', 1000);
      return;
    }
    Navigator.back();
  }

  override onClose(): void {
    this.qrViewController?.dispose();
    super.onClose();
  }
}
