/*
 * Sends real requests through the shared client to a mock server and checks both directions: the
 * headers and body that go out, and the data or `AppException` that comes back. `probe` installs
 * the handler and records the requests, so it has to run before the call under test. `failureOf`
 * turns a rejected call into its mapped exception. The sign-in token is set up afresh before each
 * case, and a case may override it.
 */
import { AxiosError } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/test-server';
import { parseJson } from '@/common/json/json-codec';
import { AppException, BadRequestException, UnauthorisedException, appExceptionOf } from './app-exception';
import { DioClient } from './dio-client';
import { setUpHttpTest } from './testing/http-test-env';

type Seen = { url: URL; method: string; headers: Headers; contentType: string; text: string };

/** Answers every request to /probe with `reply` and keeps what arrived. */
function probe(reply: () => Response = () => HttpResponse.json({ code: 200 })): Seen[] {
  // Handed back empty and filled as requests arrive, so callers read it only after awaiting the
  // request.
  const seen: Seen[] = [];
  demoServer.use(
    http.all('*/probe', async ({ request }) => {
      const contentType = request.headers.get('content-type') ?? '';
      // A body can be read only once, and raw multipart text holds a generated boundary, so a
      // fixed marker stands in for it.
      const text = contentType.startsWith('multipart/') ? '(multipart)' : await request.text();
      seen.push({
        url: new URL(request.url),
        method: request.method,
        headers: request.headers,
        contentType,
        text,
      });
      // `reply` is a function because a Response body can be consumed only once; a second request
      // needs a new one.
      return reply();
    }),
  );
  return seen;
}

const deviceKeys = ['deviceName', 'deviceNo', 'deviceSerialNo', 'platform'];

beforeEach(async () => {
  await setUpHttpTest('tok-1');
});

describe('request steps', () => {
  it('puts Token, version and the base URL on a GET, and no device fields', async () => {
    const seen = probe();
    // The `baseURL` passed here must lose to the client's own, which the origin check below shows.
    await DioClient.instance.dio.get('/probe', { baseURL: 'https://elsewhere.example', params: { a: 1 } });
    expect(seen[0].url.origin).toBe('http://127.0.0.1:4010');
    expect(seen[0].url.search).toBe('?a=1');
    expect([seen[0].headers.get('token'), seen[0].headers.get('version')]).toEqual(['tok-1', '1.0.0']);
    expect(seen[0].text).toBe('');
  });

  it('sends an empty Token when nobody is signed in', async () => {
    await setUpHttpTest('');
    const seen = probe();
    await DioClient.instance.dio.get('/probe');
    // An absent header would read as null; the header has to be sent, with an empty value.
    expect(seen[0].headers.has('token')).toBe(true);
    expect(seen[0].headers.get('token')).toBe('');
  });

  it('adds the device fields to a JSON POST over same-named keys, keeping big integers', async () => {
    const seen = probe();
    // The id is above 2^53, so as a plain number it would print as 1234567890123456800; a bigint
    // keeps the last digits. `platform` clashes with a device field on purpose.
    const body = { id: 1234567890123456789n, platform: '9', keep: null };
    await DioClient.instance.dio.post('/probe', body, { headers: { 'Content-Type': 'application/json' } });
    expect(seen[0].contentType).toContain('application/json');
    // Matched on the raw text, where lost digits would show. `platform` changes from 9 to 2 but
    // keeps its second place, and the null field is still sent.
    expect(seen[0].text).toMatch(/^\{"id":1234567890123456789,"platform":"2","keep":null,"deviceName":/);
    const sent = parseJson(seen[0].text);
    expect(Object.keys(sent ?? {})).toEqual([
      'id',
      'platform',
      'keep',
      'deviceName',
      'deviceNo',
      'deviceSerialNo',
    ]);
    expect(sent).toMatchObject({ platform: '2', deviceNo: 'Android' });
    // The device fields go into a copy; the caller's object stays as it was.
    expect(body.platform).toBe('9');
  });

  it('re-reads the device fields for every POST and keeps the install id', async () => {
    const seen = probe();
    await DioClient.instance.dio.post('/probe', {});
    await DioClient.instance.dio.post('/probe', {});
    // Works for either encoding: a form body yields the id itself, while a JSON body has no such
    // form field, so `get` gives null and the whole parsed object is compared.
    const [first, second] = seen.map(
      (s) => new URLSearchParams(s.text).get('deviceSerialNo') ?? parseJson(s.text),
    );
    expect(first).toEqual(second);
  });

  it('sends a POST without a body as a form of exactly the four device fields', async () => {
    const seen = probe();
    await DioClient.instance.dio.post('/probe');
    expect(seen[0].contentType).toBe('application/x-www-form-urlencoded');
    const form = new URLSearchParams(seen[0].text);
    expect([...form.keys()]).toEqual(deviceKeys);
    expect(form.get('platform')).toBe('2');
    // The length and alphabet of a UUID in text form.
    expect(form.get('deviceSerialNo')).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('adds the device fields to a form-encoded POST, encoding lists, nested maps and nulls', async () => {
    const seen = probe();
    // One value for each encoding rule: a list repeats its key, a map puts the inner key in
    // brackets, and null sends the bare name without an equals sign. The `&` in the name must be
    // escaped or it would split the field.
    const body = { ids: [1, 2], range: { min: 5, max: 9 }, none: null, name: '张 三&' };
    await DioClient.instance.dio.post('/probe', body, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // The body makes six pairs (two ids, two range ends, `none`, `name`), and they come ahead of
    // the device fields.
    expect(seen[0].text.split('&').slice(0, 6)).toEqual([
      'ids=1',
      'ids=2',
      'range[min]=5',
      'range[max]=9',
      'none',
      `name=${encodeURIComponent('张 三&')}`,
    ]);
    expect(new URLSearchParams(seen[0].text).get('platform')).toBe('2');
  });

  it('sends a multipart POST without device fields', async () => {
    const parts: string[][] = [];
    // Uses its own handler because `probe` keeps only a marker for multipart bodies; here the
    // field names matter.
    demoServer.use(
      http.post('*/probe', async ({ request }) => {
        parts.push([...(await request.formData()).keys()]);
        return HttpResponse.json({});
      }),
    );
    const form = new FormData();
    form.append('file', new Blob(['x']), 'a.png');
    await DioClient.instance.dio.post('/probe', form);
    expect(parts).toEqual([['file']]);
  });
});

describe('the JSON step', () => {
  it('turns a JSON object sent as text/plain into the object, losslessly', async () => {
    probe(
      () =>
        new HttpResponse('{"code":200,"id":1234567890123456789,"area":5.0}', {
          headers: { 'content-type': 'text/plain' },
        }),
    );
    const answer = await DioClient.instance.dio.get('/probe');
    expect(answer.data).toMatchObject({ code: 200, id: 1234567890123456789n });
  });

  // Only a JSON object is decoded from text: an array stays a string, while `null` and an empty
  // body both come out as null.
  it.each([
    ['a plain text', 'hello', 'hello'],
    ['an HTML page', '<html>oops</html>', '<html>oops</html>'],
    ['a JSON array (not the object asked for)', '[1,2]', '[1,2]'],
    ['JSON null', 'null', null],
    ['an empty body', '', null],
  ])('leaves %s as the client should see it', async (_name, text, expected) => {
    probe(() => new HttpResponse(text, { headers: { 'content-type': 'text/html' } }));
    expect((await DioClient.instance.dio.get('/probe')).data).toEqual(expected);
  });

  it('is absent from noLoggerDio, whose client decodes only bodies that say they are JSON', async () => {
    // The same kind of body that the shared client decodes above stays a string here, since its
    // content type is not JSON.
    probe(() => new HttpResponse('{"code":200}', { headers: { 'content-type': 'text/plain' } }));
    const client = DioClient.instance.noLoggerDio();
    expect((await client.get('/probe')).data).toBe('{"code":200}');
    probe(
      () =>
        new HttpResponse('{"id":1234567890123456789}', {
          headers: { 'content-type': 'application/json;charset=UTF-8' },
        }),
    );
    expect((await client.get('/probe')).data).toEqual({ id: 1234567890123456789n });
    // Each call builds a separate client, so callers that want to reuse one must keep it.
    expect(DioClient.instance.noLoggerDio()).not.toBe(client);
  });
});

async function failureOf(run: () => Promise<unknown>): Promise<AppException | undefined> {
  try {
    await run();
  } catch (error) {
    return appExceptionOf(error);
  }
  // Placed after the try block so that its own catch cannot swallow it; a request that succeeds
  // fails the test.
  throw new Error('the request did not fail');
}

describe('AppException', () => {
  it.each([
    [400, BadRequestException, '请求语法错误'],
    [401, UnauthorisedException, '没有权限'],
    [404, UnauthorisedException, '无法连接服务器'],
    [503, UnauthorisedException, '服务器挂了'],
    [418, AppException, "I'm a Teapot"],
  ])('maps HTTP %i to its kind and text', async (status, kind, message) => {
    // 418 is not in the status table, so its message comes from the status text; the other rows
    // use fixed texts.
    probe(() => new HttpResponse('{}', { status, statusText: status === 418 ? "I'm a Teapot" : undefined }));
    const exception = await failureOf(() => DioClient.instance.dio.get('/probe'));
    expect(exception).toBeInstanceOf(kind);
    expect([exception?.code, exception?.message]).toEqual([status, message]);
  });

  it('maps a dropped connection to -1 "网络连接异常", also on the noLoggerDio client', async () => {
    // Simulates a network failure without any HTTP answer, hence the code -1 instead of a status.
    probe(() => HttpResponse.error());
    for (const client of [DioClient.instance.dio, DioClient.instance.noLoggerDio()]) {
      const exception = await failureOf(() => client.post('/probe', {}));
      expect(exception?.toString()).toBe('-1网络连接异常');
    }
  });

  it('maps a time-out before any answer to -1 "连接超时"', async () => {
    demoServer.use(
      http.get('*/probe', async () => {
        // Never resolves, so only the client's 30 ms limit can end the request.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const exception = await failureOf(() => DioClient.instance.dio.get('/probe', { timeout: 30 }));
    expect(exception).toBeInstanceOf(BadRequestException);
    expect(exception?.toString()).toBe('-1连接超时');
  });

  it('maps a cancelled request to -1 "请求取消"', async () => {
    probe();
    const controller = new AbortController();
    // Aborted before the request starts, so the outcome does not depend on timing.
    controller.abort();
    const exception = await failureOf(() =>
      DioClient.instance.dio.get('/probe', { signal: controller.signal }),
    );
    expect(exception?.toString()).toBe('-1请求取消');
  });

  it('writes code then message with no separator, and empty parts as nothing', () => {
    expect(new BadRequestException(-1, '请求取消').toString()).toBe('-1请求取消');
    expect(new AppException(undefined, '').toString()).toBe('');
    // A TypeError lacks the mark axios puts on its errors, so it maps straight to the network
    // text.
    expect(AppException.create(new TypeError('x')).toString()).toBe('-1网络连接异常');
  });

  // None of these errors carries a response. They take three different branches: the
  // missing-answer check, the certificate set and the final default.
  it.each([
    ['a bad response without an answer object', AxiosError.ERR_BAD_RESPONSE],
    ['a bad certificate', 'CERT_HAS_EXPIRED'],
    ['an unknown failure', undefined],
  ])('maps %s to -1 "网络连接异常"', (_name, code) => {
    expect(AppException.create(new AxiosError('failed', code)).toString()).toBe('-1网络连接异常');
  });
});
