import { createElement } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import type { PageArguments } from '@/common/navigation/navigator';
import { PeluSemaphore } from '@/common/services/pelu-semaphore';
import { openPreferences } from '@/common/storage/preferences-store';
import { childCameBack } from '@/common/navigation/child-page';
import { laterCode } from '@/common/navigation/later-code';
import { nextPaint } from '@/common/navigation/next-paint';
import { ApiService } from '@/app/api';
import type { HomeHousingResourceDialogV2Entity } from '@/app/records/home/home-housing-resource-dialog-v2-entity';
import { HomeTodoNumData } from '@/app/records/home/home-todo-num-entity';
import { intValue } from '@/app/records/scheme';
import {
  ControllerKeys,
  controllerWhenBuilt,
  LISTINGS_TAB_TAG,
  type ListingsTabController,
} from '@/app/route/controller-keys';
import { LaterPageOpeners } from '@/app/route/later-page-openers';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { PersonalCenterEnter } from '@/app/common/personal-center-enter';
import { reminderKey, silencedToday } from './reminder-rules';

export const TAB_COUNT = 4;
export const LISTINGS_TAB = 1;

// the reminder's dialog (the dialog host and its popups) comes with the first reminder to show: the
// shell draws without it
const reminderDialogCode = laterCode(() =>
  Promise.all([import('@/common/overlay/dialog-host'), import('./home-housing-resource-dialog')]),
);

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What a tap asked of the listings tab: its filters, its keyword search. */
export type ListingsAsk = (listings: ListingsTabController) => Promise<void> | void;

/** The four-tab shell: the selected tab, the to-do summary behind the red dot, and the daily reminder. */
export class TabsPageController extends BaseController<ApiService> {
  selectedIndex = 0;
  todoSummary: HomeTodoNumData = HomeTodoNumData.create();
  isVisible = true;
  inForeground = false;
  /** Start-up dialogs one at a time: a dialog holds it from its request until it closes. */
  readonly dialogPermit = new PeluSemaphore(1);
  private closed = false;
  // the listings tab's ask still waiting for its page, told apart from a later one by identity
  private listingsAsk: ListingsAsk | undefined;

  constructor(private readonly now: () => number = Date.now) {
    super(ApiService);
    makeObservable<TabsPageController, 'setSelected' | 'setSummary'>(this, {
      selectedIndex: observable,
      todoSummary: observableRef,
      isVisible: observable,
      setSelected: action,
      setSummary: action,
      show: action,
      toggle: action,
    });
  }

  override get usesEventBus(): boolean {
    return true;
  }

  override onInit(): void {
    super.onInit();
    this.inForeground = true;
    this.setSelected(0);
  }

  override async onReady(): Promise<void> {
    // the shell's first requests go once its first frame is painted (see HomeController.onReady)
    await nextPaint();
    await super.onReady();
    void this.alertQueueShow();
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  protected override async loadNet(): Promise<void> {
    await this.getToDoData();
  }

  async getToDoData(): Promise<void> {
    await this.httpRequest(this.api.todoNum(), (answer) => {
      this.setSummary(answer.data);
      this.eventBus.fire(answer.data);
    });
  }

  /** The bar's tap handler; "我的" reloads the to-do count every time it is chosen. */
  async switchPageSelected(index: number, { params }: { params?: PageArguments } = {}): Promise<void> {
    if (index === TAB_COUNT - 1) {
      void this.getToDoData();
      this.personalCenterClick();
    }
    this.setSelected(index);
    // the broker went on to another tab: what was asked of the listings tab is no longer wanted
    if (index !== LISTINGS_TAB) this.listingsAsk = undefined;
    else if (params !== undefined) await this.askListings((listings) => listings.updateParams(params));
  }

  /**
   * Shows the listings tab and has it do what a tap asked once its page is built and drawn: at once
   * when it is, else when its code has come, however late, also when the code did not come and the
   * retry of the tab's error view builds it. A later ask replaces one still waiting; another tab
   * chosen drops it.
   */
  async askListings(ask: ListingsAsk): Promise<void> {
    this.setSelected(LISTINGS_TAB);
    this.listingsAsk = ask;
    const listings = await controllerWhenBuilt(ControllerKeys.housingResourceHome, LISTINGS_TAB_TAG);
    await listings.ready;
    if (this.closed || this.listingsAsk !== ask) return;
    this.listingsAsk = undefined;
    await ask(listings);
  }

  personalCenterClick(): void {
    this.eventBus.fire(new PersonalCenterEnter());
  }

  async alertQueueShow(): Promise<void> {
    void this.requestHousingResourceDialog();
  }

  /** The daily reminder: at most once per shell, and not again on a day the user silenced it. */
  async requestHousingResourceDialog(): Promise<void> {
    await this.dialogPermit.acquire();
    let shown = false;
    try {
      if (await this.silencedForToday()) return;
      // a failure or another code shows nothing at all, not even a toast
      const nothing = () => undefined;
      await this.httpRequest(
        this.api.queryUnilaterallyHouseMaintenanceReminderV2(),
        (answer) => {
          shown = this.showReminder(answer);
        },
        { handleSuccess: false, autoToast: false, error: nothing, errorResult: nothing },
      );
    } catch (error) {
      console.warn('reminder not shown', errorText(error));
    } finally {
      // a dialog on its way gives the permit back when it closes, however it closes, or if it cannot show
      if (!shown) this.dialogPermit.release();
    }
  }

  /** A silence stored today holds; one from an earlier day is removed. */
  private async silencedForToday(): Promise<boolean> {
    const key = reminderKey(UserInfoHolder.instance.user.userInfo.userId);
    const store = await openPreferences();
    const stored = await store.getInt(key);
    if (stored === null) return false;
    if (silencedToday(stored, this.now())) return true;
    await store.remove(key);
    return false;
  }

  private showReminder(answer: HomeHousingResourceDialogV2Entity): boolean {
    const data = answer.data;
    if (this.closed || intValue(answer.code) !== 200 || !data) return false;
    if (data.unilaterallyHouseNoVisit === '' && data.unilaterallyHouseNoPhoneVisit === '') return false;
    const userId = UserInfoHolder.instance.user.userInfo.userId;
    reminderDialogCode.get().then(
      ([{ showDialog }, { HomeHousingResourceDialog }]) => {
        // the shell may have closed while the dialog's code came
        if (this.closed) return this.dialogPermit.release();
        showDialog(
          (close) =>
            createElement(HomeHousingResourceDialog, {
              data,
              userId,
              close,
              onViewTodoDetail: () => void this.jumpToToDoDetail(),
              now: this.now,
            }),
          { onClose: () => this.dialogPermit.release() },
        );
      },
      (error: unknown) => {
        console.warn('reminder not shown', errorText(error));
        this.dialogPermit.release();
      },
    );
    return true;
  }

  async jumpToToDoDetail(): Promise<void> {
    const hasTeam = intValue(this.todoSummary.haveTeam) === 1;
    if (await childCameBack(() => LaterPageOpeners.homeTodoPage({ hasTeam }))) await this.getToDoData();
  }

  show(): boolean {
    this.isVisible = true;
    return true;
  }

  toggle(): boolean {
    this.isVisible = !this.isVisible;
    return this.isVisible;
  }

  override onPaused(): void {
    console.log('App 进入后台');
    this.inForeground = false;
  }

  override onResumed(): void {
    if (this.inForeground) return;
    console.log('App 进入前台并活跃');
    this.inForeground = true;
  }

  private setSelected(index: number): void {
    this.selectedIndex = index;
  }

  private setSummary(summary: HomeTodoNumData): void {
    this.todoSummary = summary;
  }
}
