import { Navigator } from '@/common/navigation/navigator';
import { RouteNames } from '@/app/route/route-names';

/**
 * The code of the password and code pages, where the login page's "已有账号" and the code sign-in lead
 * (a module of its own: the start page asks for them too, without the rest of the login page's loads).
 */
export function preloadSignInPages(): Promise<unknown> {
  return Promise.all([
    Navigator.preload(RouteNames.passwordPage),
    Navigator.preload(RouteNames.codeloginPage),
  ]);
}
