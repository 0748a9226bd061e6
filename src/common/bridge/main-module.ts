import { Get } from '@/common/di/registry';
import type { PeluEnvType } from '@/common/config/pelu-env-type';

export type EnvRow = { baseUrl: string; userServiceUrl: string; userPrivacyUrl: string; baseH5Url: string };

/** What the common library needs of the app; the app registers its implementation first at start-up. */
export abstract class MainModuleInterface {
  abstract getToken(): string;
  abstract permissions(): string[];
  abstract logOut(): void | Promise<void>;
  abstract envMap(): Record<PeluEnvType, EnvRow>;

  /**
   * Whether a refusal's message says that the session has ended (the app knows its texts, such as
   * "signed in elsewhere"); such a refusal ends the session as code 401 does.
   */
  endsSession(_message: string): boolean {
    return false;
  }

  /** Opens a document (a PDF address) on the app's document page; resolves when that page closes. */
  openDocument(_title: string, _url: string): Promise<void> {
    return Promise.resolve();
  }
}

function bridge(): MainModuleInterface {
  return Get.find(MainModuleInterface);
}

export function getToken(): string {
  return bridge().getToken();
}

export function permissions(): string[] {
  return bridge().permissions();
}

export function logOut(): void | Promise<void> {
  return bridge().logOut();
}

export function envMap(): Record<PeluEnvType, EnvRow> {
  return bridge().envMap();
}

/** Whether the message of a refused answer ends the session; no without an app behind the bridge. */
export function messageEndsSession(message: string): boolean {
  return message !== '' && Get.isRegistered(MainModuleInterface) && bridge().endsSession(message);
}

/** A file of the library's viewers on the app's document page; nothing opens without an app behind the bridge. */
export function openDocument(title: string, url: string): Promise<void> {
  return Get.isRegistered(MainModuleInterface) ? bridge().openDocument(title, url) : Promise.resolve();
}
