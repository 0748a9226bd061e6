import type { RouteMiddleware } from '@/common/navigation/navigator';
import { canOpenTabs } from '@/app/records/account/login-route';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { RouteNames } from './route-names';

/**
 * The tab shell's guard: only a signed-in user whose real name is filed ("2") and whose application was
 * approved (4) gets in; everybody else gets the login page, however the shell was asked for.
 */
export const RouteAuthMiddleware = {
  priority: 0,

  /** The route to open instead, or nothing when the tab shell may open. */
  redirect(): string | undefined {
    return canOpenTabs(UserInfoHolder.instance.user) ? undefined : RouteNames.lgoinPage;
  },
};

/** The guard as the navigator runs it, on every way of opening the tab shell by name. */
export const routeAuthMiddleware: RouteMiddleware = () => RouteAuthMiddleware.redirect();
