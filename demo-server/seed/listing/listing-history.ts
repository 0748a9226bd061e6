import type { JsonObject } from '@/common/json/json-value';
import { demoState } from '../../state';
import { officeOf } from '../shared/roles';
import { APPROVAL_FILES, row, stepOf, summaryRow, type DemoApproval } from '../shared/approval-fixtures';
import { nowStamp } from '../../clock';

/** A tag of the network's tag catalogue; `offered` tags are the ones a broker may give a listing. */
export type DemoTag = { id: number; name: string; offered: boolean };

/**
 * Every tag a listing can carry. The catalogue's listings carry them by name (`DemoListing.labels`, the
 * one store of a listing's tags that the rows, the details and the tag editor all read); the weekly and
 * daily picks are set by the network, so the editor keeps them on a listing but never offers them.
 */
export const DEMO_TAGS: readonly DemoTag[] = [
  { id: 1, name: '近地铁', offered: true },
  { id: 2, name: '周度推荐', offered: false },
  { id: 3, name: '满五唯一', offered: true },
  { id: 4, name: '天天优选', offered: false },
  { id: 5, name: '学区房', offered: true },
  { id: 6, name: '随时看房', offered: true },
  { id: 7, name: '南北通透', offered: true },
  { id: 8, name: '拎包入住', offered: true },
  { id: 10, name: '可养宠物', offered: true },
  { id: 11, name: '江景房', offered: true },
  { id: 12, name: '独家委托', offered: true },
  { id: 13, name: '豪宅', offered: true },
];

export const tagById = (id: number): DemoTag | undefined => DEMO_TAGS.find((tag) => tag.id === id);

/** The tag a stored label names (labels may carry stray blanks, as the server's do). */
export const tagOfLabel = (label: string): DemoTag | undefined =>
  DEMO_TAGS.find((tag) => tag.name === label.trim());

/** The grade value (of the dictionary "查询房源等级类型") of each graded listing. */
export const demoListingGrades = demoState.facet(() => new Map<number, number>([[123, 2]]));

/** A listing's grade, as the grade page and the edit forms show it; one never graded is "B级". */
export const gradeOfListing = (housingId: number): number => demoListingGrades.value.get(housingId) ?? 2;

/** The six counters of one period, in the record's order. */
export type DemoCounts = {
  showHouseCount: number;
  emptyCount: number;
  followUpCount: number;
  interviewCount: number;
  distributionCount: number;
  visitorCount: number;
};

/** One change of a listing as the server records it. */
export type DemoChangeRecord = JsonObject;

const OPERATOR: Record<number, [string, string]> = {
  9: ['王五', '浦东一部'],
  201: ['孙丽', '浦东一部'],
  202: ['刘洋', '浦东一部'],
  203: ['陈静', '浦东二部'],
};

function change(
  [operationType, operationTypeName]: [number, string],
  [approvalStatus, approvalStatusName]: [number, string],
  createTime: string,
  { content = '', flowNumber = '', operator = 9, approvalTime = '' } = {},
): DemoChangeRecord {
  const [operatorName, operatorDeptName] = OPERATOR[operator] ?? ['', ''];
  return {
    operationType,
    operationTypeName,
    approvalStatus,
    approvalStatusName,
    approvalTime,
    content,
    createTime,
    flowNumber,
    operatorName,
    operatorDeptName,
  };
}

const SURVEY: [number, string] = [6, '实勘变更'];
const PRICE: [number, string] = [2, '调价'];
const STATUS: [number, string] = [3, '状态变更'];
const EDIT: [number, string] = [7, '房源编辑'];
const KEY: [number, string] = [4, '钥匙变更'];
const PASSED: [number, string] = [2, '已通过'];
const REJECTED: [number, string] = [3, '已驳回'];
const WAITING: [number, string] = [1, '审批中'];
const NONE: [number, string] = [0, ''];

const CHANGE_KINDS = { edit: EDIT, price: PRICE, status: STATUS, key: KEY } as const;

/**
 * Puts a change made in the demo on top of the listing's change records, as the server logs every
 * edit, price or status request and key hand-over; a request that waits for approval shows "审批中".
 */
export function logChange(
  housingId: number,
  kind: keyof typeof CHANGE_KINDS,
  content: string,
  by: { name: string; departmentName: string },
  { waiting = false } = {},
): void {
  const record = change(CHANGE_KINDS[kind], waiting ? WAITING : NONE, nowStamp(), { content, operator: -1 });
  record.operatorName = by.name;
  record.operatorDeptName = by.departmentName;
  const records = demoChangeRecords.value;
  records.set(housingId, [record, ...(records.get(housingId) ?? [])]);
}

/** The survey-change approval behind 123's change record; its flow number is unique in the store. */
export const SURVEY_FLOW_NUMBER = '2300001';

/** 123's twelve changes over three days, newest first; other listings have none. */
function seedChangeRecords(): Map<number, DemoChangeRecord[]> {
  const records = [
    change(SURVEY, PASSED, '2026-12-26 15:20:00', {
      flowNumber: SURVEY_FLOW_NUMBER,
      operator: 201,
      approvalTime: '2026-12-26 17:05:00',
    }),
    change(PRICE, REJECTED, '2026-12-26 11:02:00', { content: '售价由360万调整为330万', operator: 202 }),
    change(EDIT, NONE, '2026-12-26 09:40:00', { content: '修改房屋朝向为南北' }),
    change(SURVEY, WAITING, '2026-12-25 18:12:00', { operator: 203 }),
    change(PRICE, PASSED, '2026-12-25 16:30:00', {
      content: '售价由370万调整为360万',
      approvalTime: '2026-12-25 17:45:00',
    }),
    // a clerk of the head office, and a change that needed no approval
    change(KEY, NONE, '2026-12-25 14:08:00', { content: '钥匙由刘洋借出', operator: 0 }),
    change(STATUS, PASSED, '2026-12-25 10:15:00', {
      content: '状态由暂缓变更为出售',
      approvalTime: '2026-12-25 11:00:00',
    }),
    change(EDIT, NONE, '2026-12-24 19:30:00', { content: '补充房屋介绍', operator: 201 }),
    change(STATUS, REJECTED, '2026-12-24 16:44:00', { content: '状态由出售变更为暂缓', operator: 202 }),
    change(PRICE, WAITING, '2026-12-24 14:20:00', { content: '售价由380万调整为370万' }),
    change(EDIT, NONE, '2026-12-24 10:05:00', { content: '修改装修为精装', operator: 203 }),
    change([1, '房源录入'], NONE, '2026-12-24 09:00:00', { content: '录入房源' }),
  ];
  records[5].operatorName = '周敏';
  records[5].operatorDeptName = officeOf('周敏') ?? '';
  return new Map([[123, records]]);
}

/** The survey-change approval 2300001 of listing 123, for the approval store. */
export function surveyApproval(): DemoApproval {
  const approvalFlowId = 7301;
  const created = '2026-12-26 15:20:00';
  const steps = [
    stepOf({ auditUserName: '孙丽', status: '发起申请', auditTime: created }),
    stepOf({
      auditUserName: '曹组长',
      status: '已通过',
      auditTime: '2026-12-26 17:05:00',
    }),
  ];
  steps.forEach((step, i) => (step.id = String(approvalFlowId * 10 + i)));
  return {
    flowNumber: SURVEY_FLOW_NUMBER,
    approvalFlowId,
    title: '实勘变更审批',
    tradeNumber: '',
    summary: [
      summaryRow('申请人', '孙丽'),
      summaryRow('申请时间', created),
      summaryRow('状态', '已通过', '#22C48E'),
    ],
    detail: [
      [
        row('实勘变更', '', { headline: '1' }),
        row('申请人', '孙丽'),
        row('申请时间', created),
        row('房源', '阳光花园 3室2厅 南北通透', {
          link: { appPath: 'pelu://housing/detail?housingId=123', frontParam: '', frontType: 0 },
        }),
        row('变更内容', '更新客厅与卧室实勘照片'),
      ],
      [row('实勘照片', `${APPROVAL_FILES}house-1.png,${APPROVAL_FILES}house-2.png`)],
    ],
    steps,
    initiatorId: 201,
    waitingFor: [],
    decidedBy: [122],
    createdAt: created,
  };
}

/** The change records of every listing. */
export const demoChangeRecords = demoState.facet(seedChangeRecords);
