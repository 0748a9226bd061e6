/*
 * Pins the table of login errors and the two functions that read it: `loginErrorAction`, which
 * picks what opens, and `loginErrorTexts`, which picks the words. The expected texts are written
 * out in full, so a changed wording in the table fails here.
 */
import { LoginErrorEnum, loginErrorAction, loginErrorTexts } from './login-error-enum';

describe('LoginErrorEnum', () => {
  it('holds the 14 members in the server order, matched by exact code', () => {
    // The order matters as well as the codes, because the named entries of `LoginErrorEnum` are
    // taken by position.
    expect(LoginErrorEnum.values.map((m) => m.code)).toEqual([
      '',
      'L001',
      'L002',
      'L003',
      'L004',
      'L005',
      'L006',
      'L007',
      'L008',
      'L009',
      'L010',
      'L011',
      'L012',
      'L013',
    ]);
    expect(LoginErrorEnum.fromCode('L008')?.name).toBe('NEW_DEVICE_NEEDS_APPROVAL');
    expect(LoginErrorEnum.fromCode('l003')).toBeUndefined();
    expect(LoginErrorEnum.fromCode('L099')).toBeUndefined();
  });

  // The rows cover the sources of a text: "L004" shows the server's two, "L001" the table's two,
  // and "L003" the server's title above the table's content. "L099" and the lower-case "l003"
  // match no member and get the defaults.
  it.each([
    // code, server title, server content → action, title, content
    ['L002', '', '', 'snackbar', '用户名或密码错误', '用户名或密码错误'],
    ['L001', '', '', 'snackbar', '账号不存在', '账号不存在'],
    ['L003', '账号未授权，请联系门店', '', 'authError', '账号未授权，请联系门店', '请联系管理员进行授权'],
    ['L005', '', '', 'authError', '账号已到期', '请联系管理员进行授权'],
    [
      'L012',
      '',
      '',
      'authError',
      '登录失败（设备数量已达上限）',
      '已达最大登录限制，请在已登录设备中个人中心解绑设备或联系管理员处理',
    ],
    [
      'L013',
      '',
      '',
      'loginInvalid',
      '登录失效',
      '您的账号已在其他设备登录，当前设备已被迫下线，如非本人操作，请及时修改密码',
    ],
    ['L007', '', '', 'approvalPending', '设备审批中', '设备审批中'],
    ['L011', '驳回', '原因', 'authorizationRejected', '驳回', '原因'],
    ['L008', '', '', 'deviceBinding', '是否申请设备绑定？', '确认申请后，需等待管理员授权方可登录'],
    ['L010', '', '', 'resetPassword', '密码复杂度不足', '密码复杂度不足'],
    ['L099', '', '', 'snackbar', '提示', '登录失败，请稍后重试'],
    ['l003', '', '', 'snackbar', '提示', '登录失败，请稍后重试'],
    ['L004', '标题', '内容', 'snackbar', '标题', '内容'],
  ])('%s with "%s"/"%s" opens %s titled %s', (code, title, content, kind, shownTitle, shownContent) => {
    expect(loginErrorAction(code).kind).toBe(kind);
    expect(loginErrorTexts(code, title, content)).toEqual({ title: shownTitle, content: shownContent });
  });

  it('gives "L012" the button "我知道了" and "L003"/"L005" the button "确定"', () => {
    // Compares whole objects, so the button's text is checked along with the kind.
    expect(['L003', 'L005', 'L012'].map(loginErrorAction)).toEqual([
      { kind: 'authError', button: '确定' },
      { kind: 'authError', button: '确定' },
      { kind: 'authError', button: '我知道了' },
    ]);
  });
});
