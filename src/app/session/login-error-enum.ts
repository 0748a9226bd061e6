/*
 * Holds the server's login error codes with their fallback texts and decides what a code opens. A
 * refused login's code takes two separate paths: `loginErrorTexts` looks it up in the table for
 * the words, and `loginErrorAction` maps it to a kind of dialog, page or snackbar.
 * `handleLoginErrorWithContent` combines both results. Neither function keeps state or fails on an
 * unknown code.
 */
import { SIGNED_IN_ELSEWHERE } from './signed-in-elsewhere';

/** One login error of the server: its code and the texts shown when the server sends none. */
export type LoginErrorMember = {
  readonly name: string;
  readonly code: string;
  /**
   * Not used by `loginErrorTexts`, which reads `title` and `content`. For "L013" the session
   * bridge compares it with an answer's message to see that the session has ended.
   */
  readonly message: string;
  readonly title: string;
  readonly content: string;
};

function member(
  name: string,
  code: string,
  message: string,
  title: string,
  content: string,
): LoginErrorMember {
  return { name, code, message, title, content };
}

/**
 * `LoginErrorEnum` names these by index, so a new member belongs at the end; one put in the middle
 * would shift every name after it. "L013" comes from its own module because the session bridge
 * uses the same texts.
 */
const members = [
  member('ACCOUNT_SUCCESS', '', '登录成功', '登录成功', '登录成功'),
  member('ACCOUNT_NOT_EXIST', 'L001', '账号不存在', '账号不存在', '账号不存在'),
  member('PASSWORD_ERROR', 'L002', '用户名或密码错误', '用户名或密码错误', '用户名或密码错误'),
  member('NOT_AUTHORIZED', 'L003', '账号未授权', '账号未授权', '请联系管理员进行授权'),
  member('AUTHORIZATION_NOT_STARTED', 'L004', '授权未开始', '授权未开始', '授权未开始'),
  member('AUTHORIZATION_EXPIRED', 'L005', '账号已到期', '账号已到期', '请联系管理员进行授权'),
  member('ROUTE_VALIDATION_FAILED', 'L006', '路由校验失败', '路由校验失败', '路由校验失败'),
  member('DEVICE_APPROVAL_PENDING', 'L007', '设备审批中', '设备审批中', '设备审批中'),
  member(
    'NEW_DEVICE_NEEDS_APPROVAL',
    'L008',
    '确认申请后，需等待管理员授权方可登录',
    '是否申请设备绑定？',
    '确认申请后，需等待管理员授权方可登录',
  ),
  member('VERIFICATION_CODE_ERROR', 'L009', '验证码错误', '验证码错误', '验证码错误'),
  member('PASSWORD_COMPLEXITY_INSUFFICIENT', 'L010', '密码复杂度不足', '密码复杂度不足', '密码复杂度不足'),
  member('DEVICE_APPROVAL_REJECTED', 'L011', '设备审批驳回', '设备审批驳回', '设备审批驳回'),
  member(
    'DEVICE_BINDING_LIMIT_EXCEEDED',
    'L012',
    '登录失败（设备数量已达上限）',
    '登录失败（设备数量已达上限）',
    '已达最大登录限制，请在已登录设备中个人中心解绑设备或联系管理员处理',
  ),
  SIGNED_IN_ELSEWHERE,
] as const;

/** The server's login error codes, in the server's order. */
export const LoginErrorEnum = {
  values: members,
  ACCOUNT_SUCCESS: members[0],
  ACCOUNT_NOT_EXIST: members[1],
  PASSWORD_ERROR: members[2],
  NOT_AUTHORIZED: members[3],
  AUTHORIZATION_NOT_STARTED: members[4],
  AUTHORIZATION_EXPIRED: members[5],
  ROUTE_VALIDATION_FAILED: members[6],
  DEVICE_APPROVAL_PENDING: members[7],
  NEW_DEVICE_NEEDS_APPROVAL: members[8],
  VERIFICATION_CODE_ERROR: members[9],
  PASSWORD_COMPLEXITY_INSUFFICIENT: members[10],
  DEVICE_APPROVAL_REJECTED: members[11],
  DEVICE_BINDING_LIMIT_EXCEEDED: members[12],
  LOGIN_INVALID_OTHER_DEVICE: members[13],

  /** The first member whose code is exactly `code` (case-sensitive), or undefined. */
  fromCode(code: string): LoginErrorMember | undefined {
    return members.find((m) => m.code === code);
  },
};

/**
 * The two defaults are reached only by a code outside the table, such as "L099", for which the
 * server sent no text.
 */
export const DEFAULT_ERROR_TITLE = '提示';
export const DEFAULT_ERROR_CONTENT = '登录失败，请稍后重试';

/** What a login error shows: the server's texts when it sent any, else the table's, else the defaults. */
export function loginErrorTexts(
  code: string,
  title: string,
  content: string,
): { title: string; content: string } {
  // Title and content are chosen separately, so a server title can stand above the table's
  // content.
  const found = LoginErrorEnum.fromCode(code);
  return {
    title: title !== '' ? title : (found?.title ?? DEFAULT_ERROR_TITLE),
    content: content !== '' ? content : (found?.content ?? DEFAULT_ERROR_CONTENT),
  };
}

/** What opens for a login error code (exact comparison). */
export type LoginErrorAction =
  | { kind: 'authError'; button: '确定' | '我知道了' }
  | { kind: 'loginInvalid' }
  | { kind: 'approvalPending' }
  | { kind: 'authorizationRejected' }
  | { kind: 'deviceBinding' }
  | { kind: 'resetPassword' }
  | { kind: 'snackbar' };

/**
 * A new kind needs its own branch in `handleLoginErrorWithContent`, whose switch has no default
 * and would show nothing.
 */
export function loginErrorAction(code: string): LoginErrorAction {
  switch (code) {
    case 'L003':
    case 'L005':
      return { kind: 'authError', button: '确定' };
    case 'L012':
      return { kind: 'authError', button: '我知道了' };
    case 'L013':
      return { kind: 'loginInvalid' };
    case 'L007':
      return { kind: 'approvalPending' };
    case 'L011':
      return { kind: 'authorizationRejected' };
    case 'L008':
      return { kind: 'deviceBinding' };
    case 'L010':
      return { kind: 'resetPassword' };
    // Takes the table's codes without a case of their own, such as "L001", "L002" and "L009", and
    // also unknown ones, so that a refusal still shows something.
    default:
      return { kind: 'snackbar' };
  }
}
