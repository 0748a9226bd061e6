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

/** A session record as the login answer gives it; `token` '' is nobody signed in. */
export function sessionUser({
  token = 'demo-token-9',
  aucard = '2',
  stateType = 4,
  userId = 9,
}: { token?: string; aucard?: string; stateType?: number; userId?: number } = {}): UserData {
  return UserData.fromJson({
    token,
    stateType,
    permissions: ['*.*.*'],
    userInfo: { aucard, userId, userPhone: '13800000009', userName: '王五' },
  });
}

/**
 * The shell as start-up leaves it, on fresh browser storage: the bridge, the build's environment, the
 * API clients, the event bus and an empty navigator. Answers the session holder's store.
 */
export async function setUpShellTest(): Promise<HiCache> {
  localStorage.clear();
  sessionStorage.clear();
  Get.reset();
  Navigator.reset();
  registerMainModule();
  PeluEnvironment.resetForTests();
  await PeluEnvironment.instance.init();
  DioClient.resetForTests();
  await new Injection().init();
  await MainBinding.dependencies();
  const cache = new HiCache(
    openPreferences(),
    new SessionTokenStore(webStorageKeyStore(() => sessionStorage)),
  );
  UserInfoHolder.resetForTest(cache);
  return cache;
}
