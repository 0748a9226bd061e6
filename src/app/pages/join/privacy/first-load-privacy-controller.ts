import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { HiCache } from '@/common/storage/hi-cache';
import type { ApiService } from '@/app/api';
import { openRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';
import { launchAfterConsent } from '@/app/start-up/launch-init';
import { removeSplash } from '@/app/start-up/start-up';

/** The third firm refusal ends the app. */
export const REFUSALS_TO_EXIT = 3;

/** The first start's consent to the user agreement and the privacy statement. */
export class FirstLoadPrivacyController extends BaseController<ApiService> {
  /** Firm refusals so far; not stored, so every start counts from 0. */
  refusalCount = 0;
  /** The app has ended (a browser tab cannot close itself: the page is left empty). */
  ended = false;
  private agreed = false;

  constructor(private readonly launch: () => Promise<boolean> = launchAfterConsent) {
    // it calls no endpoint: the consent page must not wait for the API clients' module
    super();
    makeObservable(this, { refusalCount: observable, ended: observable, refuse: action });
  }

  override onInit(): void {
    super.onInit();
    void this.removeSplash();
  }

  async removeSplash(): Promise<void> {
    removeSplash();
  }

  /** "仍不同意": the third one ends the app; the first two only close the dialog. */
  refuse(): void {
    this.refusalCount += 1;
    if (this.refusalCount < REFUSALS_TO_EXIT) return;
    this.ended = true;
    if (Capacitor.isNativePlatform()) void App.exitApp();
  }

  /** Stores consent, opens the tab shell (the guard sends a signed-out user to login), then the SDKs. */
  agree(): void {
    if (this.agreed) return;
    this.agreed = true;
    void HiCache.getInstance()
      .setBool()
      .catch(() => {
        // not confirmed by design: the flag is read again before any SDK starts
      });
    void openRoute(RouteNames.tabspage, {}, 'offAll');
    // the page has left the stack by then; the timer is not tied to it
    setTimeout(() => void this.launchInit(), 500);
  }

  async launchInit(): Promise<void> {
    await this.launch();
  }
}
