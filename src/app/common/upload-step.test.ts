/*
 * Sends small in-memory files through `uploadStep` and `uploadGridStep` to the demo server and
 * judges the result by what the server then serves and which requests it logged. A grid mixes
 * stored addresses, which must come back as they are, with local blob URLs, which must come back
 * as new addresses under the same key. The groups are tried one after the other and side by side,
 * and a failure in either mode must answer `undefined`, show the toast and leave no overlay.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoState } from '@demo/state';
import { OssManager, UploadSceneType } from '@/common/http/oss-manager';
import { GetExtension } from '@/common/overlay/toast';
import { findToast } from '@/test/toast-log';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { UPLOAD_FAILED_TEXT, uploadGridStep, uploadStep } from './upload-step';

const STORE = 'http://127.0.0.1:4010/__oss/pelu-test/';

/**
 * A blob URL carries no file name, so the name travels in the fragment, which fetching the blob
 * ignores. The extension checks further down rely on it.
 */
function picked(content: string, name: string): string {
  return `${URL.createObjectURL(new Blob([content]))}#${name}`;
}

async function puts(): Promise<number> {
  return (await demoState.requests()).filter((r) => r.method === 'PUT').length;
}

async function served(address: string): Promise<string> {
  return (await fetch(address)).text();
}

beforeEach(async () => {
  await setUpAppTest();
});

describe('uploadStep', () => {
  it('keeps stored addresses first in grid order, then the uploaded ones in grid order, one upload per group', async () => {
    // The spy has no replacement body, so the real upload still runs and only its arguments are
    // recorded.
    const upload = vi.spyOn(OssManager, 'uploadFiles');
    const seenAt = `${STORE}custom/2026/01/seen.jpg`;
    // `imgs` has its stored entry in the middle: a, seen, b must come back as seen, a, b.
    const groups = new Map([
      ['imgs', [picked('a', 'a.jpg'), seenAt, picked('b', 'b.png')]],
      ['stored', [`${STORE}custom/2026/01/old.jpg`]],
      ['more', [picked('c', 'c.jpg')]],
    ]);
    const result = await uploadStep(groups, UploadSceneType.Custom);

    const imgs = result?.get('imgs') ?? [];
    expect(imgs[0]).toBe(seenAt);
    // The new addresses are not known beforehand, so the order is proved by fetching each one and
    // comparing contents.
    expect(await Promise.all(imgs.slice(1).map(served))).toEqual(['a', 'b']);
    expect(imgs[1]).toMatch(/\/custom\/.*\.jpg$/);
    expect(imgs[2]).toMatch(/\.png$/);
    expect(result?.get('stored')).toEqual([`${STORE}custom/2026/01/old.jpg`]);
    expect(await served(result?.get('more')?.[0] ?? '')).toBe('c');
    // groups with local files only; the scene and the signed-in user's id go along
    expect(upload.mock.calls.map((call) => [call[0].length, call[2], call[3]])).toEqual([
      [2, UploadSceneType.Custom, '9'],
      [1, UploadSceneType.Custom, '9'],
    ]);
    expect(GetExtension.isOverlayShown).toBe(false);
  });

  it('asks nothing when every entry is already stored, and answers an empty group as empty', async () => {
    // Groups may be a plain object as well as a `Map`; the result is a `Map` either way.
    const result = await uploadStep({ imgs: [], kept: [`${STORE}a.jpg`] }, UploadSceneType.House);
    expect(result).toEqual(
      new Map([
        ['imgs', []],
        ['kept', [`${STORE}a.jpg`]],
      ]),
    );
    expect((await demoState.requests()).length).toBe(0);
  });

  it('reports each group’s progress under its key', async () => {
    const progress: [string, number, number][] = [];
    await uploadStep({ first: [picked('12345', 'a.jpg')] }, UploadSceneType.Custom, {
      onProgress: (key, sent, total) => progress.push([key, sent, total]),
    });
    // Only the last report is compared, 5 of 5 bytes for '12345'; how many come before it is left
    // open.
    expect(progress.at(-1)).toEqual(['first', 5, 5]);
  });

  // No blob was ever registered under this address, so reading it fails.
  const unreadable = 'blob:http://localhost/gone#b.jpg';
  // The last column is the number of PUTs expected: the refused put itself makes 1, refused
  // credentials leave 0, and the unreadable second file leaves the 1 of the first group. The text
  // 'b' marks a readable file that the test body creates.
  it.each([
    ['a refused object put', { pathPrefix: '/__oss/', method: 'PUT', status: 403 }, 'b', 1],
    [
      'refused credentials',
      { path: '/pelu/common/sts/generateStsToken', body: { code: 500, message: '失败' } },
      'b',
      0,
    ],
    ['a file of the second group that cannot be read', undefined, unreadable, 1],
  ] as const)(
    'ends with nothing on %s: the overlay hidden and the failure toasted',
    async (_, script, second, putCount) => {
      if (script) demoState.script(script);
      const groups = new Map([
        ['first', [picked('a', 'a.jpg')]],
        ['second', [second === 'b' ? picked('b', 'b.jpg') : second]],
      ]);
      const result = await uploadStep(groups, UploadSceneType.Custom);
      expect(result).toBeUndefined();
      await findToast(UPLOAD_FAILED_TEXT);
      expect(GetExtension.isOverlayShown).toBe(false);
      // a failure stops the step: no later group goes up
      expect(await puts()).toBe(putCount);
    },
  );
});

describe('uploadStep side by side', () => {
  it('uploads every group at once, keeps each group’s order and reports under each key', async () => {
    // Each report overwrites the one before it, so the map ends with the last byte count of each
    // key.
    const progress = new Map<string, number>();
    const groups = new Map([
      ['a', [`${STORE}kept.jpg`, picked('a1', 'a1.jpg')]],
      ['b', []],
      ['c', [picked('c1', 'c1.jpg'), picked('c2', 'c2.jpg')]],
    ]);
    const result = await uploadStep(groups, UploadSceneType.Custom, {
      parallel: true,
      onProgress: (key, sent) => progress.set(key, sent),
    });
    expect(result?.get('a')?.[0]).toBe(`${STORE}kept.jpg`);
    expect(await Promise.all((result?.get('a') ?? []).slice(1).map(served))).toEqual(['a1']);
    expect(result?.get('b')).toEqual([]);
    expect(await Promise.all((result?.get('c') ?? []).map(served))).toEqual(['c1', 'c2']);
    // the groups run side by side, so which reports first is the network's choice
    expect(Object.fromEntries(progress)).toEqual({ a: 2, c: 4 });
  });

  it('answers nothing when one group’s object is refused, after every group has ended', async () => {
    demoState.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
    const result = await uploadStep(
      { a: [picked('a', 'a.jpg')], b: [picked('b', 'b.jpg')] },
      UploadSceneType.Custom,
      { parallel: true },
    );
    expect(result).toBeUndefined();
    await findToast(UPLOAD_FAILED_TEXT);
    expect(GetExtension.isOverlayShown).toBe(false);
    // Both groups had started before the refusal counted, hence 2 PUTs where the one-by-one run
    // stops at 1.
    expect(await puts()).toBe(2);
  });
});

describe('uploadGridStep', () => {
  it('answers one grid’s entries as stored addresses', async () => {
    // One grid goes in as a bare list and comes back as a list, with no key to look up.
    const result = await uploadGridStep([picked('x', 'x.jpg')], UploadSceneType.Custom);
    expect(await served(result?.[0] ?? '')).toBe('x');
  });
});
