import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { BaseEntity } from '@/common/records/base-entity';
import { lazyAnswer } from './endpoint';
import { defineLazyClientClass } from './lazy-client';
import { setUpHttpTest } from './testing/http-test-env';

const first = {
  home: { verb: 'GET', path: '/t/home', answer: BaseEntity },
} as const;
const rest = {
  list: { verb: 'GET', path: '/t/list', answer: BaseEntity },
} as const;

const ok = () => HttpResponse.json({ code: 200, message: '', timestamp: '' });

beforeEach(async () => {
  await setUpHttpTest();
  demoServer.use(http.get('*/t/home', ok), http.get('*/t/list', ok));
});

describe('a client whose table comes in two parts', () => {
  it('loads the rest only for a method the first part does not hold, and only once', async () => {
    const loadFirst = vi.fn(() => Promise.resolve(first));
    const loadRest = vi.fn(() => Promise.resolve(rest));
    const Client = defineLazyClientClass(loadFirst, loadRest);
    const client = new Client();

    await Client.preload();
    await client.home();
    expect([loadFirst.mock.calls.length, loadRest.mock.calls.length]).toEqual([1, 0]);

    await client.list();
    await client.list();
    expect([loadFirst.mock.calls.length, loadRest.mock.calls.length]).toEqual([1, 1]);
    await expect(Reflect.get(client, 'missing')()).rejects.toThrow('missing is no endpoint of this client');
  });

  it('asks again for a rest that did not come', async () => {
    const loadRest = vi
      .fn<() => Promise<typeof rest>>()
      .mockRejectedValueOnce(new Error('chunk refused'))
      .mockResolvedValue(rest);
    const client = new (defineLazyClientClass(() => Promise.resolve(first), loadRest))();

    await expect(client.list()).rejects.toThrow('chunk refused');
    await expect(client.home()).resolves.toMatchObject({ code: 200 });
    await expect(client.list()).resolves.toMatchObject({ code: 200 });
    expect(loadRest).toHaveBeenCalledTimes(2);
  });

  it("loads the named calls' answers ahead, and nothing of the rest; a load that fails is left for the call", async () => {
    const homeRecord = vi.fn(() => Promise.resolve({ BaseEntity }));
    const brokenRecord = vi.fn(() => Promise.reject(new Error('chunk refused')));
    const loadRest = vi.fn(() => Promise.resolve(rest));
    const Client = defineLazyClientClass(
      () =>
        Promise.resolve({
          home: { verb: 'GET', path: '/t/home', answer: lazyAnswer(homeRecord, 'BaseEntity') },
          broken: { verb: 'GET', path: '/t/home', answer: lazyAnswer(brokenRecord, 'BaseEntity') },
        } as const),
      loadRest,
    );
    await expect(Client.preload(['home', 'broken', 'list'])).resolves.toBeUndefined();
    expect([homeRecord, brokenRecord, loadRest].map((load) => load.mock.calls.length)).toEqual([1, 1, 0]);
    await expect(new Client().home()).resolves.toMatchObject({ code: 200 });
    expect(homeRecord).toHaveBeenCalledTimes(1);
  });
});
