import { Navigator } from '@/common/navigation/navigator';
import { showPeluCommonDialog } from '@/common/platform/pelu-common-dialog';
import { showToast } from '@/common/overlay/toast';
import { loginRoute } from '@/app/records/account/login-route';
import type { UserData } from '@/app/records/account/user-entity';
import { RouteNames } from '@/app/route/route-names';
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
        const verified = await Navigator.push(next.route, next.args);
        // the verification page sets aucard "2" in memory before closing with true, so the guard admits
        if (verified === true) void Navigator.offAll(next.then);
        return;
      }
      case 'cities':
        await UserManager.toCities();
        return;
      case 'applicationStatus':
        void Navigator.offAll(next.route, next.args);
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
        void Navigator.offAll(next.route);
        return;
    }
  }

  /** The city picker over all cities, then the role choice with the chosen city. */
  static async toCities(): Promise<void> {
    const { citychoisetool } = await import('@/app/pages/city/citychoisetool');
    const city = await citychoisetool.toggle({ allCity: true });
    if (!city) {
      showToast('请选择城市!');
      return;
    }
    void Navigator.offAll(RouteNames.rolechoiseView, { code: city.code, name: city.name });
  }
}
