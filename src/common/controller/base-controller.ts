import { action, makeObservable, observableRef } from 'mobx';
import type { JsonValue } from '@/common/json/json-value';
import { Get, type RegistryKey } from '@/common/di/registry';
import { showLate } from '@/common/navigation/late-openers';
import { laterCode } from '@/common/navigation/later-code';
import { EventBus, type EventSubscription } from '@/common/services/event-bus';
import { showToast } from '@/common/overlay/toast';
import { errorViewMessage } from './failure-text';
import { runHttpRequest, type HttpRequestOptions } from './http-request';
import { LOADING, type LoadState } from './load-state';
import type { DatePickMode, DatePickOptions } from './date-pick-dialog';
import { requestNoLogger, type NoLoggerOptions } from './request-no-logger';

export type { LoadState } from './load-state';
export type { HttpRequestOptions } from './http-request';

export type ApiKey<T> = RegistryKey<T> | string;

// the picker and dayjs load with the first date asked for, not with every page's controller
const datePickCode = laterCode(() => import('./date-pick-dialog'));

/**
 * The base of every page controller: load state, the one request method, the ready-hook order
 * (event bus, API client, loadNet) and the subscriptions released on close. `T` is the API client;
 * its registry key is passed to the constructor (or `apiKey` is overridden).
 */
export abstract class BaseController<T> {
  loadState: LoadState = LOADING;
  subscriptions: EventSubscription[] | undefined = undefined;
  private apiValue: T | undefined = undefined;
  private eventBusValue: EventBus | undefined = undefined;

  constructor(private readonly apiKeyValue?: ApiKey<T>) {
    makeObservable<BaseController<T>, 'setLoadState'>(this, {
      loadState: observableRef,
      setLoadState: action,
    });
  }

  /** The registry key of the API client `T`; undefined for a controller that calls no endpoint. */
  protected get apiKey(): ApiKey<T> | undefined {
    return this.apiKeyValue;
  }

  /** Whether the ready hook looks up the global event bus; controllers that read `eventBus` answer yes. */
  get usesEventBus(): boolean {
    return false;
  }

  /**
   * The API client. Until its module has arrived (it loads after the first page is drawn) this is a
   * stand-in whose endpoint methods wait for the arrival and then send, so an action tapped early
   * shows its busy state meanwhile instead of failing. Like every field the ready hook fills, it can be
   * read before the hook ran: a controller another feature finds is there as soon as its page is built.
   */
  get api(): T {
    if (this.apiValue !== undefined) return this.apiValue;
    const key = this.apiKey;
    if (key === undefined || !Get.isRegisteredOrArriving(key))
      throw new Error(`${this.constructor.name}: field "api" is not set (no API client registered)`);
    if (!Get.isRegistered(key)) return Get.findArriving(key);
    this.apiValue = Get.find(key);
    return this.apiValue;
  }

  /** The global event bus, for a controller whose `usesEventBus` says yes (also before the ready hook). */
  get eventBus(): EventBus {
    if (this.eventBusValue !== undefined) return this.eventBusValue;
    if (!this.usesEventBus)
      throw new Error(`${this.constructor.name}: field "eventBus" is not set (usesEventBus is off)`);
    this.eventBusValue = Get.find(EventBus);
    return this.eventBusValue;
  }

  onInit(): void {}

  /** Runs once after the page is first shown; resolves when the first load has been handled. */
  async onReady(): Promise<void> {
    try {
      if (this.usesEventBus) this.eventBusValue ??= Get.find(EventBus);
      const key = this.apiKey;
      // the API clients are registered once their module has loaded
      const arriving = key === undefined ? undefined : Get.arrived();
      if (arriving) await arriving;
      // the registry creates a lazily registered client on this first lookup
      if (key !== undefined && Get.isRegistered(key)) this.apiValue = Get.find(key);
      await this.loadNet();
    } catch (e) {
      this.failLoad(e);
    }
  }

  onClose(): void {
    for (const subscription of this.subscriptions ?? []) subscription.cancel();
  }

  onPaused(): void {}
  onResumed(): void {}
  onInactive(): void {}
  onHidden(): void {}
  onDetached(): void {}

  /** Loads the page's data; each page supplies it. */
  protected async loadNet(): Promise<void> {}

  /** The retry tap of the empty and error views: show the loading view at once, then load again. */
  async retry(): Promise<void> {
    this.showLoading();
    try {
      await this.loadNet();
    } catch (e) {
      this.failLoad(e);
    }
  }

  showLoading(): void {
    this.setLoadState(LOADING);
  }

  showSuccess(): void {
    this.setLoadState({ kind: 'success' });
  }

  showEmpty(): void {
    this.setLoadState({ kind: 'empty' });
  }

  /**
   * The error view's message is the failure's own text when `e` carries one (the AppException's, or
   * the message of a refused answer), else `errorMessage`, else for a failure the text its toast
   * gives ("网络连接异常"); with neither `e` nor `errorMessage` the view shows its default text.
   */
  showError({ e, errorMessage }: { e?: unknown; errorMessage?: string } = {}): void {
    const message = e === undefined ? errorMessage : errorViewMessage(e, errorMessage);
    this.setLoadState(message ? { kind: 'error', message } : { kind: 'error' });
  }

  showToast(text: string): void {
    showToast(text, 1000);
  }

  addStremSub(subscription: EventSubscription): void {
    (this.subscriptions ??= []).push(subscription);
  }

  /**
   * Runs one request and routes its outcome: 200 to `success`; 401 (or a refusal whose message the
   * bridge reads as the session's end) ends the session; other codes to `errorResult`, else `error`,
   * else a toast; a failure (also one thrown by a callback) to `error`, else `errorResult`, else a
   * toast. Never rejects.
   */
  httpRequest<A>(
    request: Promise<A>,
    success: (answer: A) => void | Promise<void>,
    options: HttpRequestOptions<A> = {},
  ): Promise<void> {
    return runHttpRequest(this, request, success, options);
  }

  /** A loader that threw outside httpRequest: never leave the page spinning. */
  protected failLoad(failure: unknown): void {
    console.error(`${this.constructor.name}: loadNet failed`, failure);
    if (this.loadState.kind === 'loading') this.showError({ e: failure });
  }

  /**
   * A GET on the plain client (no logging, no JSON-record step). Non-200 answers are toasted even
   * when `error` is given; transport failures reach `error` too instead of rejecting.
   */
  httpRequestNoLogger(
    path: string,
    success: (data: JsonValue | undefined) => void,
    options: NoLoggerOptions = {},
  ): Promise<void> {
    return requestNoLogger(path, success, options);
  }

  dismissKeyboard(): void {
    const focused = typeof document === 'undefined' ? null : document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  }

  async showDatePickDialog(
    mode: DatePickMode,
    onConfirm: (text: string) => void,
    initialDateTime?: Date,
    options: DatePickOptions = {},
  ): Promise<void> {
    // one picker of this page's at a time while its code comes
    await showLate(
      datePickCode,
      (picker) => picker.showDatePickDialog(mode, onConfirm, initialDateTime, options),
      this,
    );
  }

  private setLoadState(state: LoadState): void {
    this.loadState = state;
  }
}
