import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/test-server';
import { demoState } from '@demo/state';
import { PeluEnvType } from '@/common/config/pelu-env-type';
import { PeluEnvironment } from '@/common/storage/pelu-environment';
import { GetExtension } from '@/common/overlay/toast';
import { OssFileType, OssManager, UploadSceneType, type UploadOptions } from './oss-manager';
import { setUpHttpTest } from './testing/http-test-env';

function pickedFile(content: string, name: string): string {
  return `${URL.createObjectURL(new Blob([content]))}#${name}`;
}

type Run = { result: string[] | null; stored: string[][]; errors: number; progress: [number, number][] };

async function upload(
  list: Parameters<typeof OssManager.uploadFiles>[0],
  options: UploadOptions = {},
  scene = UploadSceneType.House,
): Promise<Run> {
  const run: Run = { result: null, stored: [], errors: 0, progress: [] };
  run.result = await OssManager.uploadFiles(list, (addresses) => run.stored.push(addresses), scene, '9', {
    sendProgress: (sent, total) => run.progress.push([sent, total]),
    errorCallBack: () => run.errors++,
    ...options,
  });
  return run;
}

async function puts(): Promise<number> {
  return (await demoState.requests()).filter((r) => r.method === 'PUT').length;
}

const month = `${new Date().getFullYear()}/${String(new Date().getMonth() + 1).padStart(2, '0')}/`;

beforeEach(async () => {
  await setUpHttpTest();
});

describe('OssManager.uploadFiles', () => {
  it('stores every file under the granted folder with a fresh key, and the store serves it back', async () => {
    const showProgress = vi.spyOn(GetExtension, 'showProgress');
    const files = [
      pickedFile('first', 'IMG_1.JPG'),
      pickedFile('second!', 'IMG_1.JPG'),
      pickedFile('doc', '合同.pdf'),
    ];
    const run = await upload(files, { showProgress: true });

    expect(run.errors).toBe(0);
    expect(run.stored).toEqual([run.result]);
    const addresses = run.result ?? [];
    const prefix = `http://127.0.0.1:4010/__oss/pelu-test/house/${month}`;
    expect(addresses.every((a) => a.startsWith(prefix))).toBe(true);
    expect(addresses.map((a) => a.slice(prefix.length))).toEqual([
      expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.JPG$/),
      expect.stringMatching(/\.JPG$/),
      expect.stringMatching(/\.pdf$/),
    ]);
    expect(new Set(addresses).size).toBe(3);
    const served = await Promise.all(addresses.map(async (a) => (await fetch(a)).text()));
    expect(served).toEqual(['first', 'second!', 'doc']);

    // sums over all three files, ending at everything sent
    expect(run.progress.at(-1)).toEqual([15, 15]);
    expect(run.progress.every(([sent, total]) => sent <= total)).toBe(true);
    expect(showProgress).toHaveBeenLastCalledWith(1, '100%');
    expect(GetExtension.isOverlayShown).toBe(false);
  });

  it('names byte lists with the given extension, and writes to the product bucket only in product', async () => {
    const bytes = await upload([new Uint8Array([1, 2, 3]), [4, 5]], {
      fileType: OssFileType.bytes,
      extension: '.jpg',
    });
    expect(bytes.result?.map((a) => a.slice(-4))).toEqual(['.jpg', '.jpg']);
    await PeluEnvironment.instance.setCurrentEnv(PeluEnvType.product);
    const product = await upload([[7]], { fileType: OssFileType.bytes, extension: '.png' });
    expect(product.result?.[0]).toContain('/__oss/pelu-file/house/');
  });

  it('gives each of two simultaneous uploads its own credentials and folder', async () => {
    const [house, user] = await Promise.all([
      upload([pickedFile('h', 'h.png')], {}, UploadSceneType.House),
      upload([pickedFile('u', 'u.png')], {}, UploadSceneType.User),
    ]);
    expect([house.result?.[0], user.result?.[0]]).toEqual([
      expect.stringContaining(`/pelu-test/house/${month}`),
      expect.stringContaining(`/pelu-test/user/${month}`),
    ]);
  });

  it('counts any 2xx answer of the store as stored', async () => {
    demoServer.use(http.put('*/__oss/*', () => new HttpResponse(null, { status: 201 })));
    const run = await upload([pickedFile('a', 'a.png'), pickedFile('b', 'b.png')]);
    expect([run.result?.length, run.stored.length, run.errors]).toEqual([2, 1, 0]);
  });

  it('fails the whole upload when one file is refused, reporting nothing stored', async () => {
    let count = 0;
    demoServer.use(
      http.put('*/__oss/*', () =>
        ++count === 2 ? new HttpResponse('<Error/>', { status: 403 }) : undefined,
      ),
    );
    const run = await upload([pickedFile('a', 'a.png'), pickedFile('b', 'b.png'), pickedFile('c', 'c.png')], {
      showProgress: true,
    });
    expect([run.result, run.stored, run.errors]).toEqual([[], [], 1]);
    expect(GetExtension.isOverlayShown).toBe(false);
  });

  it.each([
    ['answers code 500', () => HttpResponse.json({ code: 500, message: '服务异常', data: null })],
    ['fails in transport', () => HttpResponse.error()],
    [
      'answers an HTML page',
      () => new HttpResponse('<html></html>', { headers: { 'content-type': 'text/html' } }),
    ],
  ])(
    'ends with an empty list and the error callback, putting nothing, when the credential request %s',
    async (_name, reply) => {
      demoServer.use(http.get('*/pelu/common/sts/generateStsToken', reply));
      const run = await upload([pickedFile('a', 'a.png')], { showProgress: true });
      expect([run.result, run.stored, run.errors]).toEqual([[], [], 1]);
      expect(await puts()).toBe(0);
    },
  );

  it('answers nothing for an empty list, with no request and no callback', async () => {
    const run = await upload([]);
    expect([run.result, run.stored, run.errors]).toEqual([null, [], 0]);
    expect(await demoState.requests()).toEqual([]);
  });

  it('fails a local file that cannot be read like any other failure', async () => {
    const run = await upload(['blob:http://localhost/0000-missing#a.png']);
    expect([run.result, run.errors]).toEqual([[], 1]);
  });
});

describe('the demo object store', () => {
  it('refuses a put whose signature was not made with the issued secret', async () => {
    await upload([pickedFile('a', 'a.png')]);
    const [issued] = (await demoState.requests()).filter((r) => r.method === 'PUT');
    const headers = {
      ...issued.headers,
      authorization: issued.headers.authorization.replace(/:.*$/, ':AAAAAAAAAAAAAAAAAAAAAAAAAAA='),
    };
    const response = await fetch(`http://127.0.0.1:4010${issued.path}`, {
      method: 'PUT',
      headers,
      body: 'x',
    });
    expect([response.status, await response.text()]).toEqual([
      403,
      expect.stringContaining('SignatureDoesNotMatch'),
    ]);
  });
});
