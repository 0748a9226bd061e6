/*
 * Gets the interview code of one listing in three steps: the location permission, one position,
 * then a server request made with that position. The same chain runs when the page loads and when
 * the app returns to the foreground without a position yet. The view follows two observable
 * fields, the permission and the picture's address; the remaining fields only steer the runs and
 * the settings dialog. Phone access goes through `InterviewPlatforms.current`, looked up at each
 * use, so a replaced platform takes effect at once.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { failureText } from '@/common/controller/failure-text';
import { ChannelUtils } from '@/common/channels/channel-utils';
import { PermissionDialogType } from '@/common/overlay/pelu-permission-dialog';
import { ApiService } from '@/app/api/api-service';
import { PageOpeners } from '@/app/route/page-openers';
import { onAppLifecycle, type AppLifecycleState } from '@/app/start-up/app-lifecycle';
import { showConfirmDialog } from '@/app/pages/mine/confirm/confirm-dialog';
import { InterviewPlatforms, toGcj02, type LatLon } from './interview-position';

export const SETTINGS_DIALOG_TEXT = '应用定位权限未开启，请在设置界面启用';

/** "面访二维码": the permission, one position, then the listing's interview code for it. */
export class MyUnilateralInterviewQrController extends BaseController<ApiService> {
  /**
   * Empty until an answer brings the picture's address; a failed request leaves it as it was.
   */
  interviewQrUrl = '';
  /**
   * The position as the phone gave it, before conversion. Once set, returns to the foreground
   * start no more runs, even if the code request failed.
   */
  lastPosition: LatLon | undefined = undefined;
  /**
   * Set when a return to the foreground starts a run and cleared by a pause, which limits the
   * retries to one per foreground phase.
   */
  resumeRetried = false;
  settingsDialogShown = false;
  locationGranted = false;
  private stopLifecycle: (() => void) | undefined = undefined;

  constructor(readonly housingId: number) {
    super(ApiService);
    makeObservable<MyUnilateralInterviewQrController, 'setGranted' | 'setUrl'>(this, {
      interviewQrUrl: observable,
      locationGranted: observable,
      setGranted: action,
      setUrl: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // The returned function ends the subscription; without calling it in `onClose`, a closed page
    // would still react to the app's returns.
    this.stopLifecycle = onAppLifecycle((state) => this.didChangeAppLifecycleState(state));
  }

  override onClose(): void {
    super.onClose();
    this.stopLifecycle?.();
  }

  protected override async loadNet(): Promise<void> {
    // the page has no load state of its own: the card follows the permission
    this.showSuccess();
    await this.requestLocationPermission();
  }

  /** Permission, one fix (else the native position), then the code. Runs are not serialised. */
  async requestLocationPermission(): Promise<void> {
    const platform = InterviewPlatforms.current;
    // A check that throws counts as denied, so the run goes on to the prompt instead of ending
    // here.
    let granted = (await platform.checkPermission().catch(() => 'denied')) === 'granted';
    if (!granted) {
      this.setGranted(false);
      const banner = ChannelUtils.androidPermissionShow(PermissionDialogType.location);
      // The banner stays up only while the prompt is pending. A request that throws leaves
      // `granted` false, so it ends in the settings dialog just like a refusal.
      try {
        granted = (await platform.requestPermission()) === 'granted';
      } catch (error) {
        console.warn(
          'location permission request failed',
          error instanceof Error ? error.message : String(error),
        );
      } finally {
        banner.close();
      }
    }
    if (granted) {
      this.setGranted(true);
      const position = await this.position();
      if (!position) return;
      // Stored before the request, so a return to the foreground while the request is pending does
      // not start a second run.
      this.lastPosition = position;
      await this.requestPageData(position);
      return;
    }
    // Runs can overlap, and the dialog of an earlier one may still be open.
    if (!this.settingsDialogShown) this.showSettingsDialog();
  }

  async requestPageData(position: LatLon): Promise<void> {
    const { latitude, longitude } = toGcj02(position);
    await this.httpRequest(
      this.api.generatedQRCode({ houseId: this.housingId, appLongitude: longitude, appLatitude: latitude }),
      (answer) => this.setUrl(answer.data),
      // the server's message alone (or the failure's text), never a runtime prefix
      { error: (e) => this.showToast(failureText(e)) },
    );
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') {
      console.log('页面进入前台');
      if (this.lastPosition === undefined && !this.resumeRetried) {
        this.resumeRetried = true;
        void this.requestLocationPermission();
      }
    } else if (state === 'paused') {
      this.resumeRetried = false;
    }
  }

  /** "上传线上面访记录": an online interview as a follow-up with purpose 8, not changeable. */
  uploadOnlineInterview(): Promise<boolean | undefined> {
    return PageOpeners.writeFollowUp({
      houseId: this.housingId,
      followType: 2,
      canChangePuroose: false,
      followPurpose: 8,
    });
  }

  /**
   * Tries the fix first and the native side only after it fails. It never rejects: undefined means
   * that both failed.
   */
  private async position(): Promise<LatLon | undefined> {
    const platform = InterviewPlatforms.current;
    try {
      return await platform.currentPosition();
    } catch (error) {
      console.warn(
        'no position fix, asking the native side',
        error instanceof Error ? error.message : String(error),
      );
    }
    try {
      return await platform.nativePosition();
    } catch (error) {
      // no position from either source: no code, no message; the next return to the foreground retries
      console.warn('no native position', error instanceof Error ? error.message : String(error));
      return undefined;
    }
  }

  /** Shown once; a tap outside closes it without clearing the flag, so it is not shown again. */
  private showSettingsDialog(): void {
    this.settingsDialogShown = true;
    showConfirmDialog({
      title: '提示',
      content: SETTINGS_DIALOG_TEXT,
      leftText: '取消',
      rightText: '设置',
      onLeft: () => {
        this.settingsDialogShown = false;
      },
      onRight: (close) => {
        close();
        this.settingsDialogShown = false;
        // The settings open one frame and 300 ms after the dialog was told to close, and the
        // platform is looked up only when the timer fires.
        requestAnimationFrame(() => setTimeout(() => InterviewPlatforms.current.openAppSettings(), 300));
      },
    });
  }

  /**
   * The callers reach this after an await, where an enclosing action would no longer cover the
   * write, so the setter is an action itself.
   */
  private setGranted(value: boolean): void {
    this.locationGranted = value;
  }

  private setUrl(url: string): void {
    this.interviewQrUrl = url;
  }
}
