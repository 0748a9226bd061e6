/*
 * Drives the rendered settings page against a temporary directory held in memory. Before each test
 * a new store goes into the static `CacheDirectory.files`, so it must be in place before
 * `openSettings` renders the page, which reads the size at once. The tests keep hold of the same
 * store through `cache`, to look at what is left after a tap or to make a delete fail.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import { renderPage } from '@/app/testing/render-page';
import { findToast, toastsSeen } from '@/test/toast-log';
import { CacheDirectory, type CacheEntry, type CacheFiles } from './cache-directory';
import { PeluSettingView } from './pelu-setting-view';

withJsdomLayout();

/** A temporary directory in memory: paths of files with their sizes, and directories. */
function memoryCache(
  files: Record<string, number>,
  dirs: string[],
): CacheFiles & { files: Map<string, number> } {
  // One live map serves listing, deleting and the assertions, so a deleted file is gone from the
  // next `list` too. The directories stay in their own array, which `deleteFile` does not touch.
  const stored = new Map(Object.entries(files));
  const children = (path: string): CacheEntry[] => {
    const prefix = path === '' ? '' : `${path}/`;
    // Direct children have no further slash after the prefix: under `img/`, `img/b.png` passes as
    // `b.png`, while `img/deep/c.bin` leaves `deep/c.bin` and is dropped. A caller has to descend
    // into `deep` to find it.
    const direct = (p: string) => p.startsWith(prefix) && !p.slice(prefix.length).includes('/');
    return [
      ...dirs
        .filter(direct)
        .map((d) => ({ name: d.slice(prefix.length), type: 'directory' as const, size: 0 })),
      ...[...stored.keys()]
        .filter(direct)
        .map((f) => ({ name: f.slice(prefix.length), type: 'file' as const, size: stored.get(f) ?? 0 })),
    ];
  };
  return {
    files: stored,
    list: async (path) => children(path),
    deleteFile: async (path) => {
      stored.delete(path);
    },
  };
}

const original = CacheDirectory.files;
let cache: ReturnType<typeof memoryCache>;

beforeEach(() => {
  // The sizes add up to 1572864 bytes, which is 1.5 × 1048576 and shows as "1.50MB". One file lies
  // at each of three depths, so a sum that stopped early would show less.
  cache = memoryCache({ 'a.jpg': 524288, 'img/b.png': 786432, 'img/deep/c.bin': 262144 }, [
    'img',
    'img/deep',
  ]);
  CacheDirectory.files = cache;
});

afterEach(() => {
  // A plain assignment is not a spy, so `restoreAllMocks` would not undo it; it is put back by
  // hand.
  CacheDirectory.files = original;
  vi.restoreAllMocks();
});

/** The page, with what it reads at once (the version, the cache size) in place. */
function openSettings(options?: Parameters<typeof renderPage>[1]) {
  return act(() => renderPage(<PeluSettingView />, options));
}

function LoginStub() {
  return <p>登录页</p>;
}

describe('the settings page', () => {
  it('sums the temporary files at any depth, clears them keeping the folders, and says so at once', async () => {
    await openSettings();
    const row = await screen.findByRole('button', { name: '清除缓存' });
    expect(await within(row).findByText('1.50MB')).toBeVisible();
    expect(screen.getByText('1.0.0')).toBeVisible();
    await userEvent.click(row);
    await findToast('清空缓存成功');
    // The new size is computed without being awaited before the toast, so this has to wait for the
    // text rather than read it at once.
    expect(await within(row).findByText('0.00MB')).toBeVisible();
    expect([...cache.files.keys()]).toEqual([]);
    expect(await cache.list('img')).toEqual([{ name: 'deep', type: 'directory', size: 0 }]);
  });

  it('stops at a failed delete: no toast and the size as it was', async () => {
    // Replaces the method on this test's own store, so the failure does not reach the next test.
    cache.deleteFile = async () => {
      throw new Error('read-only');
    };
    await openSettings();
    const row = await screen.findByRole('button', { name: '清除缓存' });
    await within(row).findByText('1.50MB');
    await userEvent.click(row);
    await waitFor(() => expect(within(row).getByText('1.50MB')).toBeVisible());
    expect(toastsSeen()).not.toContain('清空缓存成功');
  });

  it('opens the account pages and logs out without a dialog or a request', async () => {
    const reset = vi.spyOn(PageOpeners, 'resetPasswordView').mockResolvedValue(undefined);
    const web = vi.spyOn(PageOpeners, 'webViewPage').mockResolvedValue(undefined);
    const page = await openSettings({ stubs: { [RouteNames.lgoinPage]: LoginStub } });
    await userEvent.click(screen.getByRole('button', { name: '修改密码' }));
    expect(reset).toHaveBeenCalledWith();
    await userEvent.click(screen.getByRole('button', { name: '隐私声明' }));
    expect(web).toHaveBeenCalledWith(expect.objectContaining({ title: '隐私声明' }));
    // Counted just before the tap, so that requests made earlier do not count against the log-out.
    const before = (await page.requests()).length;
    await userEvent.click(screen.getByRole('button', { name: '退出登录' }));
    expect(await screen.findByText('登录页')).toBeVisible();
    expect(await page.requests()).toHaveLength(before);
  });
});
