import { Get } from '@/common/di/registry';
import { MainModuleInterface, type EnvRow } from '@/common/bridge/main-module';
import { buildSettings } from '@/common/config/build-settings';
import { PeluEnvType } from '@/common/config/pelu-env-type';
import { PeluEnvironment } from '@/common/storage/pelu-environment';
import { DioClient } from '@/common/http/dio-client';

/** The refusal message the test bridge reads as the end of the session. */
export const TEST_SESSION_END_TEXT = '账号已在其他设备登录';

/** A module bridge for tests of the request road: a settable token and the demo server's addresses. */
export class TestMainModule extends MainModuleInterface {
  token = '';

  getToken(): string {
    return this.token;
  }

  permissions(): string[] {
    return ['*.*.*'];
  }

  logOut(): void {
    this.token = '';
  }

  override endsSession(message: string): boolean {
    return message === TEST_SESSION_END_TEXT;
  }

  envMap(): Record<PeluEnvType, EnvRow> {
    const row: EnvRow = {
      baseUrl: buildSettings.apiDevelop,
      userServiceUrl: `${buildSettings.h5Test}/service`,
      userPrivacyUrl: `${buildSettings.h5Test}/privacy`,
      baseH5Url: buildSettings.h5Test,
    };
    return { product: row, uat: row, develop: row, manual: row };
  }
}

/** Registers the test bridge, selects the build's (develop) environment and a fresh shared client. */
export async function setUpHttpTest(token = 'demo-token'): Promise<TestMainModule> {
  const bridge = new TestMainModule();
  bridge.token = token;
  Get.put(MainModuleInterface, bridge);
  PeluEnvironment.resetForTests();
  await PeluEnvironment.instance.init();
  DioClient.resetForTests();
  return bridge;
}
