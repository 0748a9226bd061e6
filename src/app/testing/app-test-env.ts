import { userDataOf } from '@demo/handlers/join/login';
import { demoAccounts } from '@demo/seed/join/login';
import { Get } from '@/common/di/registry';
import { DioClient } from '@/common/http/dio-client';
import { Navigator } from '@/common/navigation/navigator';
import { Injection } from '@/common/services/injection';
import { HiCache } from '@/common/storage/hi-cache';
import { webStorageKeyStore } from '@/common/storage/key-store';
import { PeluEnvironment } from '@/common/storage/pelu-environment';
import { openPreferences } from '@/common/storage/preferences-store';
import { SessionTokenStore } from '@/common/storage/session-token-store';
import { MainBinding } from '@/app/binding/main-binding';
import { UserData } from '@/app/records/account/user-entity';
import { registerMainModule } from '@/app/session/main-module-impl';
import { UserInfoHolder } from '@/app/session/user-info-holder';

/** What a test changes of a demo account's session record. */
export type DemoUserChanges = { userId?: number; token?: string; aucard?: string; stateType?: number };

/**
 * The session record the demo server's login answers for one of its accounts (王五, userId 9, unless
 * another is named), with its token, so per-user handlers answer for that account. `token: ''` is a
 * record of nobody signed in; `aucard` and `stateType` put the account in another sign-in state.
 */
export function demoUser({ userId = 9, token, aucard, stateType }: DemoUserChanges = {}): UserData {
  const account = demoAccounts.value.find((a) => a.userId === userId);
  if (!account) throw new Error(`no demo account ${userId}`);
  const user = UserData.fromJson(userDataOf(account));
  return {
    ...user,
    token: token ?? user.token,
    stateType: stateType ?? user.stateType,
    userInfo: { ...user.userInfo, aucard: aucard ?? user.userInfo.aucard },
  };
}

export type AppTestOptions = {
  /** The signed-in user: 王五 (demo account 9) unless given; `null` for nobody signed in. */
  user?: UserData | null;
};

/**
 * The app as start-up leaves it, on fresh browser storage: the module bridge, the build's (demo)
 * environment, the API clients, the event bus, an empty navigator and the session holder with `user`.
 * Controller and service tests start here; view tests start with `renderPage`, which calls it.
 * Answers the session holder's store.
 */
export async function setUpAppTest({ user = demoUser() }: AppTestOptions = {}): Promise<HiCache> {
  localStorage.clear();
  sessionStorage.clear();
  Get.reset();
  Navigator.reset();
  registerMainModule();
  PeluEnvironment.resetForTests();
  await PeluEnvironment.instance.init();
  DioClient.resetForTests();
  await new Injection().init();
  MainBinding.dependencies();
  const cache = new HiCache(
    openPreferences(),
    new SessionTokenStore(webStorageKeyStore(() => sessionStorage)),
  );
  UserInfoHolder.resetForTest(cache);
  if (user) UserInfoHolder.instance.setUser(user);
  return cache;
}
