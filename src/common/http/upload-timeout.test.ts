import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/test-server';
import { BaseEntity } from '@/common/records/base-entity';
import { appExceptionOf } from './app-exception';
import { DioClient } from './dio-client';
import { defineClient } from './endpoint';
import { CONNECT_TIMEOUT_MS } from './interceptors';
import { setUpHttpTest } from './testing/http-test-env';

const client = defineClient({
  upload: {
    verb: 'POST',
    path: '/t/upload',
    body: { multipart: 'file' },
    contentType: 'multipart',
    answer: BaseEntity,
  },
});

const photoBytes = 3 * 1024 * 1024;
// 3 MB at 100 KB/s: about 31 s on the line, twice the connect time-out
const uplinkBytesPerSecond = 100 * 1024;

/**
 * The upload runs on Node's HTTP adapter over a slow uplink (the adapter's rate limit, on the fake
 * clock): it reports upload progress as the bytes go out, as a browser does (jsdom's XHR reports it
 * only once the whole body is gone). A slow reader on the server side cannot be shown here: the
 * mock server's socket takes any amount at once, and a real one buffers megabytes in the kernel.
 * The adapter reads only Node's own FormData and Blob, which jsdom's globals hide; Node's Response
 * still makes them.
 */
async function onSlowUplink(): Promise<void> {
  const form = await new Response(new URLSearchParams()).formData();
  vi.stubGlobal('FormData', form.constructor);
  vi.stubGlobal('Blob', NodeBlob);
  vi.stubGlobal('File', NodeFile);
  DioClient.instance.dio.defaults.adapter = 'http';
  DioClient.instance.dio.defaults.maxRate = [uplinkBytesPerSecond, 0];
  // only the timers: streams and the mock server keep running on the real event loop
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
}

/** A picked photo as the web build names it: a blob address with the file name after "#". */
function pickedPhoto(): string {
  const bytes = new Uint8Array(photoBytes).map((_, i) => i % 251);
  return `${URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }))}#photo.jpg`;
}

/** Runs the fake clock until the request settles; answers what it settled with. */
async function settled<T>(request: Promise<T>): Promise<T | unknown> {
  let done = false;
  const outcome = request.then(
    (value) => value,
    (error: unknown) => error,
  );
  void outcome.finally(() => (done = true));
  while (!done) await vi.advanceTimersByTimeAsync(250);
  return outcome;
}

beforeEach(async () => {
  await setUpHttpTest();
  await onSlowUplink();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('an upload that takes longer than the connect time-out', () => {
  it('passes while its body is still being sent, with the whole file stored', async () => {
    const stored: number[] = [];
    demoServer.use(
      http.post('*/t/upload', async ({ request }) => {
        const file = (await request.formData()).get('file');
        stored.push(typeof file === 'string' || file === null ? -1 : file.size);
        return HttpResponse.json({ code: 200, message: 'stored' });
      }),
    );
    const startedAt = Date.now();
    const answer = await settled(client.upload({ file: pickedPhoto() }));
    expect(answer).toMatchObject({ code: 200, message: 'stored' });
    expect(stored).toEqual([photoBytes]);
    // the fake clock shows the upload really outlasted the time-out
    expect(Date.now() - startedAt).toBeGreaterThan(CONNECT_TIMEOUT_MS);
  });

  it('still times out "连接超时" when the server takes the body and then never answers', async () => {
    demoServer.use(
      http.post('*/t/upload', async ({ request }) => {
        await request.arrayBuffer();
        await delay('infinite');
        return HttpResponse.json({ code: 200 });
      }),
    );
    const failure = await settled(client.upload({ file: pickedPhoto() }));
    expect(appExceptionOf(failure)?.toString()).toBe('-1连接超时');
  });
});
