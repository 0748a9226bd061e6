/*
 * Runs the address lookup against a demo service over both transports and checks what the caller
 * gets and what is logged. An empty place and a failure both reach the caller as undefined, so the
 * console warning is what tells them apart. That is why `console.warn` is replaced before each
 * test and restored after it. The remaining tests look at the request that was sent, the single
 * log line of a coder, and the choice of coder by the configured key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoState, type DemoScript } from '@demo/state';
import { DEMO_MAP_KEY, DEMO_MAP_QUOTA_KEY } from '@demo/seed/shared/places';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { noResultGeoCoder, type BmapReverseGeoCodeResult } from './location-service';
import {
  configuredGeoCoder,
  fetchTransport,
  nativeTransport,
  webGeoCoder,
  type GeocoderTransport,
} from './web-geocoder';

type Scripted = Pick<DemoScript, 'status' | 'body' | 'contentType' | 'delay' | 'networkError'>;

const SERVICE = 'http://127.0.0.1:4010/reverse_geocoding/v3/';
/**
 * The path part of `SERVICE`. Scripted answers and recorded requests are matched by it, so the two
 * have to change together.
 */
const PATH = '/reverse_geocoding/v3/';
// BD-09: at 阳光花园, and in the Yellow Sea, outside the demo area
const SUNSHINE_GARDEN = [31.2339, 121.5478] as const;
const AT_SEA = [33.5, 123.5] as const;

/**
 * Made anew for each test, so the call counts start from zero.
 */
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Turns the callback into a promise. `reverseGeoCode` only starts the lookup and its own promise
 * settles before the answer is there, so a test awaits the call of `resolve` instead.
 */
function lookUp(
  coder: ReturnType<typeof webGeoCoder>,
  [latitude, longitude]: readonly [number, number],
): Promise<BmapReverseGeoCodeResult | undefined> {
  return new Promise((resolve) => void coder.reverseGeoCode(latitude, longitude, resolve));
}

type Case = {
  shape: string;
  ak?: string;
  at?: readonly [number, number];
  script?: Scripted;
  /**
   * Left out when the caller must get undefined, for an empty place as well as for a failure.
   */
  address?: string;
  /** What the one log line names; none when the answer is no failure. */
  logged?: RegExp;
};

/**
 * Rows without a script depend on the key and the place alone. The broken JSON row accepts two log
 * texts: over fetch the body arrives as text and the reader finds it is not JSON, while a
 * transport that parses the body itself may reject first, which is logged as no answer.
 */
const cases: Case[] = [
  { shape: 'a place', address: '上海市浦东新区张杨路1288弄' },
  { shape: 'no address (outside the map)', at: AT_SEA },
  { shape: 'a refused key', ak: 'a-key-of-someone-else', logged: /status 200 APP不存在/ },
  { shape: 'a spent quota', ak: DEMO_MAP_QUOTA_KEY, logged: /status 302 天配额超限/ },
  {
    shape: 'an HTML error page',
    script: { status: 502, body: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' },
    logged: /HTTP 502/,
  },
  {
    shape: 'HTML with status 200',
    script: { status: 200, body: '<html><body>维护中</body></html>', contentType: 'text/html' },
    logged: /not JSON/,
  },
  {
    shape: 'broken JSON',
    script: { status: 200, body: '{"status":0,"result":' },
    logged: /not JSON|no answer/,
  },
  { shape: 'a dropped connection', script: { networkError: true }, logged: /no answer/ },
  { shape: 'no answer in time', script: { delay: 30_000 }, logged: /no answer in time/ },
];

/**
 * The fetch row has to stay first: the filter below compares names with `transports[0][0]` to
 * decide who runs the time-out case.
 */
const transports: [string, GeocoderTransport][] = [
  ['fetch (the browser)', fetchTransport],
  // in the browser, native HTTP runs its web version, which hands JSON answers over already parsed
  ['native HTTP', nativeTransport],
];

describe.each(transports)('the reverse geocoding over %s', (name, transport) => {
  // the native side keeps its own time-outs; its web version has none to test
  const shapes = cases.filter((c) => name === transports[0][0] || c.shape !== 'no answer in time');

  it.each(shapes)(
    'answers $shape',
    async ({ ak = DEMO_MAP_KEY, at = SUNSHINE_GARDEN, script, address, logged }) => {
      if (script) demoState.script({ path: PATH, ...script });
      // a short time-out only where no answer comes: a busy machine would tell a slow answer as one
      const limit = script?.delay === undefined ? {} : { timeoutMs: 200 };
      // A new coder for each case, as the flag that silences later failures lives in the coder.
      // Only the row delayed by 30 000 ms gets the 200 ms limit; the others keep the default of 15
      // 000 ms.
      const coder = webGeoCoder({ ak, url: SERVICE, transport, ...limit });
      expect(await lookUp(coder, at)).toEqual(address === undefined ? undefined : { address });
      if (logged === undefined) {
        // A place without an address is a valid answer and must stay silent.
        expect(warn).not.toHaveBeenCalled();
      } else {
        expect(warn).toHaveBeenCalledTimes(1);
        expect(String(warn.mock.calls[0]?.[0])).toMatch(logged);
        // The service's message or an error text could repeat the key, so the coder replaces it
        // with "…" before logging.
        expect(String(warn.mock.calls[0]?.[0])).not.toContain(ak);
      }
    },
  );
});

describe('the reverse geocoding', () => {
  it('asks with the key, JSON, BD-09 and "lat,lng", and sends nothing of the session', async () => {
    await setUpAppTest();
    const coder = webGeoCoder({ ak: DEMO_MAP_KEY, url: SERVICE, transport: fetchTransport });
    await lookUp(coder, SUNSHINE_GARDEN);
    const [asked] = (await demoState.requests()).filter((r) => r.path === PATH);
    // The whole query is compared, so an additional parameter fails too. Coordinates are padded to
    // six decimals: 31.2339 is sent as 31.233900.
    expect(asked?.query).toEqual({
      ak: DEMO_MAP_KEY,
      output: 'json',
      coordtype: 'bd09ll',
      location: '31.233900,121.547800',
    });
    const headers = Object.keys(asked?.headers ?? {});
    for (const header of ['token', 'version', 'cookie', 'authorization'])
      expect(headers).not.toContain(header);
  });

  it('logs the first failure only, and answers each search', async () => {
    const coder = webGeoCoder({ ak: 'refused', url: SERVICE, transport: fetchTransport });
    // One after the other on the same coder: the second failure finds the flag already set, yet
    // its callback still runs.
    const answers = [await lookUp(coder, SUNSHINE_GARDEN), await lookUp(coder, SUNSHINE_GARDEN)];
    expect(answers).toEqual([undefined, undefined]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('keeps the no-result search in a build without a key, and says so once', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // The explicit false selects fetch without asking Capacitor for the platform. `toBe` demands
    // the shared no-result coder itself, not a similar one.
    expect(configuredGeoCoder({ bmapAk: '', bmapGeocoderUrl: SERVICE }, false)).toBe(noResultGeoCoder);
    expect(info).toHaveBeenCalledTimes(1);
    expect(String(info.mock.calls[0]?.[0])).toContain('VITE_BMAP_AK');
    const coder = configuredGeoCoder({ bmapAk: DEMO_MAP_KEY, bmapGeocoderUrl: SERVICE }, false);
    expect(await lookUp(coder, SUNSHINE_GARDEN)).toEqual({ address: '上海市浦东新区张杨路1288弄' });
    // Still one: a build with a key logs no such notice.
    expect(info).toHaveBeenCalledTimes(1);
  });
});
