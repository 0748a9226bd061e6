import { showPeluCommonDialog } from '@/common/platform/pelu-common-dialog';
import { showToast } from '@/common/overlay/toast';
import { loginRoute } from '@/app/records/account/login-route';
import type { UserData } from '@/app/records/account/user-entity';
import { openRoute } from '@/app/route/open-route';
import type { RouteArgs } from '@/app/route/route-args';
import { RouteNames, type RouteName } from '@/app/route/route-names';
import { pickCity } from '@/app/ui/city-selector/pick-city';
import { UserInfoHolder } from './user-info-holder';

/** Where a user goes after a successful login, registration or password reset. */
export class UserManager {
  /**
   * Routes the signed-in user (the session's record unless one is given) by the real-name state and the
   * team application state; a record outside the table leaves the user on the calling page.
   */
  static async loginSuccess(user: UserData = UserInfoHolder.instance.user): Promise<void> {
    const next = loginRoute(user);
    switch (next.kind) {
      case 'none':
        return;
      case 'realName': {
        const verified = await openRoute(next.route, next.args);
        // the verification page sets aucard "2" in memory before closing with true, so the guard admits
        if (verified === true) UserManager.openAlone(next.then, {}, user);
        return;
      }
      case 'cities':
        await UserManager.toCities();
        return;
      case 'applicationStatus':
        UserManager.openAlone(next.route, next.args, user);
        return;
      case 'rejected':
        showPeluCommonDialog({
          title: next.title,
          content: next.message,
          leftText: next.cancel,
          rightText: next.confirm,
          onRight: () => void UserManager.toCities(),
        });
        return;
      case 'tabs':
        UserManager.openAlone(next.route, {}, user);
        return;
    }
  }

  /**
   * Opens where the login leads, alone. Pages a session end parked for this account come back in its
   * place when they start there (the tab shell), as they were left; otherwise they close.
   */
  private static openAlone<N extends RouteName>(route: N, args: RouteArgs[N], user: UserData): void {
    void openRoute(route, args, 'offAll', { restoreFor: UserInfoHolder.accountOf(user) });
  }

  /** The city picker over all cities, then the role choice with the chosen city. */
  static async toCities(): Promise<void> {
    const picked = await pickCity({ allCity: true });
    if (!picked) return;
    const { city } = picked;
    if (!city) {
      showToast('请选择城市!');
      return;
    }
    UserManager.openAlone(
      RouteNames.rolechoiseView,
      { code: city.code, name: city.name },
      UserInfoHolder.instance.user,
    );
  }
}
