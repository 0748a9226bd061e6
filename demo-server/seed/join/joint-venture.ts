import { demoState } from '../../state';

type Dept = { departmentId: number; departmentName: string };

const UPPER_NAMES = [
  '浦东',
  '浦西',
  '静安',
  '黄浦',
  '长宁',
  '普陀',
  '虹口',
  '杨浦',
  '闵行',
  '宝山',
  '嘉定',
  '松江',
];
const CENTRE_NAMES = [
  '徐汇',
  '青浦',
  '奉贤',
  '金山',
  '崇明',
  '临港',
  '张江',
  '虹桥',
  '五角场',
  '莘庄',
  '南翔',
  '九亭',
];

/** The upper departments (type 15) a joint-venture brand names: 2501 浦东联动中心 upwards. */
export const demoUpperDepartments: readonly Dept[] = UPPER_NAMES.map((name, i) => ({
  departmentId: 2501 + i,
  departmentName: `${name}联动中心`,
}));

/** The linkage centres (type 13) a sales specialist joins: 2521 徐汇联动中心 upwards. */
export const demoLinkageCentres: readonly Dept[] = CENTRE_NAMES.map((name, i) => ({
  departmentId: 2521 + i,
  departmentName: `${name}联动中心`,
}));

/** The departments of `queryDeptByDeptType` for the joint-venture and one-sided forms, by type. */
export const jointDeptsByType: Readonly<Record<number, readonly Dept[]>> = {
  15: demoUpperDepartments,
  13: demoLinkageCentres,
};

/** The city head's organisation of each city that has one. */
export const demoOrganizations: Readonly<Record<string, { managerName: string; companyName: string }>> = {
  '310100': { managerName: '陈建国', companyName: '星河地产有限公司' },
};

/** A brand of the city; its pictures are named by object key and stored on first use. */
export type DemoBrand = Dept & {
  legalPersonName: string;
  userPhone: string;
  licenceKey: string;
  idCardKeys: string[];
};

export const demoBrands: readonly DemoBrand[] = [
  {
    departmentId: 2441,
    departmentName: '星河品牌',
    legalPersonName: '郝建平',
    userPhone: '13900000008',
    licenceKey: 'pelu-file/demo/brand/2441-licence.svg',
    idCardKeys: ['pelu-file/demo/brand/2441-face.svg', 'pelu-file/demo/brand/2441-emblem.svg'],
  },
  {
    departmentId: 2442,
    departmentName: '阳光品牌',
    legalPersonName: '龚立伟',
    userPhone: '13900000009',
    licenceKey: 'pelu-file/demo/brand/2442-licence.svg',
    idCardKeys: ['pelu-file/demo/brand/2442-face.svg'],
  },
];

/** The stores of each brand. */
export const demoBrandStores: Readonly<Record<number, readonly Dept[]>> = {
  2441: [
    { departmentId: 2451, departmentName: '星河一店' },
    { departmentId: 2452, departmentName: '星河二店' },
  ],
  2442: [],
};

/** The user's one-sided departments by join type: 1 stores, 2 linkage centres (none). */
export const demoSingleDepts: Readonly<Record<number, readonly Dept[]>> = {
  1: [
    { departmentId: 2461, departmentName: '单边一店' },
    { departmentId: 2462, departmentName: '单边二店' },
  ],
  2: [],
};

/** The joint-venture and one-sided applications sent since the last reset. */
export const demoJointApplications = demoState.facet(
  () => [] as { userId: number; path: string; type: string }[],
);
