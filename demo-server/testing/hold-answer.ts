import { http } from 'msw';
import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import { contentTypeOf, parseBody } from '../validate';
import { demoServer } from '../test-server';

/** A request as a hold picks it: its JSON or form body (`{}` for none or another kind) and its query. */
export type AskedRequest = { body: JsonObject; query: URLSearchParams; request: Request };

type HoldOptions = {
  /** Which requests of the path are held; by default the first one only. */
  when?: (asked: AskedRequest, count: number) => boolean;
  /** The answer once let go; by default the demo server's own (or the next override's). */
  answer?: (asked: AskedRequest) => Response | Promise<Response>;
};

export type HeldAnswer = {
  /** Lets every held answer go (and every later one that the hold would pick). */
  release: () => void;
  /** Settles once the answer to a held request has gone out after `release`. */
  answered: Promise<void>;
  /** How many requests of the path have come so far, held or not. */
  readonly asked: number;
};

async function readAsked(request: Request): Promise<AskedRequest> {
  const query = new URL(request.url).searchParams;
  const body = parseBody(contentTypeOf(request), await request.clone().text());
  return { body: isJsonObject(body) ? body : {}, query, request };
}

/**
 * Holds back the answer to the next request of `path` (an MSW path, leading `*` and all) until the
 * test calls `release`: for a race (a late answer to an older request) or for what the screen shows
 * while a request is on its way. The other requests pass to the demo server as usual.
 */
export function holdAnswer(method: 'get' | 'post', path: string, options: HoldOptions = {}): HeldAnswer {
  const when = options.when ?? ((_asked, count) => count === 1);
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  let answeredNow = () => {};
  const answered = new Promise<void>((resolve) => (answeredNow = resolve));
  let asked = 0;
  demoServer.use(
    http[method](path, async ({ request, requestId }) => {
      asked += 1;
      const info = await readAsked(request);
      if (!when(info, asked)) return undefined;
      await gate;
      // the answer may come from a later handler: it has gone out once the server says so
      const sent = ({ requestId: id }: { requestId: string }) => {
        if (id !== requestId) return;
        demoServer.events.removeListener('response:mocked', sent);
        answeredNow();
      };
      demoServer.events.on('response:mocked', sent);
      return options.answer ? await options.answer(info) : undefined;
    }),
  );
  return {
    release,
    answered,
    get asked() {
      return asked;
    },
  };
}
