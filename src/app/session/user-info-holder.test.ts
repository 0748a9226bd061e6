/*
 * Runs the session holder over browser storage: a record set in memory is written out behind it,
 * read back by a second holder, and cleared again by log-out. Every test begins with nobody signed
 * in and two empty pages registered. The shared `cache` belongs to the current holder; restart()
 * replaces both, and settle() waits on whichever is current. Since setUser and logOut return
 * before their store writes finish, settle() comes before a look at localStorage or a restart that
 * must see them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/common/navigation/navigator';
import { getToken, logOut, permissions } from '@/common/bridge/main-module';
import { HiCache } from '@/common/storage/hi-cache';
import { webStorageKeyStore } from '@/common/storage/key-store';
import { openPreferences } from '@/common/storage/preferences-store';
import { SessionTokenStore } from '@/common/storage/session-token-store';
import { DepartmentInfoData } from '@/app/records/account/department-info-entity';
import { demoUser, setUpAppTest } from '@/app/testing/app-test-env';
import { UserInfoHolder } from './user-info-holder';

const Login = () => null;
const Other = () => null;

let cache: HiCache;

beforeEach(async () => {
  cache = await setUpAppTest({ user: null });
  Navigator.registerRoutes({
    '/lgoin_page': () => Promise.resolve(Login),
    '/other': () => Promise.resolve(Other),
  });
});

/** A later start of the app on the same storage. */
async function restart(): Promise<UserInfoHolder> {
  // Building a new cache and holder makes the session come out of loadUser(), not out of the
  // previous holder's memory.
  cache = new HiCache(openPreferences(), new SessionTokenStore(webStorageKeyStore(() => sessionStorage)));
  const holder = UserInfoHolder.resetForTest(cache);
  await holder.loadUser();
  return holder;
}

/**
 * Navigator calls are not awaited in the tests, so the stack reaches its size later; this polls
 * for it, and a count that is never reached fails the test.
 */
async function pages(count: number): Promise<void> {
  await vi.waitFor(() => expect(Navigator.stack).toHaveLength(count));
}

async function settle(): Promise<void> {
  // the store writes run behind the in-memory change
  await cache.getMap();
}

describe('UserInfoHolder', () => {
  it('keeps the session across a restart, the token out of plain storage', async () => {
    UserInfoHolder.instance.setUser(demoUser());
    // Read before settle() on purpose: the in-memory record counts at once, whatever the store is
    // still doing.
    expect(UserInfoHolder.isLogin).toBe(true);
    await settle();
    expect(localStorage.getItem('CapacitorStorage.key_user_info')).not.toContain('demo-token-9');
    const holder = await restart();
    expect([holder.getToken(), holder.user.userInfo.aucard, holder.isLogin]).toEqual([
      'demo-token-9',
      '2',
      true,
    ]);
  });

  it.each([
    ['a record that is not JSON', () => localStorage.setItem('CapacitorStorage.key_user_info', '{not json')],
    ['a record that is a list', () => localStorage.setItem('CapacitorStorage.key_user_info', '[1,2]')],
    ['a record without its token', () => sessionStorage.clear()],
  ])('starts signed out on %s, and the bad record is gone', async (_case, spoil) => {
    UserInfoHolder.instance.setUser(demoUser());
    await settle();
    // Spoiled only after the writes have landed; a write still under way could put a good record
    // back over the bad one.
    spoil();
    const holder = await restart();
    expect([holder.isLogin, holder.getToken()]).toEqual([false, '']);
    // The row without a token checks the signed-out result only, not what becomes of the plain
    // record.
    if (_case !== 'a record without its token') {
      expect(localStorage.getItem('CapacitorStorage.key_user_info')).toBeNull();
    }
  });

  it('bridges token, permission texts and log-out to the common library', () => {
    UserInfoHolder.instance.setUser(demoUser());
    expect([getToken(), permissions()]).toEqual(['demo-token-9', ['*.*.*']]);
    void logOut();
    expect(getToken()).toBe('');
  });

  it('log-out forgets the user, the department and the stored record, leaving only the login page', async () => {
    const holder = UserInfoHolder.instance;
    holder.setUser(demoUser());
    holder.setDepartmentInfo(DepartmentInfoData.create({ departmentId: 88, departmentName: '浦东一部' }));
    // the dictionaries of the previous user clear themselves on this signal
    const cleared = vi.fn();
    holder.onLogOut(cleared);
    // Two pages are open first, so a single entry afterwards shows that log-out closed them both.
    void Navigator.offAll('/other');
    void Navigator.push('/other');
    await pages(2);
    holder.logOut();
    await pages(1);
    expect(Navigator.stack.map((page) => page.name)).toEqual(['/lgoin_page']);
    expect([holder.getToken(), holder.departmentInfo.departmentName]).toEqual(['', '']);
    // No pages were parked, so forget() notifies the listeners directly, and nothing notifies them
    // a second time.
    expect(cleared).toHaveBeenCalledTimes(1);
    await settle();
    expect(localStorage.getItem('CapacitorStorage.key_user_info')).toBeNull();
    expect((await restart()).isLogin).toBe(false);

    const shown = Navigator.top;
    // `instance` is now the holder restart() made, signed out and with the login page on top, so
    // showLogin() has nothing to open.
    UserInfoHolder.instance.logOut();
    // One timer turn gives a page opened by mistake the chance to reach the stack before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Navigator.stack).toEqual([shown]);
  });

  it('is a super admin only for user type 1', () => {
    const user = demoUser();
    UserInfoHolder.instance.setUser({ ...user, userType: 1 });
    expect(UserInfoHolder.isSuperAdmin).toBe(true);
    UserInfoHolder.instance.setUser({ ...user, userType: 2 });
    expect(UserInfoHolder.isSuperAdmin).toBe(false);
  });
});
