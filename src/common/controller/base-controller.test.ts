/*
 * Checks how `httpRequest` routes one answer or failure: which callback runs, what is toasted,
 * which load state is left and whether the session ends. A test registers a body with
 * `answerBody`, `fetchAnswer` fetches and decodes it through the shared client, and
 * `ProbeController.run` gets that pending promise together with the callbacks. The toast spy and
 * the bridge from `beforeEach` then show the side effects. The answer must be registered before
 * `fetchAnswer` is called, because the promise handed to `run` is already under way. A second
 * group covers the progress overlay around the callbacks.
 */
import { http, HttpResponse } from 'msw';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { demoServer } from '@demo/test-server';
import { Get } from '@/common/di/registry';
import { DioClient } from '@/common/http/dio-client';
import { AppException, appExceptionOf } from '@/common/http/app-exception';
import {
  setUpHttpTest,
  TEST_SESSION_END_TEXT,
  type TestMainModule,
} from '@/common/http/testing/http-test-env';
import { isJsonObject, type JsonValue } from '@/common/json/json-value';
import { BaseEntity, BaseStringEntity, isBaseEntity } from '@/common/records/base-entity';
import { GetExtension } from '@/common/overlay/toast';
import { BaseController, type HttpRequestOptions, type LoadState } from './base-controller';

/**
 * Passes no registry key and never runs the ready hook, so `loadState` begins at loading and
 * changes through the request under test or a direct `showSuccess`.
 */
class ProbeController extends BaseController<never> {
  run<A>(request: Promise<A>, success: (answer: A) => void | Promise<void>, options?: HttpRequestOptions<A>) {
    return this.httpRequest(request, success, options);
  }
}

type AnswerKind = 'record' | 'string-record' | 'map' | 'raw';

/**
 * A null `body` makes the request fail without a response, which is different from an answer with
 * an error status. Handlers added with `use` are tried before the earlier ones, so a second call
 * in the same test replaces the first answer.
 */
function answerBody(body: string | null, status = 200): void {
  demoServer.use(
    http.get('*/ctl/answer', () =>
      body === null
        ? HttpResponse.error()
        : new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } }),
    ),
  );
}

async function fetchAnswer(kind: AnswerKind): Promise<unknown> {
  const answer = await DioClient.instance.dio.get<JsonValue>('/ctl/answer');
  const data = answer.data;
  // Returns ahead of the object check, since the list row needs its array to reach `httpRequest`
  // undecoded.
  if (kind === 'raw') return data;
  if (!isJsonObject(data)) throw new Error('test answer is not an object');
  if (kind === 'record') return BaseEntity.fromJson(data);
  if (kind === 'string-record') return BaseStringEntity.fromJson(data);
  return data;
}

let bridge: TestMainModule;
let toasts: MockInstance<typeof Toast.show>;

function toastTexts(): unknown[] {
  return toasts.mock.calls.map(([props]) => (typeof props === 'string' ? props : props.content));
}

// `tok` gives the session a non-empty token, so an empty one afterwards shows that the session was
// ended.
beforeEach(async () => {
  bridge = await setUpHttpTest('tok');
  toasts = vi.spyOn(Toast, 'show');
});

// Spies are undone first, so `dismiss` runs as the real method. The overlay and the registry
// outlive a single controller, and one left over would leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  GetExtension.dismiss();
  Get.reset();
});

/**
 * One case of the dispatch table: the answer, the page before it, and the effects expected.
 * Omitted `status`, `loaded` and `loggedOut` mean 200, a page still loading and a session kept.
 */
type Row = {
  name: string;
  kind: AnswerKind;
  body: string | null;
  status?: number;
  options?: { autoToast?: boolean; handleSuccess?: boolean; error?: boolean; errorResult?: boolean };
  loaded?: boolean;
  called: 'success' | 'error' | 'errorResult' | 'none';
  toast: string | undefined;
  state: LoadState;
  loggedOut?: boolean;
};

/**
 * Rows that differ in one field show the precedence. A refused answer with code 500 prefers
 * `errorResult` to `error`, while a transport failure prefers `error`. The same 500 turns a
 * loading page into the error view but leaves a loaded one at success. A session end calls neither
 * callback and leaves success as the state, even on a first load. For maps the code must be a JSON
 * number: `200.0` parses to 200 and succeeds, while the string `"200"` is refused.
 */
const rows: Row[] = [
  {
    name: 'record 200',
    kind: 'record',
    body: '{"code":200,"message":"ok"}',
    called: 'success',
    toast: undefined,
    state: { kind: 'success' },
  },
  {
    name: 'text record 200',
    kind: 'string-record',
    body: '{"code":200,"data":"7"}',
    called: 'success',
    toast: undefined,
    state: { kind: 'success' },
  },
  {
    name: 'map 200',
    kind: 'map',
    body: '{"code":200,"data":[]}',
    called: 'success',
    toast: undefined,
    state: { kind: 'success' },
  },
  // a first load that failed shows the retry view, not an empty page marked loaded
  {
    name: 'record 500 while loading',
    kind: 'record',
    body: '{"code":500,"message":"服务繁忙"}',
    called: 'none',
    toast: '服务繁忙',
    state: { kind: 'error', message: '服务繁忙' },
  },
  {
    name: 'record 500 on a loaded page',
    kind: 'record',
    body: '{"code":500,"message":"服务繁忙"}',
    loaded: true,
    called: 'none',
    toast: '服务繁忙',
    state: { kind: 'success' },
  },
  {
    name: 'record 500, handleSuccess off',
    kind: 'record',
    body: '{"code":500,"message":"服务繁忙"}',
    options: { handleSuccess: false },
    called: 'none',
    toast: '服务繁忙',
    state: { kind: 'loading' },
  },
  {
    name: 'record 500, autoToast off',
    kind: 'record',
    body: '{"code":500,"message":"服务繁忙"}',
    loaded: true,
    options: { autoToast: false },
    called: 'none',
    toast: undefined,
    state: { kind: 'success' },
  },
  {
    name: 'errorResult wins over error',
    kind: 'record',
    body: '{"code":500,"message":"服务繁忙"}',
    options: { error: true, errorResult: true },
    called: 'errorResult',
    toast: undefined,
    // a callback that sets no load state leaves a refused first load in the retry view
    state: { kind: 'error', message: '服务繁忙' },
  },
  {
    name: 'error alone',
    kind: 'record',
    body: '{"code":500,"message":"服务繁忙"}',
    options: { error: true },
    called: 'error',
    toast: undefined,
    state: { kind: 'error', message: '服务繁忙' },
  },
  {
    name: 'error on a loaded page',
    kind: 'record',
    body: '{"code":500,"message":"服务繁忙"}',
    loaded: true,
    options: { error: true },
    called: 'error',
    toast: undefined,
    state: { kind: 'success' },
  },
  {
    name: '401 logs out and toasts',
    kind: 'record',
    body: '{"code":401,"message":"请重新登录"}',
    options: { error: true, errorResult: true },
    called: 'none',
    toast: '请重新登录',
    state: { kind: 'success' },
    loggedOut: true,
  },
  {
    name: '401 without toast',
    kind: 'map',
    body: '{"code":401,"message":"请重新登录"}',
    options: { autoToast: false },
    called: 'none',
    toast: undefined,
    state: { kind: 'success' },
    loggedOut: true,
  },
  {
    name: 'a refusal saying the session ended logs out and toasts, whatever its code',
    kind: 'record',
    body: `{"code":500,"message":"${TEST_SESSION_END_TEXT}"}`,
    options: { error: true, errorResult: true },
    called: 'none',
    toast: TEST_SESSION_END_TEXT,
    state: { kind: 'success' },
    loggedOut: true,
  },
  {
    name: 'map code "200" is no success',
    kind: 'map',
    body: '{"code":"200","message":"格式不对"}',
    loaded: true,
    called: 'none',
    toast: '格式不对',
    state: { kind: 'success' },
  },
  {
    name: 'map code 200.0 is the number 200',
    kind: 'map',
    body: '{"code":200.0,"message":"小数"}',
    options: { errorResult: true },
    called: 'success',
    toast: undefined,
    state: { kind: 'success' },
  },
  {
    name: 'map code 401.0 logs out',
    kind: 'map',
    body: '{"code":401.0,"message":"请重新登录"}',
    options: { errorResult: true },
    called: 'none',
    toast: '请重新登录',
    state: { kind: 'success' },
    loggedOut: true,
  },
  {
    name: 'map 500 without message',
    kind: 'map',
    body: '{"code":500}',
    loaded: true,
    called: 'none',
    toast: '网络连接异常',
    state: { kind: 'success' },
  },
  {
    name: 'map 500 without message while loading: the view says what the toast says',
    kind: 'map',
    body: '{"code":500}',
    called: 'none',
    toast: '网络连接异常',
    state: { kind: 'error', message: '网络连接异常' },
  },
  {
    name: '401 without message: no empty toast',
    kind: 'map',
    body: '{"code":401}',
    loaded: true,
    called: 'none',
    toast: undefined,
    state: { kind: 'success' },
    loggedOut: true,
  },
  {
    name: 'a list: only the load state',
    kind: 'raw',
    body: '[{"code":500}]',
    options: { error: true, errorResult: true },
    called: 'none',
    toast: undefined,
    state: { kind: 'success' },
  },
  {
    name: 'transport failure while loading',
    kind: 'record',
    body: null,
    called: 'none',
    toast: '网络连接异常',
    state: { kind: 'error', message: '网络连接异常' },
  },
  {
    name: 'transport failure on a loaded page',
    kind: 'record',
    body: null,
    loaded: true,
    called: 'none',
    toast: '网络连接异常',
    state: { kind: 'success' },
  },
  {
    name: 'transport failure, error first',
    kind: 'record',
    body: null,
    options: { error: true, errorResult: true },
    called: 'error',
    toast: undefined,
    state: { kind: 'error', message: '网络连接异常' },
  },
  {
    name: 'transport failure, errorResult',
    kind: 'record',
    body: null,
    options: { errorResult: true },
    called: 'errorResult',
    toast: undefined,
    state: { kind: 'error', message: '网络连接异常' },
  },
  {
    name: 'transport failure, handleSuccess off',
    kind: 'record',
    body: null,
    options: { errorResult: true, handleSuccess: false },
    called: 'errorResult',
    toast: undefined,
    state: { kind: 'loading' },
  },
  {
    name: 'HTTP 500 status',
    kind: 'record',
    body: 'oops',
    status: 500,
    loaded: true,
    called: 'none',
    toast: '服务器内部错误',
    state: { kind: 'success' },
  },
];

describe('httpRequest dispatch', () => {
  it.each(rows)('$name', async (row) => {
    answerBody(row.body, row.status);
    const controller = new ProbeController();
    // Has to come before the request: the load state at the time of a failure decides whether the
    // error view replaces the page. Without it the controller is still loading.
    if (row.loaded) controller.showSuccess();
    const calls: string[] = [];
    const received: unknown[] = [];
    // Options a row leaves out arrive here as explicit undefined, and rows without options still
    // expect a toast and a load state, so undefined must act like a missing option.
    await controller.run(fetchAnswer(row.kind), () => void calls.push('success'), {
      autoToast: row.options?.autoToast,
      handleSuccess: row.options?.handleSuccess,
      error: row.options?.error ? (e) => void (calls.push('error'), received.push(e)) : undefined,
      errorResult: row.options?.errorResult
        ? (a) => void (calls.push('errorResult'), received.push(a))
        : undefined,
    });
    // Comparing whole arrays rejects a wrong callback, an extra one and a repeated one. With both
    // callbacks passed, a record with code 500 must give exactly `['errorResult']`.
    expect(calls).toEqual(row.called === 'none' ? [] : [row.called]);
    expect(toastTexts()).toEqual(row.toast === undefined ? [] : [row.toast]);
    expect(controller.loadState).toEqual(row.state);
    // The logout is read from the bridge's emptied token; rows without `loggedOut` require that it
    // is still set.
    expect(bridge.token === '').toBe(row.loggedOut ?? false);
  });

  it('hands error an exception that reads as the server message alone', async () => {
    answerBody('{"code":500,"message":"房源已下架"}');
    const errors: Error[] = [];
    await new ProbeController().run(fetchAnswer('record'), () => undefined, {
      error: (e) => void errors.push(e),
    });
    // `String` on an ordinary `Error` would put `Error: ` before the text, so the second value
    // checks that printing the exception adds no such prefix.
    expect([errors[0]?.message, String(errors[0])]).toEqual(['房源已下架', '房源已下架']);
  });

  it('hands errorResult a plain BaseEntity with code 0 and the failure text for a failure', async () => {
    answerBody(null);
    const results: unknown[] = [];
    await new ProbeController().run(fetchAnswer('record'), () => undefined, {
      errorResult: (a) => void results.push(a),
    });
    const [result] = results;
    expect(results).toHaveLength(1);
    // No answer arrived, so the entity has to be built from the failure: code 0, the text a toast
    // would have shown and an empty timestamp. If the value is not a `BaseEntity`, the left side
    // is false and the comparison fails.
    expect(isBaseEntity(result) && BaseEntity.toJson(result)).toEqual({
      code: 0,
      message: '网络连接异常',
      timestamp: '',
    });
  });

  it('hands error the AppException of a client failure, never the HTTP library error', async () => {
    answerBody(null);
    const errors: Error[] = [];
    await new ProbeController().run(fetchAnswer('record'), () => undefined, {
      error: (e) => void errors.push(e),
    });
    expect(errors[0]).toBeInstanceOf(AppException);
    expect([errors[0]?.message, appExceptionOf(errors[0])?.message]).toEqual([
      '网络连接异常',
      '网络连接异常',
    ]);
  });

  it('treats a throwing success like a failed request', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answerBody('{"code":200}');
    const boom = new Error('bug in page code');
    const errors: Error[] = [];
    const controller = new ProbeController();
    // `success` fails in two ways here, first with a rejected promise and then with a synchronous
    // throw. The first run has an `error` callback and so adds no toast; the second has none,
    // which accounts for the single toast below.
    await controller.run(fetchAnswer('record'), () => Promise.reject(boom), {
      error: (e) => void errors.push(e),
    });
    expect(errors).toEqual([boom]);
    answerBody('{"code":200}');
    await controller.run(fetchAnswer('record'), () => {
      throw boom;
    });
    // no AppException on it: the broker reads the network text, we get the log line
    expect(toastTexts()).toEqual(['网络连接异常']);
    expect(log).toHaveBeenCalled();
    // The answer itself was a 200, so the page ends at success even though its callback failed.
    expect(controller.loadState).toEqual({ kind: 'success' });
  });
});

describe('progress overlay', () => {
  it.each([
    ['an answer', '{"code":500,"message":"失败了"}'],
    ['a failure', null],
  ])('is hidden once, before the callbacks, for %s', async (_name, body) => {
    answerBody(body);
    const dismiss = vi.spyOn(GetExtension, 'dismiss');
    const controller = new ProbeController();
    const seen: boolean[] = [];
    // Not awaited yet, because the overlay must be up as soon as `run` returns, before the answer
    // is handled.
    const request = controller.run(fetchAnswer('record'), () => undefined, {
      showLoading: true,
      error: () => {
        seen.push(GetExtension.isOverlayShown);
        controller.showToast('回调里的提示');
      },
    });
    expect(GetExtension.isOverlayShown).toBe(true);
    await request;
    expect(seen).toEqual([false]);
    // One `dismiss` together with the false flag seen inside the callback places the hiding before
    // the callback, with none following that could affect the toast shown there.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual(['回调里的提示']);
  });

  it('is not touched by a request that did not ask for it', async () => {
    answerBody('{"code":200}');
    const dismiss = vi.spyOn(GetExtension, 'dismiss');
    await new ProbeController().run(fetchAnswer('record'), () => undefined);
    // Dismissing without having asked could take down an overlay another request still needs.
    expect(dismiss).not.toHaveBeenCalled();
  });
});
