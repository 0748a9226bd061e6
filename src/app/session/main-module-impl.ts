import { MainModuleInterface, type EnvRow } from '@/common/bridge/main-module';
import { buildSettings } from '@/common/config/build-settings';
import { Get } from '@/common/di/registry';
import { PeluEnvType } from '@/common/config/pelu-env-type';
import { SIGNED_IN_ELSEWHERE } from './signed-in-elsewhere';
import { UserInfoHolder } from './user-info-holder';

/** The server environments; the agreement pages are the management site's in every one of them. */
export function peluEnvTable(): Record<PeluEnvType, EnvRow> {
  const pages = {
    userServiceUrl: `${buildSettings.manageSite}/doc/userService`,
    userPrivacyUrl: `${buildSettings.manageSite}/doc/userPrivacy`,
  };
  return {
    [PeluEnvType.product]: {
      baseUrl: buildSettings.apiProduct,
      ...pages,
      baseH5Url: buildSettings.h5Product,
    },
    [PeluEnvType.uat]: { baseUrl: buildSettings.apiUat, ...pages, baseH5Url: buildSettings.h5Product },
    [PeluEnvType.develop]: { baseUrl: buildSettings.apiDevelop, ...pages, baseH5Url: buildSettings.h5Test },
    [PeluEnvType.manual]: { baseUrl: buildSettings.apiManual, ...pages, baseH5Url: buildSettings.h5Test },
  };
}

/** The app's side of the bridge through which the common library reaches the session. */
export class MainModuleImpl extends MainModuleInterface {
  getToken(): string {
    return UserInfoHolder.instance.getToken();
  }

  permissions(): string[] {
    // the record keeps the server's list as it came; permission codes are its texts
    return UserInfoHolder.instance.user.permissions.filter(
      (code): code is string => typeof code === 'string',
    );
  }

  /** The server refused the session (code 401): its pages are parked for the account's return. */
  logOut(): void {
    UserInfoHolder.instance.sessionEnded();
  }

  /** "Signed in elsewhere" (L013) ends the session in any answer, not only in a login's. */
  override endsSession(message: string): boolean {
    const { message: short, content } = SIGNED_IN_ELSEWHERE;
    return message === content || message === short;
  }

  envMap(): Record<PeluEnvType, EnvRow> {
    return peluEnvTable();
  }

  override async openDocument(title: string, url: string): Promise<void> {
    // the table of every page's opener loads with the first document, not with the start
    const { PageOpeners } = await import('@/app/route/page-openers');
    await PageOpeners.approvalPdfView({ title, url });
  }
}

/** The very first step of start-up: nothing may call the bridge before it is registered. */
export function registerMainModule(): void {
  Get.lazyPut(MainModuleInterface, () => new MainModuleImpl(), { fenix: true });
}
