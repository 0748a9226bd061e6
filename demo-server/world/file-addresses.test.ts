import { bypass } from 'msw';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSettings } from '@/common/config/build-settings';
import { externalAddress } from '@/app/common/app-utils/common-utils';
import { startDemoServer, type RunningDemoServer } from '../node-server';
import { eachKey, walkTheWorld, type WalkedAnswer } from './answer-walk';

// Every file the demo hands out opens as the app opens it: the pictures, recordings and documents the
// app loads itself, and a contract that an approval step sends outside the app (`openURL`). They are
// fetched from the demo server as `npm start` runs it, a plain-http server on loopback, so an address
// that the app turns into one the server does not speak fails as it fails in the browser.

let answers: WalkedAnswer[] = [];
let server: RunningDemoServer;

beforeAll(async () => {
  answers = await walkTheWorld();
  server = await startDemoServer(0);
}, 300_000);
afterAll(() => server.close());

const STORE = `${buildSettings.apiDevelop}/__oss/`;

/** Each store address the answers name, as the app opens it, with where it was named. */
function openedAddresses(): Map<string, string> {
  const opened = new Map<string, string>();
  for (const answer of answers)
    eachKey(answer.json, ({ key, holder }, value) => {
      if (typeof value !== 'string' || !value.startsWith(STORE)) return;
      // an approval step's contract leaves the app through openURL; the rest the app loads itself
      const outside = key === 'url' && 'auditUserName' in holder;
      // a detail row may list several media addresses, split at "," as the approval page splits them
      for (const one of value.split(',')) {
        const address = outside ? externalAddress(one)?.href : one;
        opened.set(address ?? `(no address) ${one}`, `${answer.request.split('?')[0]} ${key}`);
      }
    });
  return opened;
}

/** The address on the running server: same scheme, path and query, the server's host and port. */
function onServer(address: string): string {
  const url = new URL(address);
  const real = new URL(server.url);
  url.hostname = real.hostname;
  url.port = real.port;
  return url.href;
}

async function status(address: string): Promise<string> {
  try {
    const response = await fetch(bypass(new Request(onServer(address))));
    await response.arrayBuffer();
    return String(response.status);
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

describe('every file address the demo hands out', () => {
  it('opens as the app opens it', async () => {
    const opened = openedAddresses();
    const failed: string[] = [];
    const addresses = [...opened.keys()];
    for (let i = 0; i < addresses.length; i += 8)
      await Promise.all(
        addresses.slice(i, i + 8).map(async (address) => {
          const got = await status(address);
          if (got !== '200') failed.push(`${address} (${opened.get(address)}): ${got}`);
        }),
      );
    expect(failed).toEqual([]);
    // pictures, recordings, videos and documents, the signing contracts among them
    expect(addresses.length).toBeGreaterThan(100);
    expect(addresses.filter((a) => /contract-\d+\.pdf$/.test(a)).length).toBeGreaterThan(0);
  });
});
