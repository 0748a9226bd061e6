import { demoState } from '../../state';
import { moneyText } from '../shared/money';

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

export type DemoMovement = {
  id: number;
  settlementType: number;
  tradeNumber: string;
  houseName: string;
  amount: string;
  createTime: string;
};

/** One merchant of the settlement service, keyed by its organization id. */
export type DemoMerchantAccount = {
  organizationId: string;
  companyName: string;
  licenseCode: string;
  /** the opening form's body once sent */
  account: Record<string, string | number> | null;
  balanceAmt: string;
  card: DemoMerchantCard | null;
  invoice: DemoMerchantInvoice | null;
  movements: DemoMovement[];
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

/** 21 movements of ORG2, newest first: settlements of deals and withdrawals. */
function seedMovements(): DemoMovement[] {
  const houses = ['阳光花园 3室2厅 南北通透', '阳明小区 2室1厅 近地铁', '阳光花园 2室2厅 精装修'];
  return Array.from({ length: 21 }, (_, i) => {
    const settled = i % 3 !== 1;
    const day = String(28 - i).padStart(2, '0');
    return {
      id: 5000 + i,
      settlementType: settled ? 1 : 2,
      tradeNumber: settled ? `T${i + 1}` : '',
      houseName: settled ? (houses[i % houses.length] ?? '') : '',
      amount: moneyText(settled ? 100 + i * 10 : 50),
      createTime: `2026-11-${day} 10:${String(i).padStart(2, '0')}:00`,
    };
  });
}

function seedMerchantAccounts(): Map<string, DemoMerchantAccount> {
  return new Map([
    [
      'ORG1',
      {
        organizationId: 'ORG1',
        companyName: '测试公司',
        licenseCode: '91310000MA1FL2AB3C',
        account: null,
        balanceAmt: '',
        card: null,
        invoice: null,
        movements: [],
      },
    ],
    [
      'ORG2',
      {
        organizationId: 'ORG2',
        companyName: '嘉禾房产经纪有限公司',
        licenseCode: '91310115MA1K4C7D8E',
        account: { licenseCode: '91310115MA1K4C7D8E' },
        balanceAmt: '1280.50',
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
        movements: seedMovements(),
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
