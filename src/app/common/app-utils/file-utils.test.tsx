/*
 * Runs `FileUtils` against an in-memory device put in place of its `platform`, so permissions, SDK
 * levels and stored files can be set per test. Paths depend on the signed-in user, which is reset
 * to 9 before each test, and the real platform returns after each.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { demoUser, setUpAppTest } from '@/app/testing/app-test-env';
import { FileUtils, type FilePlatform, type SavePermission } from './file-utils';

/**
 * Read at load time, before a test can replace it.
 */
const original = FileUtils.platform;

/** A device in memory: files and directories as a set of paths. */
function fakeDevice({ sdk = 33, allow = true }: { sdk?: number; allow?: boolean } = {}) {
  const paths = new Set<string>();
  const asked: SavePermission[] = [];
  const platform: FilePlatform = {
    sdkLevel: async () => sdk,
    permission: async (kind, ask) => {
      // A mere check is answered with no, even when `allow` is true, so permission is granted only
      // by asking, and `asked` lists just the real prompts.
      if (ask) asked.push(kind);
      return ask ? allow : false;
    },
    openSettings: () => undefined,
    externalFilesDir: async () => '/storage/emulated/0/Android/data/com.pelu.broker/files',
    exists: async (path) => paths.has(path),
    remove: async (path) => void paths.delete(path),
    // Only the exact path is added, not its parents, so a lookup succeeds just for the directory
    // that was requested.
    makeDirectories: async (path) => void paths.add(path),
    writeFile: async (path) => void paths.add(path),
  };
  return { platform, paths, asked };
}

beforeEach(async () => {
  await setUpAppTest({ user: null });
  UserInfoHolder.instance.setUser(demoUser({ userId: 9 }));
});

afterEach(() => {
  FileUtils.platform = original;
});

const BASE = '/storage/emulated/0/Android/data/com.pelu.broker/files';

describe('FileUtils', () => {
  it.each([
    [31, 'storage'],
    [32, 'storage'],
    [33, 'photos'],
    [34, 'photos'],
  ] as const)('on SDK %i asks for the %s permission', async (sdk, kind) => {
    const device = fakeDevice({ sdk });
    FileUtils.platform = device.platform;
    await FileUtils.saveFilePath();
    // The whole list is compared, so a second prompt would fail too. The kind changes between SDK
    // 32 and 33.
    expect(device.asked).toEqual([kind]);
  });

  it('answers one poster path per user and removes the previous poster first', async () => {
    const device = fakeDevice();
    FileUtils.platform = device.platform;
    const path = await FileUtils.saveFilePath();
    expect(path).toBe(`${BASE}/9/PeluPosterTmpDir/poster.png`);
    expect(device.paths.has(`${BASE}/9/PeluPosterTmpDir`)).toBe(true);
    device.paths.add(path); // the page writes its poster
    expect(await FileUtils.saveFilePath()).toBe(path);
    // The path came back unchanged, but the file added above is gone: the second call removed it.
    expect(device.paths.has(path)).toBe(false);
    // Switching the user moves the directory from `9` to `34` on the same device.
    UserInfoHolder.instance.setUser(demoUser({ userId: 34 }));
    expect(await FileUtils.saveDirectoryPath()).toBe(`${BASE}/34/PeluPosterTmpDir`);
  });

  it('answers an empty path on refusal, with the settings dialog', async () => {
    FileUtils.platform = fakeDevice({ allow: false }).platform;
    expect(await FileUtils.saveFilePath()).toBe('');
    expect(await screen.findByText('应用存储权限未开启，请在设置界面启用')).toBeVisible();
    expect(screen.getByText('设置')).toBeVisible();
  });

  it('answers an empty path in the browser, which has no app files directory', async () => {
    // No fake is installed here, so the original platform answers.
    expect(await FileUtils.saveFilePath()).toBe('');
  });
});
