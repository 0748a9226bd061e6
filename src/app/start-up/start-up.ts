import { SplashScreen } from '@capacitor/splash-screen';
import { buildSettings } from '@/common/config/build-settings';
import { ChannelUtils } from '@/common/channels/channel-utils';
import { packageInfo } from '@/common/platform/package-info';
import { Injection } from '@/common/services/injection';
import { PeluEnvironment } from '@/common/storage/pelu-environment';
import { configLoading } from '@/common/overlay/toast';
import { installAntdRender } from '@/common/overlay/antd-render';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { registerMainModule } from '@/app/session/main-module-impl';
import { initPrivacy, LaunchInit } from './launch-init';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What the root app is built from. */
export type StartUpResult = { agreed: boolean; version: string };

/**
 * Everything the first page needs, in this order; only the awaited steps hold up the next one. Nothing
 * here reports a failure to the user: a platform call that fails is noted and start-up goes on.
 */
export async function startUp(): Promise<StartUpResult> {
  // the bridge first: the environment and the HTTP client read it
  registerMainModule();
  installAntdRender();
  await PeluEnvironment.instance.init();
  void LaunchInit.getRequest();
  // runs on every start, before consent is known: the monitoring SDK's pre-init collects nothing
  ChannelUtils.nativeApmPreInit();
  // the splash stays until the first page takes it away
  SplashScreen.show({ autoHide: false }).catch((error: unknown) =>
    console.warn('splash hold failed', errorText(error)),
  );
  let version = '';
  try {
    version = (await packageInfo()).version;
  } catch (error) {
    console.warn('package info failed', errorText(error));
  }
  void new Injection().init();
  await installGeoCoder();
  await UserInfoHolder.instance.loadUser();
  const agreed = await initPrivacy();
  configLoading();
  return { agreed, version };
}

/**
 * The address lookup of this build: the map vendor's web service when a key is set (the demo
 * server's stand-in in development and test builds), otherwise none, which it says once.
 */
async function installGeoCoder(): Promise<void> {
  const [{ bmapPlatform }, { configuredGeoCoder }] = await Promise.all([
    import('@/app/common/location-service'),
    import('@/app/common/web-geocoder'),
  ]);
  bmapPlatform.geoCoder = configuredGeoCoder(buildSettings);
}

/** The consent page's controller and the start page take the splash away; a second call does nothing. */
export function removeSplash(): void {
  SplashScreen.hide().catch((error: unknown) => console.warn('splash removal failed', errorText(error)));
}
