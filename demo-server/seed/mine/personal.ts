import { demoState } from '../../state';

/** The merchant record of a broker who runs a franchise company. */
export type DemoMerchant = {
  organizationId: string;
  companyName: string;
  licenseCode: string;
  openAccount: boolean;
  openCard: boolean;
};

/** A real-name filing: the identity, the numbers and the two stored photo addresses (store keys). */
export type DemoFiling = {
  name: string;
  idCard: string;
  mobile: string[];
  photoKey: string;
  innerPhotoKey: string;
};

export type DemoDevice = { id: number; deviceName: string; isCurrent: boolean; lastLoginTime: string };

/** A person who became a broker's part-time broker by an invitation code. */
export type DemoPartTimer = {
  userId: number;
  userName: string;
  userPhone: string;
  joinTime: string;
  lastLoginTime: string;
  inputHousingNum: number;
  inSevenDaysHousingNum: number;
  inputCustomerNum: number;
  inSevenDaysCustomerNum: number;
};

/** The profile rows of the personal settings page. */
export type DemoProfile = {
  accountName: string;
  signature: string;
  avatar: string;
  wxQrCode: string;
  gender: string;
  nation: string;
  entryTime: string;
  recruit: string;
  superior: string;
};

export type DemoPersonal = {
  merchants: Map<number, DemoMerchant>;
  /** -1 not filed, 0 and 1 under review, 2 filed, 3 refused; nobody listed has -1. */
  filingStatus: Map<number, number>;
  filings: Map<number, DemoFiling>;
  devices: Map<number, DemoDevice[]>;
  profiles: Map<number, DemoProfile>;
  userCodes: Map<number, { userCode: string; userCodeAttachment: string }>;
  /** Invitation codes by the invited person's user id. */
  invitations: Map<string, DemoPartTimer>;
  /** The part-time brokers each broker has bound, by user id. */
  bound: Map<number, Set<number>>;
  cancellations: number[];
};

const DEVICE_NAMES = [
  'HUAWEI Mate 60 Pro',
  'Xiaomi 14',
  'OPPO Find X7',
  'vivo X100',
  'HONOR Magic6',
  'Redmi K70',
  'OnePlus 12',
  'HUAWEI nova 12',
  'Xiaomi Civi 4',
  'OPPO Reno11',
  'vivo S18',
  'realme GT5',
];

/** Twelve bound devices per account (more than the one page the devices page asks), the first in hand. */
export function devicesOf(userId: number): DemoDevice[] {
  return DEVICE_NAMES.map((deviceName, index) => ({
    id: userId * 100 + index + 1,
    deviceName,
    isCurrent: index === 0,
    lastLoginTime: `2026-03-${String(28 - index).padStart(2, '0')} ${String(9 + (index % 10)).padStart(2, '0')}:1${index % 10}:00`,
  }));
}

export const LI_SI: DemoPartTimer = {
  userId: 2601,
  userName: '李四',
  userPhone: '13900002601',
  joinTime: '2026-03-20',
  lastLoginTime: '2026-03-28 18:42:10',
  inputHousingNum: 12,
  inSevenDaysHousingNum: 3,
  inputCustomerNum: 8,
  inSevenDaysCustomerNum: 0,
};

/** The filing photos live in the demo store under these keys (served by the personal handlers). */
export const FILING_PHOTO_KEY = 'user/2026/03/filing-150-face.png';
export const FILING_INNER_KEY = 'user/2026/03/filing-150-inner.png';
/** The demo WeChat contact card (the build's default contact-card host) and where its code picture is served. */
export const DEMO_WECHAT_CARD = 'https://u.wechat.com/EDemo2026';
export const DEMO_WECHAT_CARD_KEY = 'demo/wechat/card.png';

function profile(over: Partial<DemoProfile>): DemoProfile {
  return {
    accountName: '',
    signature: '',
    avatar: '',
    wxQrCode: '',
    gender: '男',
    nation: '汉族',
    entryTime: '2023-06-01',
    recruit: '孙丽',
    superior: '梁伟',
    ...over,
  };
}

function seedPersonal(): DemoPersonal {
  return {
    merchants: new Map([
      [
        150,
        {
          organizationId: 'ORG1',
          companyName: '测试公司',
          licenseCode: '91310000MA1FL2AB3C',
          openAccount: false,
          openCard: false,
        },
      ],
      [
        151,
        {
          organizationId: 'ORG2',
          companyName: '嘉禾房产经纪有限公司',
          licenseCode: '91310115MA1K4C7D8E',
          openAccount: true,
          openCard: true,
        },
      ],
    ]),
    filingStatus: new Map([[150, 3]]),
    filings: new Map([
      [
        150,
        {
          name: '程远',
          idCard: '110101198805051234',
          mobile: ['13800000150', '13900001501', '13900001502'],
          photoKey: FILING_PHOTO_KEY,
          innerPhotoKey: FILING_INNER_KEY,
        },
      ],
    ]),
    devices: new Map(),
    profiles: new Map([
      [9, profile({ accountName: '小王', signature: '专注浦东二手房十年', entryTime: '2021-03-15' })],
      [150, profile({ accountName: '程店长', gender: '男', entryTime: '2019-09-01', superior: '曹组长' })],
    ]),
    userCodes: new Map([[150, { userCode: 'SH-2019-0150', userCodeAttachment: '' }]]),
    invitations: new Map([['2601', LI_SI]]),
    bound: new Map(),
    cancellations: [],
  };
}

export const demoPersonal = demoState.facet(seedPersonal);

/** An account's devices, made on first use so that unbinding lasts until the next reset. */
export function accountDevices(userId: number): DemoDevice[] {
  const all = demoPersonal.value.devices;
  let rows = all.get(userId);
  if (!rows) {
    rows = devicesOf(userId);
    all.set(userId, rows);
  }
  return rows;
}
