/*
 * Pins the life of a `BaseController`: what the ready hook looks up and in which order, how an
 * action waits for clients that register late, what closing cancels, and which text an error
 * shows. Small subclasses and registry factories push their steps into one shared list, so a
 * sequence can be compared as a whole. That list and the registry are cleared before each test.
 * The last group runs plain requests against a mocked server and collects what reaches the data
 * callback, the error callback and the toast.
 */
import { http, HttpResponse } from 'msw';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/test-server';
import { Get } from '@/common/di/registry';
import { AppException, attachAppException } from '@/common/http/app-exception';
import { defineClientClass } from '@/common/http/endpoint';
import { BaseEntity } from '@/common/records/base-entity';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { EventBus } from '@/common/services/event-bus';
import { BaseController } from './base-controller';
import { SubmitGuard } from './submit-guard';
import { startController } from './testing';

/**
 * Its `name` lets `loadNet` prove that the client could be reached by the time loading began.
 */
class ProbeApi {
  readonly name = 'probe-api';
}

const order: string[] = [];

class ReadyController extends BaseController<ProbeApi> {
  seen: string[] = [];

  /**
   * The class passed to `super` is the key under which the client is registered. `busWanted` is
   * assigned only after `super` returns, so the base constructor could not yet rely on
   * `usesEventBus`.
   */
  constructor(private readonly busWanted: boolean) {
    super(ProbeApi);
  }

  override get usesEventBus(): boolean {
    return this.busWanted;
  }

  protected override async loadNet(): Promise<void> {
    // Recorded before the client is read, so an attempt that fails on a missing client would count
    // as well.
    order.push('loadNet');
    this.seen.push(this.api.name);
    // The bus is read only when wanted, since reading it otherwise throws, as a test below
    // expects.
    if (this.busWanted) this.seen.push(this.eventBus instanceof EventBus ? 'bus' : 'no bus');
  }
}

/**
 * The base class made concrete with nothing added, for behaviour that needs no API client.
 */
class Subscriber extends BaseController<never> {}

beforeEach(() => {
  // Emptied in place, because the constant is shared by the factories and controllers that push
  // into it.
  order.length = 0;
  Get.reset();
});

afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

describe('ready hook', () => {
  it('looks up the event bus, then the API client, then loads', async () => {
    // Each factory records its step when it is run, not when it is registered, so the list shows
    // the order of the lookups.
    Get.lazyPut(EventBus, () => (order.push('bus'), new EventBus()));
    Get.lazyPut(ProbeApi, () => (order.push('api'), new ProbeApi()));
    const controller = await startController(new ReadyController(true));
    expect(order).toEqual(['bus', 'api', 'loadNet']);
    expect(controller.seen).toEqual(['probe-api', 'bus']);
  });

  it('can be read whole before it ran: a controller handed to another feature is never half-made', async () => {
    Get.lazyPut(EventBus, () => new EventBus());
    Get.lazyPut(ProbeApi, () => new ProbeApi());
    // every field of the base, the ones the hook fills among them
    const fields = Object.entries(Object.getOwnPropertyDescriptors(BaseController.prototype))
      .filter(([, descriptor]) => descriptor.get !== undefined)
      .map(([name]) => name);
    const early = new ReadyController(true);
    // Each getter must answer before the hook ran, without throwing, and give an equal value
    // afterwards.
    const before = fields.map((name) => Reflect.get(early, name));
    await startController(early);
    expect(fields.map((name) => Reflect.get(early, name))).toEqual(before);
    // Guards the comparison above, which would also pass if the list of fields were empty.
    expect(fields).toEqual(expect.arrayContaining(['api', 'eventBus']));
  });

  it('leaves api unset when no client is registered, and reading it names the field', async () => {
    // Keeps the expected error out of the test output and lets the last line check that it was
    // logged.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const controller = await startController(new ReadyController(false));
    // `loadNet` hit this same error while starting, yet `startController` resolved: the failure
    // ended in the load state, not in a rejection.
    expect(() => controller.api).toThrow(/"api"/);
    expect(() => controller.eventBus).toThrow(/"eventBus"/);
    // the loader failed outside httpRequest: the page offers a retry instead of spinning
    expect(controller.loadState).toEqual({ kind: 'error', message: '网络连接异常' });
    expect(log).toHaveBeenCalled();
  });

  it('the retry shows loading at once, then loads again', async () => {
    Get.lazyPut(ProbeApi, () => new ProbeApi());
    const controller = await startController(new ReadyController(false));
    controller.showError();
    // Not awaited yet: the loading state must be set synchronously, before the retry first gives
    // up control.
    const retry = controller.retry();
    expect(controller.loadState).toEqual({ kind: 'loading' });
    await retry;
    // One load comes from the start and one from the retry.
    expect(order).toEqual(['loadNet', 'loadNet']);
  });
});

class LateClient extends defineClientClass({
  saveProbe: { verb: 'POST', path: '/ctl/probe', body: 'none', answer: BaseEntity },
} as const) {}

class EarlyTapController extends BaseController<LateClient> {
  readonly guard = new SubmitGuard();
  saved = false;

  constructor() {
    super(LateClient);
  }

  save(): Promise<void | undefined> {
    // `this.api` is read inside the callback, so a client that has not arrived is met within
    // `guard.run` and not before the guard has taken the tap.
    return this.guard.run(() => this.httpRequest(this.api.saveProbe(), () => void (this.saved = true)));
  }
}

describe('an action tapped before the API clients have arrived', () => {
  it('stays busy until they arrive, then sends once and lands', async () => {
    await setUpHttpTest('tok');
    demoServer.use(
      http.post('*/ctl/probe', () => {
        order.push('sent');
        return HttpResponse.json({ code: 200, message: 'ok' });
      }),
    );
    let arrive = (): void => undefined;
    // The executor runs at once, so `arrive` already holds the resolver on the next statement. The
    // client is registered only after `arrive()` is called.
    const clients = new Promise<void>((resolve) => (arrive = resolve)).then(() => {
      order.push('arrived');
      Get.lazyPut(LateClient, () => new LateClient());
    });
    // Announces the coming registration before the controller starts; awaiting it here would
    // block, since `arrive()` is called further down.
    void Get.later(clients);
    const controller = new EarlyTapController();
    controller.onInit();
    // Neither the hook nor the tap is awaited yet, so that the tap falls in the time when the
    // client is still missing.
    const ready = controller.onReady();
    const tap = controller.save();
    expect(controller.guard.pending).toBe(true);
    arrive();
    await tap;
    await ready;
    // A single 'sent' after 'arrived' shows that the tap waited and was not sent twice.
    expect(order).toEqual(['arrived', 'sent']);
    expect([controller.saved, controller.guard.pending]).toEqual([true, false]);
    expect(controller.api).toBe(Get.find(LateClient));
  });

  it('toasts a failure when their module could not load, and throws nothing', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const show = vi.spyOn(Toast, 'show');
    // The promise is already rejected and the controller's hooks are not run, so the tap alone
    // meets the failed registration.
    void Get.later(Promise.reject(new Error('chunk failed')));
    const controller = new EarlyTapController();
    await controller.save();
    expect(controller.saved).toBe(false);
    expect(show.mock.calls.map(([p]) => (typeof p === 'string' ? p : p.content))).toEqual(['网络连接异常']);
    expect(log).toHaveBeenCalledWith('a lazily loaded registration failed', expect.any(Error));
  });
});

describe('close hook and error state', () => {
  it('cancels the remembered subscriptions in the order they were added', () => {
    const controller = new Subscriber();
    const cancelled: number[] = [];
    controller.addStremSub({ cancel: () => cancelled.push(1) });
    controller.addStremSub({ cancel: () => cancelled.push(2) });
    controller.onClose();
    expect(cancelled).toEqual([1, 2]);
    // Closing cancels the subscriptions but leaves them in the list.
    expect(controller.subscriptions).toHaveLength(2);
  });

  // The message of an attached `AppException` wins over the `errorMessage` given by the caller,
  // which is used only when none is attached. The table calls `attachedFailure` before its place
  // in the text, which works because function declarations are hoisted.
  it.each([
    ['a client failure carrying 连接超时', attachedFailure(new AppException(-1, '连接超时')), '连接超时'],
    ['a failure without an AppException', new Error('x'), '请稍后重试'],
  ])('showError given %s', (_name, e, shown) => {
    const controller = new Subscriber();
    controller.showError({ e, errorMessage: '请稍后重试' });
    expect(controller.loadState).toEqual({ kind: 'error', message: shown });
  });
});

// the shape of a client failure: the library's own error with the mapped exception attached
function attachedFailure(exception: AppException): Error {
  // The outer text differs from the attached one, so the test can tell which of them is shown.
  const failure = new Error('timeout of 15000ms exceeded');
  attachAppException(failure, exception);
  return failure;
}

describe('httpRequestNoLogger', () => {
  beforeEach(async () => {
    await setUpHttpTest('tok');
  });

  function answer(reply: () => Response, seen?: (url: URL) => void): void {
    demoServer.use(
      http.get('*/pelu/plain/banks', ({ request }) => {
        seen?.(new URL(request.url));
        return reply();
      }),
    );
  }

  // Collects all three outlets of one request, so a test also sees what must stay empty. Toasts
  // may be given as a string or as an object with `content`, and both are reduced to the text.
  async function run(): Promise<{ data: unknown[]; errors: string[]; toasts: unknown[] }> {
    const show = vi.spyOn(Toast, 'show');
    const data: unknown[] = [];
    const errors: string[] = [];
    await new Subscriber().httpRequestNoLogger('/pelu/plain/banks', (d) => void data.push(d), {
      error: (m) => void errors.push(m),
      paramter: { keyword: '招商' },
    });
    const toasts = show.mock.calls.map(([p]) => (typeof p === 'string' ? p : p.content));
    return { data, errors, toasts };
  }

  it('hands over data of a 200 answer, with the parameters as the query', async () => {
    let query = '';
    answer(
      () => HttpResponse.json({ code: 200, data: ['招商银行'] }),
      (url) => (query = url.search),
    );
    expect(await run()).toEqual({ data: [['招商银行']], errors: [], toasts: [] });
    // `search` holds the keyword percent-encoded, so it is decoded before the comparison.
    expect(decodeURIComponent(query)).toBe('?keyword=招商');
  });

  it('counts a code written 200.0 as 200', async () => {
    // Written as raw text because `HttpResponse.json` would serialise 200.0 as 200 and lose the
    // case.
    const body = '{"code":200.0,"data":["招商银行"]}';
    answer(() => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }));
    expect(await run()).toEqual({ data: [['招商银行']], errors: [], toasts: [] });
  });

  // The last two columns are the text for the error callback and the text of the toast. They
  // differ only for the empty body, where the toast adds a request to try again later.
  it.each([
    [
      'a failing code',
      () => HttpResponse.json({ code: 500, message: '银行列表维护中' }),
      '银行列表维护中',
      '银行列表维护中',
    ],
    ['no body', () => new HttpResponse('', { status: 200 }), '网络连接错误', '网络连接错误, 请稍后再试'],
    ['a transport failure', () => HttpResponse.error(), '网络连接异常', '网络连接异常'],
  ])('reports %s to error and toasts it', async (_name, reply, error, toast) => {
    answer(reply);
    expect(await run()).toEqual({ data: [], errors: [error], toasts: [toast] });
  });
});
