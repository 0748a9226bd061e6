import { delay, http, HttpResponse } from 'msw';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { demoServer } from '@demo/test-server';
import { Get } from '@/common/di/registry';
import { defineClient } from '@/common/http/endpoint';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { GetExtension } from '@/common/overlay/toast';
import { BaseEntity } from '@/common/records/base-entity';
import { BaseController } from './base-controller';
import { failureText, NETWORK_FAILURE_TEXT } from './failure-text';
import { requestNoLogger } from './request-no-logger';

const client = defineClient({
  record: { verb: 'GET', path: '/t/fault', answer: BaseEntity },
  raw: { verb: 'GET', path: '/t/fault', answer: 'raw' },
});

class ProbeController extends BaseController<never> {}

type Kind = {
  name: string;
  answer: () => Response | Promise<Response>;
  /** the text of the toast, of an error callback's argument and of a failed page's error view */
  text: string;
  /** the plain GET's own texts (its toast, its error callback's text) */
  plain: [toast: string, error: string];
};

// the answer never comes: the request's own time-out below tells
const late = async () => {
  await delay('infinite');
  return HttpResponse.json({ code: 200 });
};

const kinds: Kind[] = [
  {
    name: 'HTTP 500',
    answer: () => new HttpResponse(null, { status: 500 }),
    text: '服务器内部错误',
    plain: ['服务器内部错误', '服务器内部错误'],
  },
  {
    name: 'an HTML page with status 200',
    answer: () => new HttpResponse('<html>维护中</html>', { headers: { 'content-type': 'text/html' } }),
    text: NETWORK_FAILURE_TEXT,
    plain: ['网络连接错误, 请稍后再试', '网络连接错误'],
  },
  {
    name: 'a dropped connection',
    answer: () => HttpResponse.error(),
    text: NETWORK_FAILURE_TEXT,
    plain: [NETWORK_FAILURE_TEXT, NETWORK_FAILURE_TEXT],
  },
  { name: 'a time-out', answer: late, text: '连接超时', plain: ['连接超时', '连接超时'] },
  {
    name: 'a refusal with a message',
    answer: () => HttpResponse.json({ code: 500, message: '房源已下架' }),
    text: '房源已下架',
    plain: ['房源已下架', '房源已下架'],
  },
  {
    name: 'a refusal without a message',
    answer: () => HttpResponse.json({ code: 500 }),
    text: NETWORK_FAILURE_TEXT,
    plain: ['网络连接错误', '网络连接错误'],
  },
];

let toasts: MockInstance<typeof Toast.show>;
const toastTexts = () =>
  toasts.mock.calls.map(([props]) => (typeof props === 'string' ? props : props.content));

beforeEach(async () => {
  await setUpHttpTest('tok');
  // the texts are what is checked: the toasts are not drawn (a toast drawn outside a rendered page warns)
  toasts = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => undefined }));
  // the endpoint engine logs the HTML page it could not read; that line is expected here
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  Toast.clear();
  GetExtension.dismiss();
  Get.reset();
});

function serve(kind: Kind): void {
  demoServer.use(http.get('*/t/fault', kind.answer));
}

// a short time-out of the request's own, so that the time-out kind is told within the test; the other
// kinds keep the client's, or a busy machine would tell a slow answer as a time-out
const limitOf = (kind: Kind) => (kind.answer === late ? { timeout: 300 } : {});

describe('the text of a failure, by kind and by where the page meets it', () => {
  it.each(kinds)(
    '$name: the toast of a request without callbacks, also through a raw endpoint',
    async (kind) => {
      const page = new ProbeController();
      page.showSuccess();
      for (const request of [() => client.record({}, limitOf(kind)), () => client.raw({}, limitOf(kind))]) {
        serve(kind);
        await page.httpRequest(request(), () => undefined);
      }
      expect(toastTexts()).toEqual([kind.text, kind.text]);
    },
  );

  it.each(kinds)('$name: what an errorResult or error callback reads', async (kind) => {
    serve(kind);
    const read: string[] = [];
    const page = new ProbeController();
    await page.httpRequest(client.record({}, limitOf(kind)), () => undefined, {
      errorResult: (answer) => void read.push(failureText(answer)),
    });
    serve(kind);
    await page.httpRequest(client.record({}, limitOf(kind)), () => undefined, {
      error: (e) => void read.push(failureText(e)),
    });
    expect(read).toEqual([kind.text, kind.text]);
  });

  it.each(kinds)('$name: the error view of a first load says what its toast says', async (kind) => {
    for (const request of [() => client.record({}, limitOf(kind)), () => client.raw({}, limitOf(kind))]) {
      serve(kind);
      const page = new ProbeController();
      await page.httpRequest(request(), () => undefined);
      expect(page.loadState).toEqual({ kind: 'error', message: kind.text });
    }
    expect(toastTexts()).toEqual([kind.text, kind.text]);
  });

  it.each(kinds)('$name: the plain GET', async (kind) => {
    const hangs = kind.answer === late;
    if (hangs) demoServer.use(http.get('*/t/fault', () => delay('infinite')));
    else serve(kind);
    const errors: string[] = [];
    // the plain client has no request time-out of its own to shorten: its 15 s run on a moved clock
    if (kind.answer === late)
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      const done = requestNoLogger('/t/fault', () => undefined, { error: (text) => void errors.push(text) });
      if (hangs) await vi.advanceTimersByTimeAsync(15_100);
      await done;
    } finally {
      vi.useRealTimers();
    }
    expect([toastTexts(), errors]).toEqual([[kind.plain[0]], [kind.plain[1]]]);
  });

  it('a failure without an AppException (a bug of ours) reads as the network failure and is logged', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect([failureText(new TypeError('x is undefined')), failureText('boom')]).toEqual([
      NETWORK_FAILURE_TEXT,
      NETWORK_FAILURE_TEXT,
    ]);
    expect(log).toHaveBeenCalledTimes(2);
  });

  it("code that did not come on a request's way (its table, its decoder) is the network failure, no fault", async () => {
    const log = vi.spyOn(console, 'error');
    const offline = new TypeError('Failed to fetch dynamically imported module: http://app/assets/a.js');
    const page = new ProbeController();
    const read: string[] = [];
    await page.httpRequest(Promise.reject(offline), () => undefined, {
      error: (e) => void read.push(e.message),
    });
    await page.httpRequest(Promise.reject(offline), () => undefined);
    expect([read, toastTexts(), page.loadState]).toEqual([
      [NETWORK_FAILURE_TEXT],
      [NETWORK_FAILURE_TEXT],
      { kind: 'error', message: NETWORK_FAILURE_TEXT },
    ]);
    expect(log).not.toHaveBeenCalled();
  });
});
