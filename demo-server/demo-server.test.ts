/*
 * Exercises the demo server from request checks to real HTTP. The first groups send requests to a
 * fixed address, where handlers inside the test process answer them; the last group starts a
 * server on a socket and reaches it through `bypass`. Both sides share `demoState`, which holds
 * the request log and the scripted answers, so a test can set it directly or through the `/__demo`
 * endpoints. Handlers added with `demoServer.use` go in front of those already there, so the order
 * of those calls matters.
 */
import { bypass, http } from 'msw';
import { answer, ok, pageOf } from './envelope';
import { demoState } from './state';
import { accountByPhone, demoAccounts } from './seed/join/login';
import { demoTokenOf } from './session';
import { demoServer } from './test-server';
import { demoControlHandlers } from './handlers/demo-control';
import { DemoBadRequest, idIn, idOf, withValidRequest } from './validate';
import { startDemoServer, type RunningDemoServer } from './node-server';

const base = 'http://127.0.0.1:4010';
/**
 * The fields a JSON or form body must carry to pass `withValidRequest`; the cases below leave them
 * out or change `platform` to provoke a 400.
 */
const device = { deviceName: 'Pixel 7', deviceNo: 'dev-1', deviceSerialNo: 'sn-1', platform: '2' };
/**
 * The Token is empty on purpose of the check: the header has to be present, but an empty value
 * passes.
 */
const appHeaders = { Token: '', version: '1.0.0' };

function post(
  path: string,
  body: BodyInit | null,
  type: string | null,
  headers: Record<string, string> = appHeaders,
) {
  // With a null `type` fetch picks the content type itself: multipart with its boundary for
  // FormData, text/plain for a string.
  return fetch(`${base}${path}`, {
    method: 'POST',
    headers: type ? { ...headers, 'content-type': type } : headers,
    body,
  });
}

describe('withValidRequest', () => {
  // The handlers echo what the wrapper hands them, so a test can see the parsed body or query in
  // the answer.
  beforeEach(() => {
    demoServer.use(
      http.post(
        '*/pelu/echo',
        withValidRequest(({ body }) => answer(ok(body))),
      ),
      http.get(
        '*/pelu/echo',
        withValidRequest(({ query }) => answer(ok(query.get('id')))),
      ),
    );
  });

  const json = 'application/json';
  const form = 'application/x-www-form-urlencoded';
  // The message is matched as a part of the answer's text, so a row may name just the start of it.
  // In the "no content type" row fetch still labels the string text/plain, which is refused as
  // unexpected.
  it.each([
    ['no Token header', JSON.stringify(device), json, { version: '1.0.0' }, 'missing header "Token"'],
    ['no version header', JSON.stringify(device), json, { Token: 't' }, 'missing header "version"'],
    ['no device fields', '{"housingId":1}', json, appHeaders, 'missing device fields: deviceName, deviceNo'],
    [
      'another platform',
      JSON.stringify({ ...device, platform: '1' }),
      json,
      appHeaders,
      '"platform" must be "2"',
    ],
    ['broken JSON', '{"deviceName":', json, appHeaders, 'body is not valid JSON'],
    ['a JSON array', '[1]', json, appHeaders, 'JSON body is not an object'],
    ['no content type', 'x', null, appHeaders, 'unexpected content type'],
    ['form without device fields', 'a=1', form, appHeaders, 'missing device fields'],
  ])('answers 400 for %s', async (_case, body, type, headers, message) => {
    const response = await post('/pelu/echo', body, type, headers);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { message: string }).message).toContain(message);
  });

  it('hands JSON (big integers intact) and form bodies to the resolver', async () => {
    // The id is spliced in as raw digits, with `slice(1)` dropping the device object's opening
    // brace. As a JavaScript number it would be rounded before it was sent.
    const jsonAnswer = await post(
      '/pelu/echo',
      `{"id":1234567890123456789,${JSON.stringify(device).slice(1)}`,
      json,
    );
    // Read as text, because parsing the answer as JSON would round the id here and hide whether
    // the server kept it.
    expect(await jsonAnswer.text()).toContain('"id":1234567890123456789');
    const formAnswer = await post(
      '/pelu/echo',
      new URLSearchParams({ ...device, pageNum: '2' }).toString(),
      form,
    );
    // Form values stay strings, so the page number comes back as '2', not 2.
    expect(((await formAnswer.json()) as { data: Record<string, string> }).data.pageNum).toBe('2');
  });

  it('lets a multipart POST and a GET through without device fields', async () => {
    const parts = new FormData();
    parts.append('file', new Blob(['x']), 'a.jpg');
    expect((await post('/pelu/echo', parts, null)).status).toBe(200);
    const get = await fetch(`${base}/pelu/echo?id=7`, { headers: appHeaders });
    expect(await get.json()).toMatchObject({ code: 200, data: '7' });
  });
});

describe('an id', () => {
  it.each([
    [7, 7],
    ['7', 7],
    ['2301', 2301],
  ])('reads %j as %i', (value, id) => {
    expect(idOf(value, 'id')).toBe(id);
  });

  // Several of these would pass a plain `Number()`: '1e3' gives 1000 and ' 7' gives 7. The last is
  // 2^53 + 1, which a number cannot hold exactly and would turn into a neighbouring id.
  it.each([0, '0', -3, '-3', 1.5, '1.5', '1e3', '', ' 7', null, undefined, true, '9007199254740993'])(
    'refuses %j',
    (value) => {
      // Given an error object, `toThrow` compares the message, so the field name passed in has to
      // appear in it.
      expect(() => idOf(value, 'housingId')).toThrow(
        new DemoBadRequest('"housingId" must be an id (a positive integer)'),
      );
    },
  );

  it('is read the same from a body and from a query, and a missing one is refused', () => {
    expect([idIn({ houseId: 123 }, 'houseId'), idIn(new URLSearchParams('houseId=123'), 'houseId')]).toEqual([
      123, 123,
    ]);
    expect(() => idIn(new URLSearchParams(), 'houseId')).toThrow(DemoBadRequest);
  });
});

describe('the control side inside Vitest', () => {
  beforeEach(() => {
    demoServer.use(
      http.post(
        '*/pelu/ping',
        withValidRequest(() => answer(ok('pong'))),
      ),
    );
  });

  it('logs requests with their headers and parsed body, and reset empties the log', async () => {
    await post('/pelu/ping?from=test', JSON.stringify(device), 'application/json');
    const log = (await (await fetch(`${base}/__demo/requests`)).json()) as unknown[];
    // The array must match in full: one entry, so the request that reads the log is not itself
    // listed.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/pelu/ping',
        query: { from: 'test' },
        contentType: 'application/json',
        headers: expect.objectContaining({ version: '1.0.0' }),
        body: device,
      }),
    ]);
    await fetch(`${base}/__demo/reset`, { method: 'POST' });
    // Reads the state directly, without sending another request.
    expect(await demoState.requests()).toEqual([]);
  });

  it('answers a scripted failure once, then the handler answers again', async () => {
    // a test's own overrides come before the scripts; the seeded handlers come after them
    demoServer.use(...demoControlHandlers);
    // The script is used up by the first matching request, so the second one reaches the ping
    // handler again.
    const script = { path: '/pelu/ping', status: 503, body: { code: 503, message: '服务繁忙' } };
    const set = await fetch(`${base}/__demo/script`, { method: 'POST', body: JSON.stringify(script) });
    expect(set.status).toBe(200);
    const first = await post('/pelu/ping', JSON.stringify(device), 'application/json');
    expect([first.status, await first.json()]).toEqual([503, script.body]);
    const second = await post('/pelu/ping', JSON.stringify(device), 'application/json');
    expect(await second.json()).toMatchObject({ code: 200, data: 'pong' });
  });

  it('holds the seeded answer back for a script with only a delay', async () => {
    demoServer.use(...demoControlHandlers);
    // Only `setTimeout` is faked, which lets the test drive the delay while the other timers and
    // the date stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      demoState.script({ path: '/pelu/ping', delay: 800 });
      let answered = false;
      // Not awaited here: the answer waits on the faked timer, which moves only when the test
      // advances it.
      const pending = post('/pelu/ping', JSON.stringify(device), 'application/json').then((r) => {
        answered = true;
        return r;
      });
      // 700 ms is short of the 800 ms delay; the further 200 ms make 900 and release the answer.
      await vi.advanceTimersByTimeAsync(700);
      expect(answered).toBe(false);
      await vi.advanceTimersByTimeAsync(200);
      expect(await (await pending).json()).toMatchObject({ code: 200, data: 'pong' });
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit a stopped timer.
      vi.useRealTimers();
    }
  });

  it('refuses a script without a path', async () => {
    const response = await fetch(`${base}/__demo/script`, { method: 'POST', body: '{"status":500}' });
    expect(response.status).toBe(400);
  });

  it('answers the next request under a path prefix once, of the scripted method only', async () => {
    demoServer.use(...demoControlHandlers);
    const script = async (body: object) =>
      (await fetch(`${base}/__demo/script`, { method: 'POST', body: JSON.stringify(body) })).status;
    // A PUT script is not touched by the POST that follows, which still gets its pong.
    expect(await script({ pathPrefix: '/pelu/pi', method: 'PUT', status: 403 })).toBe(200);
    const otherMethod = await post('/pelu/ping', JSON.stringify(device), 'application/json');
    expect(await otherMethod.json()).toMatchObject({ code: 200, data: 'pong' });
    // Without a method the script applies to the POST, and only once: the request after the
    // refused one is answered normally.
    expect(await script({ pathPrefix: '/pelu/pi', status: 403 })).toBe(200);
    const refused = await post('/pelu/ping', JSON.stringify(device), 'application/json');
    expect(refused.status).toBe(403);
    const again = await post('/pelu/ping', JSON.stringify(device), 'application/json');
    expect(await again.json()).toMatchObject({ code: 200, data: 'pong' });
  });

  // A script names either a path or a prefix, not both, and a prefix has to begin with a slash.
  it.each([
    ['both a path and a prefix', '{"path":"/pelu/ping","pathPrefix":"/__oss/","status":403}'],
    ['a prefix that is no path', '{"pathPrefix":"__oss","status":403}'],
  ])('refuses a script with %s', async (_, body) => {
    const response = await fetch(`${base}/__demo/script`, { method: 'POST', body });
    expect(response.status).toBe(400);
  });

  it('puts changed seed facets back on reset', () => {
    // Changes the seeded object in place, so the reset has to restore its contents as well.
    demoAccounts.value[0].name = 'changed';
    demoState.reset();
    expect(accountByPhone('13800000009')?.name).toBe('王五');
  });
});

describe('envelopes', () => {
  it('cuts pages from a catalogue with the catalogue total', async () => {
    const all = Array.from({ length: 23 }, (_, i) => ({ id: i + 1 }));
    // Page 3 at 10 a page skips 20 of the 23 rows and keeps the last three; `total` still counts
    // the whole catalogue.
    expect(pageOf(all, 3, 10)).toMatchObject({
      code: 200,
      data: { records: [{ id: 21 }, { id: 22 }, { id: 23 }], total: 23, size: 10, current: 3, pages: 3 },
    });
  });

  it('writes integers beyond 2^53 as their digits', async () => {
    // The id is a bigint, which plain `JSON.stringify` throws on, and the answer is compared as
    // text so that no parsing rounds it.
    const text = await answer(ok({ id: 1234567890123456789n })).text();
    expect(text).toContain('"id":1234567890123456789');
  });
});

describe('the demo server over HTTP', () => {
  let server: RunningDemoServer;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the address has to be taken from `server.url`.
    server = await startDemoServer(0);
  });
  afterAll(() => server.close());

  // bypass: the request goes to the real socket, not to the in-process handlers
  const real = (path: string, init?: RequestInit) => fetch(bypass(new Request(`${server.url}${path}`, init)));

  it('answers a CORS preflight for the app headers', async () => {
    const response = await real('/pelu/any', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'token,version,content-type',
      },
    });
    // The answer names the asking origin and repeats the requested headers, which a browser needs
    // before it sends the real POST.
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(response.headers.get('access-control-allow-headers')).toBe('token,version,content-type');
  });

  it('answers an unknown path with a 404 JSON message', async () => {
    const response = await real('/pelu/unknown');
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ message: 'no demo handler for GET /pelu/unknown' });
  });

  it("answers a listing's details while a cover asked before it is being drawn", async () => {
    const details = () =>
      real('/pelu/app/housingParticulars/queryHousingParticulars', {
        method: 'POST',
        headers: { ...appHeaders, Token: demoTokenOf(9), 'content-type': 'application/json' },
        body: JSON.stringify({ type: 1, housingId: 123, ...device }),
      }).then((response) => response.json() as Promise<{ code: number }>);
    // Asked once beforehand, so whatever a first ask costs does not count in the race below.
    await details();
    const answered: string[] = [];
    // the largest size the store gives, which no other test asks: drawn on this ask
    const cover = real('/__oss/pelu-file/demo/listings/124.svg?x-oss-process=image/resize,l_2048,limit_0')
      .then((response) => response.arrayBuffer())
      .then(() => answered.push('cover'));
    const answer = await details();
    answered.push('details');
    // Without this wait the list could be compared before the cover had added its name.
    await cover;
    expect(answer.code).toBe(200);
    // a server that drew it on its one thread answered the cover first
    expect(answered).toEqual(['details', 'cover']);
  });

  it('drops the connection for a scripted network failure', async () => {
    // Set directly on the state, which the socket server shares because it runs in this process.
    // fetch then rejects instead of returning a status.
    demoState.script({ path: '/pelu/drop', networkError: true });
    await expect(real('/pelu/drop')).rejects.toThrow();
  });
});
