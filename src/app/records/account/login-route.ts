import { intValue } from '@/app/records/scheme';
import type { UserData } from './user-entity';

/** Where a signed-in user goes next, decided by the real-name state and the team application state. */
export type LoginRoute =
  | { kind: 'none' }
  /** real-name and face verification; when it closes with true, the tab shell */
  | { kind: 'realName'; route: '/roleauthwrite_view'; args: { userphone: string }; then: '/tabspage' }
  /** the city picker, then the role choice */
  | { kind: 'cities' }
  | { kind: 'applicationStatus'; route: '/application_settlement_view'; args: { stateType: 2 | 5 } }
  /** the confirm dialog of a rejected application; its "确定" opens the city picker */
  | {
      kind: 'rejected';
      title: '入驻申请';
      message: '您的入驻申请被驳回，请重新提交！';
      cancel: '取消';
      confirm: '确定';
    }
  | { kind: 'tabs'; route: '/tabspage' };

const NONE: LoginRoute = { kind: 'none' };

/** The next step after a login; `aucard` is compared as exact text, `stateType` as an integer. */
export function loginRoute(user: UserData): LoginRoute {
  if (user.token === '') return NONE;
  const { aucard, userPhone } = user.userInfo;
  const stateType = intValue(user.stateType);
  if (aucard === '0') {
    return stateType === 4
      ? { kind: 'realName', route: '/roleauthwrite_view', args: { userphone: userPhone }, then: '/tabspage' }
      : { kind: 'cities' };
  }
  if (aucard === '1')
    return { kind: 'applicationStatus', route: '/application_settlement_view', args: { stateType: 5 } };
  if (aucard !== '2') return NONE;
  switch (stateType) {
    case 1:
      return { kind: 'cities' };
    case 2:
      return { kind: 'applicationStatus', route: '/application_settlement_view', args: { stateType: 2 } };
    case 3:
      return {
        kind: 'rejected',
        title: '入驻申请',
        message: '您的入驻申请被驳回，请重新提交！',
        cancel: '取消',
        confirm: '确定',
      };
    case 4:
      return { kind: 'tabs', route: '/tabspage' };
    default:
      return NONE;
  }
}

/** The tab shell opens only for a signed-in, authenticated user whose application was approved. */
export function canOpenTabs(user: UserData): boolean {
  return user.token !== '' && user.userInfo.aucard === '2' && intValue(user.stateType) === 4;
}
