import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { demoServer } from '@demo/test-server';
import { parseJson } from '@/common/json/json-codec';
import { JsonDouble, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { BaseEntity, BaseStringEntity } from '@/common/records/base-entity';
import { appExceptionOf } from './app-exception';
import { arg, defineClient, opt, type ArgsOf, type CallerMap } from './endpoint';
import { joinOptions } from './join-options';
import { extensionOf, fileNameOf } from './local-file';
import { setUpHttpTest } from './testing/http-test-env';

const client = defineClient({
  page: {
    verb: 'GET',
    path: '/t/page',
    query: { id: arg<number | bigint>(), name: opt<string>(), limit: 10 },
    answer: BaseEntity,
  },
  save: {
    verb: 'POST',
    path: '/t/save',
    body: { literal: { title: arg<string>(), note: opt<string>(), limit: 10 } },
    answer: BaseEntity,
  },
  submit: { verb: 'POST', path: '/t/submit', body: { map: 'map' }, answer: BaseEntity },
  audit: {
    verb: 'POST',
    path: '/t/audit',
    body: { literal: { ids: arg<number[]>(), state: arg<string>() } },
    contentType: 'form',
    answer: BaseEntity,
  },
  follow: {
    verb: 'POST',
    path: '/t/follow',
    query: { housingId: arg<string>() },
    contentType: 'form',
    answer: BaseEntity,
  },
  upload: {
    verb: 'POST',
    path: '/t/upload',
    body: { multipart: 'file' },
    contentType: 'multipart',
    answer: BaseEntity,
  },
  divide: { verb: 'GET', path: (a: { tradeNo: string }) => `/t/divide/${a.tradeNo}`, answer: BaseEntity },
  both: {
    verb: 'POST',
    path: '/t/both',
    query: { pageNum: arg<number>() },
    body: { literal: { state: 1 } },
    answer: BaseEntity,
  },
  rawAnswer: { verb: 'GET', path: '/t/raw', answer: 'raw' },
  plain: { verb: 'GET', path: '/t/plain', answer: BaseEntity },
  text: { verb: 'GET', path: '/t/text', answer: BaseStringEntity },
  // a decoder of its own, which reads the JSON itself
  own: { verb: 'GET', path: '/t/own', answer: { fromJson: (json: JsonObject) => json } },
});

type Seen = { url: URL; contentType: string; text: string; form?: [string, string][] };

function capture(reply: () => Response = () => HttpResponse.json({ code: 200, message: 'ok' })): Seen[] {
  const seen: Seen[] = [];
  demoServer.use(
    http.all('*/t/*', async ({ request }) => {
      const contentType = request.headers.get('content-type') ?? '';
      if (contentType.startsWith('multipart/')) {
        const form = [...(await request.formData()).entries()].map(([k, v]): [string, string] => [
          k,
          typeof v === 'string' ? v : `${v.size} bytes`,
        ]);
        seen.push({ url: new URL(request.url), contentType, text: '', form });
      } else {
        seen.push({ url: new URL(request.url), contentType, text: await request.text() });
      }
      return reply();
    }),
  );
  return seen;
}

beforeEach(async () => {
  await setUpHttpTest();
});

describe('defineClient', () => {
  it('derives each method argument object from its declaration', () => {
    expectTypeOf(client.page).parameter(0).toEqualTypeOf<{ id: number | bigint; name?: string | null }>();
    expectTypeOf<ArgsOf<{ verb: 'POST'; path: '/x'; body: { map: 'form' }; answer: 'raw' }>>().toEqualTypeOf<{
      form: CallerMap;
    }>();
    expectTypeOf(client.divide).parameter(0).toEqualTypeOf<{ tradeNo: string }>();
    expectTypeOf(client.upload).parameter(0).toEqualTypeOf<{ file: string | null }>();
    expectTypeOf(client.rawAnswer).returns.resolves.toEqualTypeOf<JsonValue>();
    expectTypeOf(client.plain).returns.resolves.toEqualTypeOf<BaseEntity>();
    // @ts-expect-error a required argument is missing
    void (() => client.save({ note: 'x' }));
  });

  it('keeps query keys in order, drops nulls and always sends fixed values', async () => {
    const seen = capture();
    await client.page({ id: 1234567890123456789n, name: null });
    await client.page({ id: 7, name: '浦东 1' });
    expect(seen.map((s) => s.url.search)).toEqual([
      '?id=1234567890123456789&limit=10',
      `?id=7&name=${encodeURIComponent('浦东 1')}&limit=10`,
    ]);
  });

  it('sends a literal body without its null entries, then the device fields', async () => {
    const seen = capture();
    await client.save({ title: 'a', note: null }, joinOptions());
    expect(seen[0].contentType).toBe('application/json');
    expect(Object.keys(parseJson(seen[0].text) ?? {})).toEqual([
      'title',
      'limit',
      'deviceName',
      'deviceNo',
      'deviceSerialNo',
      'platform',
    ]);
  });

  it("copies the caller's map: nulls go out as JSON null, big ids keep their digits, the map is untouched", async () => {
    const seen = capture();
    const map = { id: 1234567890123456789n, remark: null, platform: 'x' };
    await client.submit({ map });
    expect(seen[0].text).toMatch(/^\{"id":1234567890123456789,"remark":null,"platform":"2",/);
    expect(map).toEqual({ id: 1234567890123456789n, remark: null, platform: 'x' });
  });

  it('sends form-encoded when the endpoint fixes it, even with the JSON options object', async () => {
    const seen = capture();
    await client.audit({ ids: [3, 4], state: '1' }, joinOptions());
    await client.follow({ housingId: '99' }, joinOptions());
    expect(seen.map((s) => s.contentType)).toEqual([
      'application/x-www-form-urlencoded',
      'application/x-www-form-urlencoded',
    ]);
    expect(seen[0].text).toMatch(/^ids=3&ids=4&state=1&deviceName=/);
    expect(seen[1].url.search).toBe('?housingId=99');
    expect([...new URLSearchParams(seen[1].text).keys()]).toEqual([
      'deviceName',
      'deviceNo',
      'deviceSerialNo',
      'platform',
    ]);
  });

  // the test environment's XHR stand-in renames file parts "blob"; the name itself is checked below
  it('sends one "file" part with the picked file, or a form without parts, never device fields', async () => {
    const seen = capture();
    const path = `${URL.createObjectURL(new Blob(['12345']))}#合同 1.PDF`;
    await client.upload({ file: path });
    await client.upload({ file: null });
    expect(seen.map((s) => s.contentType.split(';')[0])).toEqual([
      'multipart/form-data',
      'multipart/form-data',
    ]);
    expect(seen.map((s) => s.form)).toEqual([[['file', '5 bytes']], []]);
  });

  it('puts a path argument into the path unchanged, and sends query and body together', async () => {
    const seen = capture();
    await client.divide({ tradeNo: 'T2026-001' });
    await client.both({ pageNum: 2 });
    expect(seen[0].url.pathname).toBe('/t/divide/T2026-001');
    expect(seen[1].url.search).toBe('?pageNum=2');
    expect(parseJson(seen[1].text)).toMatchObject({ state: 1, platform: '2' });
  });

  it('completes with a decoded record whatever the envelope code', async () => {
    capture(() => HttpResponse.json({ code: 401, message: '登录失效' }));
    expect(await client.plain()).toMatchObject({ code: 401, message: '登录失效' });
  });

  it('reads the literals an answer wrote, for its record and for a decoder of its own', async () => {
    const text = '{"code":200.0,"data":12345678901234567890,"message":5.0,"timestamp":1.5}';
    capture(() => new HttpResponse(text));
    expect(await client.text()).toMatchObject({ code: 200, data: '12345678901234567890', message: '5.0' });
    expect(await client.own()).toEqual({
      code: new JsonDouble('200.0'),
      data: 12345678901234567890n,
      message: new JsonDouble('5.0'),
      timestamp: 1.5,
    });
  });

  it.each([
    ['an empty body', '', 'answer is empty'],
    ['JSON null', 'null', 'answer is empty'],
    ['a JSON array', '[{"code":200}]', 'answer is not a JSON object'],
    ['an HTML page', '<html>维护中</html>', 'answer is not a JSON object'],
  ])(
    'fails a typed method on %s with a TypeError that reads as a network failure',
    async (_name, text, message) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      capture(() => new HttpResponse(text, { headers: { 'content-type': 'text/html' } }));
      const failure: unknown = await client.plain().catch((e: unknown) => e);
      expect(failure).toEqual(new TypeError(message));
      expect(appExceptionOf(failure)?.message).toBe('网络连接异常');
      expect(warn).toHaveBeenCalledOnce();
      warn.mockRestore();
    },
  );

  it.each([
    ['null', null],
    ['[1,2]', [1, 2]],
    ['{"code":200,"data":{"id":1234567890123456789}}', { code: 200, data: { id: 1234567890123456789n } }],
  ])('hands a raw method the JSON body as it came: %s', async (text, expected) => {
    capture(() => new HttpResponse(text));
    expect(await client.rawAnswer()).toEqual(expected);
  });

  it('fails a raw method on a text that is no JSON, as a network failure', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    capture(() => new HttpResponse('<html>维护中</html>', { headers: { 'content-type': 'text/html' } }));
    const failure: unknown = await client.rawAnswer().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TypeError);
    expect(appExceptionOf(failure)?.message).toBe('网络连接异常');
    warn.mockRestore();
  });
});

describe('local file names', () => {
  it.each([
    ['blob:http://localhost/5c69f35d#IMG_01.JPG', 'IMG_01.JPG', '.JPG'],
    ['blob:http://localhost/5c69f35d#%E5%90%88%E5%90%8C.pdf', '合同.pdf', '.pdf'],
    ['/storage/emulated/0/DCIM/a.b/photo.heic', 'photo.heic', '.heic'],
    ['/tmp/README', 'README', ''],
  ])('%s is named %s with extension %j', (path, name, extension) => {
    expect([fileNameOf(path), extensionOf(fileNameOf(path))]).toEqual([name, extension]);
  });
});
