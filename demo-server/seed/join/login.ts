import { demoState } from '../../state';
import { jobTransactionPeople, seedPeople, type DemoPerson } from '../shared/people';

/** The error a demo account's sign-in is refused with, as the server sends it. */
export type DemoLoginError = { code: string; title: string; content: string };

/** A sign-in account of the demo world: a person plus what the sign-in answers for it. */
export type DemoAccount = DemoPerson & {
  /** Every sign-in of this account is refused with this error (until its flow clears it). */
  loginError?: DemoLoginError;
  /** Sign-in passes but demands a new password first. */
  needChangePwd?: boolean;
};

const PASSWORD = 'Demo@2026';

type Shape = { name: string; aucard: string; stateType: number; role: string } & Pick<
  DemoAccount,
  'loginError' | 'needChangePwd'
>;

function refused(code: string, title = '', content = ''): DemoLoginError {
  // empty texts: the app shows its own texts for the code
  return { code, title, content };
}

// phones and user ids from 100 upwards, one account per sign-in route and per sign-in error
const shapes: Shape[] = [
  { name: '钱实名', aucard: '0', stateType: 4, role: 'route: real-name page, face check, tab shell' },
  { name: '孙选城', aucard: '0', stateType: 1, role: 'route: city picker, identities, broker form' },
  { name: '李审核', aucard: '1', stateType: 1, role: 'route: filing under review, status (5)' },
  { name: '周入驻', aucard: '2', stateType: 1, role: 'route: city picker, store-manager form' },
  { name: '吴待审', aucard: '2', stateType: 2, role: 'route: awaiting review, status (2), withdraw' },
  { name: '郑驳回', aucard: '2', stateType: 3, role: 'route: rejected: dialog, then city picker' },
  { name: '冯无态', aucard: '2', stateType: 0, role: 'route: unknown application state, stays on the form' },
  { name: '陈未知', aucard: '9', stateType: 4, role: 'route: unknown real-name state, stays on the form' },
  {
    name: '褚不存',
    aucard: '2',
    stateType: 4,
    role: 'L001 account does not exist (snackbar)',
    loginError: refused('L001'),
  },
  {
    name: '卫密码',
    aucard: '2',
    stateType: 4,
    role: 'L002 wrong user name or password (snackbar)',
    loginError: refused('L002'),
  },
  {
    name: '蒋未授',
    aucard: '2',
    stateType: 4,
    role: "L003 not authorised (dialog with the server's title)",
    loginError: refused('L003', '账号未授权，请联系门店'),
  },
  {
    name: '沈未始',
    aucard: '2',
    stateType: 4,
    role: 'L004 authorisation not started (snackbar)',
    loginError: refused('L004'),
  },
  {
    name: '韩到期',
    aucard: '2',
    stateType: 4,
    role: 'L005 authorisation expired (dialog)',
    loginError: refused('L005'),
  },
  {
    name: '杨路由',
    aucard: '2',
    stateType: 4,
    role: 'L006 route check failed (snackbar)',
    loginError: refused('L006'),
  },
  {
    name: '朱审批',
    aucard: '2',
    stateType: 4,
    role: 'L007 device approval pending (dialog)',
    loginError: refused('L007'),
  },
  {
    name: '秦绑定',
    aucard: '2',
    stateType: 4,
    role: 'L008 needs device binding (binding asks, then L007)',
    loginError: refused('L008'),
  },
  {
    name: '尤验证',
    aucard: '2',
    stateType: 4,
    role: 'L009 wrong verification code (snackbar)',
    loginError: refused('L009'),
  },
  {
    name: '许复杂',
    aucard: '2',
    stateType: 4,
    role: 'L010 weak password: the reset page (cleared by a reset)',
    loginError: refused('L010'),
  },
  {
    name: '何驳设',
    aucard: '2',
    stateType: 4,
    role: 'L011 device approval rejected (retry asks for binding)',
    loginError: refused('L011'),
  },
  {
    name: '吕上限',
    aucard: '2',
    stateType: 4,
    role: 'L012 device limit reached (dialog)',
    loginError: refused('L012'),
  },
  {
    name: '施失效',
    aucard: '2',
    stateType: 4,
    role: 'L013 signed in elsewhere (dialog, re-login)',
    loginError: refused('L013'),
  },
  {
    name: '张改密',
    aucard: '2',
    stateType: 4,
    role: 'password change demanded at sign-in (the reset page)',
    needChangePwd: true,
  },
];

export const FIRST_ACCOUNT_ID = 100;

/** The phone of the n-th seeded account (0-based): 13800000100 upwards. */
export function accountPhone(index: number): string {
  return `138${String(FIRST_ACCOUNT_ID + index).padStart(8, '0')}`;
}

function seedAccounts(): DemoAccount[] {
  const extra = shapes.map(({ name, aucard, stateType, role, loginError, needChangePwd }, index) => ({
    userId: FIRST_ACCOUNT_ID + index,
    name,
    phone: accountPhone(index),
    password: PASSWORD,
    cityCode: '310100',
    cityName: '上海市',
    departmentId: 88,
    departmentName: '浦东一部',
    aucard,
    stateType,
    permissions: ['*.*.*'],
    role,
    loginError,
    needChangePwd,
  }));
  return [...seedPeople(), ...extra, ...personalCenterAccounts(), ...jobTransactionPeople()];
}

/** A phone that signs up (or signs in by SMS code for the first time) gets a fresh, unfiled account. */
export function newAccount(userId: number, phone: string): DemoAccount {
  return {
    userId,
    name: `新用户${phone.slice(-4)}`,
    phone,
    password: '',
    cityCode: '',
    cityName: '',
    departmentId: 0,
    departmentName: '',
    aucard: '0',
    stateType: 1,
    permissions: [],
    role: 'signed up in this run',
  };
}

/** Every account of the demo world (the cast first, then one per sign-in route and error). */
export const demoAccounts = demoState.facet(seedAccounts);

/** The account of a phone, if any. */
export function accountByPhone(phone: string): DemoAccount | undefined {
  return demoAccounts.value.find((a) => a.phone === phone);
}

/**
 * The mine tab's store manager, who runs a franchise company and may hide himself: an account beside
 * the cast, so the staff and business-user lists of the cast keep their totals.
 */
function personalCenterAccounts(): DemoAccount[] {
  return [
    {
      userId: 150,
      name: '程远',
      phone: '13800000150',
      password: 'Demo@2026',
      cityCode: '310100',
      cityName: '上海市',
      departmentId: 14,
      departmentName: '三部',
      aucard: '2',
      stateType: 4,
      permissions: ['*.*.*', 'house_res:inspect:emptyLookList'],
      role: 'store manager and merchant (no settlement account, no card): 空看记录, 商户管理, mystery switch',
      roleId: 22,
      whetherMysteryMan: true,
      mysteryUser: false,
    },
    {
      userId: 151,
      name: '魏嘉',
      phone: '13800000151',
      password: 'Demo@2026',
      cityCode: '310100',
      cityName: '上海市',
      departmentId: 12,
      departmentName: '一部',
      aucard: '2',
      stateType: 4,
      permissions: ['*.*.*'],
      role: 'broker and merchant with every step done: balance, movements, bank account and invoice',
    },
  ];
}
