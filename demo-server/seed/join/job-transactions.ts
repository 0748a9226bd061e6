import type { JsonObject } from '@/common/json/json-value';
import { demoState } from '../../state';

/** A unit of the network a role change can name: vice stores (1), director teams (2), store teams (3). */
export type DemoUnit = {
  key: number;
  value: string;
  type: 1 | 2 | 3;
  parent: number | null;
  cityCode: string;
};

export const demoUnits: readonly DemoUnit[] = [
  { key: 2731, value: '浦东副总店', type: 1, parent: null, cityCode: '310100' },
  { key: 2732, value: '浦西副总店', type: 1, parent: null, cityCode: '310100' },
  { key: 2701, value: '老王团队', type: 2, parent: 2731, cityCode: '310100' },
  // 徐汇总监团队 has no store team yet: its list is empty
  { key: 2702, value: '徐汇总监团队', type: 2, parent: 2732, cityCode: '310100' },
  { key: 2711, value: '张江店长团队', type: 3, parent: 2701, cityCode: '310100' },
  { key: 2712, value: '陆家嘴店长团队', type: 3, parent: 2701, cityCode: '310100' },
];

/** The key of 孙三's licence in the demo object store. */
export const PRESENT_LICENCE_KEY = 'pelu-file/demo/job-transaction/licence-2701.svg';

/** The present place of the role-change cast by user id (`QueryOriginalInformationData`). */
export const presentPlaces: Readonly<Record<number, JsonObject>> = {
  153: place(2731, '浦东副总店', 20, '陈建国', ['星河地产有限公司', 1, '上海市浦东新区', '']),
  154: place(2701, '老王团队', 21, '马晓峰', ['星河地产有限公司', 1, '上海市浦东新区', '$licence']),
  155: place(2721, '张江三店', 23, '林雅琴', ['阳光地产有限公司', 2, '', '']),
};

function place(
  deptId: number,
  deptName: string,
  roleId: number,
  recruitersName: string,
  [companyName, companyType, companyAddress, companyBusinessLicense]: [string, number, string, string],
): JsonObject {
  return {
    companyAddress,
    companyBusinessLicense,
    companyId: companyName === '' ? 0 : 2790 + (deptId % 10),
    companyName,
    companyType,
    deptId,
    deptName,
    recruitersId: 2400,
    recruitersName,
    roleId,
  };
}

/** One role-change application as the server recorded it; `pending` until somebody decides it. */
export type DemoJobApplication = { userId: number; path: string; body: JsonObject; pending: boolean };

/** The role-change applications filed since the last reset. */
export const demoJobApplications = demoState.facet((): DemoJobApplication[] => []);
