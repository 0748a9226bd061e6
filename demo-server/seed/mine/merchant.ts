import { demoState } from '../../state';

/** A merchant's collection bank account. */
export type DemoMerchantCard = {
  cardNo: string;
  bankCode: string;
  branchCode: string;
  provId: string;
  areaId: string;
};

/** A merchant's invoice information; every key but the credit code may be empty. */
export type DemoMerchantInvoice = {
  licenseCode: string;
  bankCode: string;
  cardNo: string;
  branchCode: string;
  phone: string;
  provinceCode: string;
  cityCode: string;
  address: string;
};

/** A withdrawal from a merchant's virtual account to its bank account, in yuan. */
export type DemoWithdrawal = { id: number; amount: number; daysAgo: number };

/**
 * One merchant of the settlement service, keyed by its organization id. Its virtual account takes the
 * online receipts of its department's deals; its balance is what they brought in less what was
 * withdrawn (handlers/mine/merchant-ledger.ts).
 */
export type DemoMerchantAccount = {
  organizationId: string;
  companyName: string;
  licenseCode: string;
  /** the department whose deals it settles: its owner's */
  departmentId: number;
  /** the opening form's body once sent */
  account: Record<string, string | number> | null;
  card: DemoMerchantCard | null;
  invoice: DemoMerchantInvoice | null;
  withdrawals: DemoWithdrawal[];
};

export type DemoBank = { bankCode: string; bankName: string };
export type DemoBranch = { branchCode: string; branchName: string };
export type DemoArea = { code: string; name: string; children?: DemoArea[] };

const NAMED_BANKS: DemoBank[] = [
  { bankCode: '03080000', bankName: '招商银行' },
  { bankCode: '01020000', bankName: '中国工商银行' },
  { bankCode: '01030000', bankName: '中国农业银行' },
  { bankCode: '01040000', bankName: '中国银行' },
  { bankCode: '01050000', bankName: '中国建设银行' },
  { bankCode: '03010000', bankName: '交通银行' },
  { bankCode: '03100000', bankName: '上海浦东发展银行' },
  { bankCode: '03020000', bankName: '中信银行' },
];

const PLACES = ['上海', '北京', '广州', '深圳', '杭州', '南京', '苏州', '成都', '武汉', '西安'];

/** 350 banks: the big ones by name, then the city and rural banks. */
function seedBanks(): DemoBank[] {
  const banks = [...NAMED_BANKS];
  for (let i = 0; banks.length < 350; i += 1) {
    const place = PLACES[i % PLACES.length] ?? '上海';
    const kind = i % 2 === 0 ? '农村商业银行' : '村镇银行';
    banks.push({ bankCode: `9${String(i).padStart(7, '0')}`, bankName: `${place}第${i + 1}${kind}` });
  }
  return banks;
}

const DISTRICTS = ['浦东', '黄浦', '徐汇', '静安', '长宁', '普陀', '虹口', '杨浦', '闵行', '宝山'];

function seedBranches(banks: readonly DemoBank[]): Map<string, DemoBranch[]> {
  const branches = new Map<string, DemoBranch[]>();
  const icbc: DemoBranch[] = [{ branchCode: '102290000011', branchName: '中国工商银行上海浦东支行' }];
  for (let i = 1; icbc.length < 230; i += 1) {
    const place = DISTRICTS[i % DISTRICTS.length] ?? '浦东';
    icbc.push({
      branchCode: `1022900${String(i).padStart(5, '0')}`,
      branchName: `中国工商银行上海${place}第${i}支行`,
    });
  }
  branches.set('01020000', icbc);
  branches.set('03080000', [
    { branchCode: '308290003011', branchName: '招商银行上海张江支行' },
    { branchCode: '308290003028', branchName: '招商银行上海陆家嘴支行' },
    { branchCode: '308100005019', branchName: '招商银行北京朝阳门支行' },
  ]);
  for (const bank of banks) {
    if (branches.has(bank.bankCode)) continue;
    branches.set(bank.bankCode, [
      { branchCode: `${bank.bankCode}0001`, branchName: `${bank.bankName}营业部` },
      { branchCode: `${bank.bankCode}0002`, branchName: `${bank.bankName}城区支行` },
    ]);
  }
  return branches;
}

function seedAreas(): DemoArea[] {
  return [
    {
      code: '110000',
      name: '北京市',
      children: [
        {
          code: '110100',
          name: '北京市',
          children: [
            { code: '110101', name: '东城区' },
            { code: '110105', name: '朝阳区' },
          ],
        },
      ],
    },
    {
      code: '310000',
      name: '上海市',
      children: [
        {
          code: '310100',
          name: '上海市',
          children: [
            { code: '310115', name: '浦东新区' },
            { code: '310104', name: '徐汇区' },
          ],
        },
      ],
    },
    {
      code: '440000',
      name: '广东省',
      children: [
        { code: '440100', name: '广州市', children: [{ code: '440106', name: '天河区' }] },
        { code: '440300', name: '深圳市', children: [{ code: '440305', name: '南山区' }] },
      ],
    },
  ];
}

/** What 嘉禾 took out to its bank account after its settled deals' commissions came in. */
function seedWithdrawals(): DemoWithdrawal[] {
  return [
    { id: 5101, amount: 40_000, daysAgo: 3 },
    { id: 5102, amount: 30_000, daysAgo: 2 },
    { id: 5103, amount: 20_000, daysAgo: 1 },
  ];
}

function seedMerchantAccounts(): Map<string, DemoMerchantAccount> {
  return new Map([
    [
      'ORG1',
      {
        organizationId: 'ORG1',
        companyName: '测试公司',
        licenseCode: '91310000MA1FL2AB3C',
        // 程远's 三部
        departmentId: 14,
        account: null,
        card: null,
        invoice: null,
        withdrawals: [],
      },
    ],
    [
      'ORG2',
      {
        organizationId: 'ORG2',
        companyName: '嘉禾房产经纪有限公司',
        licenseCode: '91310115MA1K4C7D8E',
        // 魏嘉's 一部, whose deals 赵六 leads
        departmentId: 12,
        account: { licenseCode: '91310115MA1K4C7D8E' },
        card: {
          cardNo: '6222020200112233',
          bankCode: '03080000',
          branchCode: '308290003011',
          provId: '310000',
          areaId: '310100',
        },
        invoice: {
          licenseCode: '91310115MA1K4C7D8E',
          bankCode: '03080000',
          cardNo: '6222020200112233',
          branchCode: '308290003011',
          phone: '021-55550000',
          provinceCode: '310000',
          cityCode: '310100',
          address: '上海市浦东新区张江路88号3楼',
        },
        withdrawals: seedWithdrawals(),
      },
    ],
  ]);
}

function seedMerchantWorld() {
  const banks = seedBanks();
  return { merchants: seedMerchantAccounts(), banks, branches: seedBranches(banks), areas: seedAreas() };
}

/** The settlement service's merchants, its bank and branch lists and its area tree. */
export const demoMerchants = demoState.facet(seedMerchantWorld);
