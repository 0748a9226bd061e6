import { http, HttpResponse } from 'msw';
import { onTestFinished } from 'vitest';
import { demoServer } from '@demo/test-server';

/**
 * Object puts reach the store and get no answer until the test ends, as on a line that went dead
 * mid-upload. Resolves when the first put has arrived.
 */
export function holdObjectPuts(): Promise<void> {
  let arrived: () => void = () => undefined;
  const first = new Promise<void>((resolve) => (arrived = resolve));
  let answer: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (answer = resolve));
  onTestFinished(() => answer());
  demoServer.use(
    http.put('*/__oss/*', async () => {
      arrived();
      await held;
      return new HttpResponse(null, { status: 200 });
    }),
  );
  return first;
}
