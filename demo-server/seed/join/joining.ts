import type { JsonObject } from '@/common/json/json-value';
import { demoState } from '../../state';

type Option = { key: string; value: string };

/** What the identity choice offers in a city: the three groups of (name, identity value). */
export type DemoJoinIdentities = {
  joinIdentityList: Option[];
  singleIdentityList: Option[];
  jointVentureList: Option[];
};

const option = (key: string, value: string): Option => ({ key, value });

const EMPTY: DemoJoinIdentities = { joinIdentityList: [], singleIdentityList: [], jointVentureList: [] };

/** By the city the joining user stored; a city not listed offers nothing. */
export const demoJoinIdentities: Readonly<Record<string, DemoJoinIdentities>> = {
  '310100': {
    joinIdentityList: [
      option('大店东', '1'),
      option('店长', '2'),
      option('独立经纪人', '3'),
      option('自由经纪人', '4'),
    ],
    singleIdentityList: [option('单边门店', '5'), option('单边经纪人', '6'), option('联动专员', '7')],
    jointVentureList: [option('联营品牌', '8'), option('联营门店', '9'), option('联营经纪人', '10')],
  },
  '330100': { ...EMPTY, joinIdentityList: [option('独立经纪人', '3')] },
  '320100': EMPTY,
};

export function joinIdentitiesOf(cityCode: string): DemoJoinIdentities {
  return demoJoinIdentities[cityCode] ?? EMPTY;
}

const TEAM_NAMES = [
  '陆家嘴',
  '张江',
  '金桥',
  '川沙',
  '花木',
  '世纪公园',
  '塘桥',
  '洋泾',
  '北蔡',
  '三林',
  '周浦',
  '康桥',
  '唐镇',
  '曹路',
  '高行',
  '外高桥',
  '源深',
  '潍坊',
  '南码头',
  '上钢',
  '东明',
  '惠南',
  '航头',
  '新场',
  '祝桥',
];

/** The store-manager teams (department type 8) a broker may join: 2401 陆家嘴团队 upwards. */
export const demoStoreManagerTeams: readonly { departmentId: number; departmentName: string }[] =
  TEAM_NAMES.map((name, i) => ({ departmentId: 2401 + i, departmentName: `${name}团队` }));

/** The recruiters; no recruiter bears the name of a login. */
export const demoRecruiters: readonly { id: string; name: string; companyName: string }[] = [
  { id: 'r2401', name: '马晓峰', companyName: '星河地产' },
  { id: 'r2402', name: '林雅琴', companyName: '阳光地产' },
  { id: 'r2403', name: '周立新', companyName: '星河地产' },
  { id: 'r2404', name: '唐文博', companyName: '恒信置业' },
  { id: 'r2405', name: '宋佳怡', companyName: '阳光地产' },
  { id: 'r2406', name: '邓海涛', companyName: '恒信置业' },
  { id: 'r2407', name: '方慧敏', companyName: '星河地产' },
];

/** The leaders of the cities that have a city head (Shanghai only). */
export const demoCityLeaders: Readonly<Record<string, JsonObject>> = {
  '310100': {
    cityDeputyId: 'cd2401',
    cityDeputyName: '陈建国',
    cityDeputyGsId: 'gs2401',
    cityDeputyGsName: '星河地产有限公司',
    belongingDeputy: [
      { key: '2431', value: '浦东区域运营总' },
      { key: '2432', value: '浦西区域运营总' },
    ],
    belongingDirector: [
      { key: '2433', value: '陆家嘴总监团队' },
      { key: '2434', value: '徐汇总监团队' },
    ],
  },
};

/** An opened face-verification case: who it is for and the name and number it checks. */
export type DemoFaceCase = { userId: number; certName: string; certNo: string };

/** Applications sent since the last reset, newest last (for the demo's own checks). */
export type DemoApplication = { userId: number; path: string; body: JsonObject };

function seedJoining() {
  return {
    faceCases: new Map<string, DemoFaceCase>(),
    nextCase: 1,
    applications: [] as DemoApplication[],
  };
}

export const demoJoining = demoState.facet(seedJoining);
