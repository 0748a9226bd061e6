import { demoState } from '../../state';
import {
  actorOf,
  actorOfAccount,
  JournalBook,
  movedToToday,
  type JournalActor,
  type JournalEvent,
} from '../shared/journal';
import { officeOf } from '../shared/roles';
import { APPROVAL_FILES, row, stepOf, summaryRow, type DemoApproval } from '../shared/approval-fixtures';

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

/**
 * One change of a listing beside its entry and its price changes (an edit, a status or key change, a
 * survey): the change records' row fields it holds. Its operator is the event's actor; a clerk outside
 * the cast names his office.
 */
export type DemoChange = {
  operationType: number;
  operationTypeName: string;
  approvalStatus: number;
  approvalStatusName: string;
  approvalTime: string;
  content: string;
  flowNumber: string;
  operatorDeptName?: string;
};

export type ChangeEvent = JournalEvent<DemoChange>;

/** The changes of the change records, one book of the journal (entries and prices have their own). */
export const changeBook = new JournalBook<DemoChange>('change');

const SURVEY: [number, string] = [6, '实勘变更'];
const STATUS: [number, string] = [3, '状态变更'];
const EDIT: [number, string] = [7, '房源编辑'];
const KEY: [number, string] = [4, '钥匙变更'];
const PASSED: [number, string] = [2, '已通过'];
const REJECTED: [number, string] = [3, '已驳回'];
const WAITING: [number, string] = [1, '审批中'];
const NONE: [number, string] = [0, ''];

const CHANGE_KINDS = { edit: EDIT, status: STATUS, key: KEY } as const;

function change(
  [operationType, operationTypeName]: [number, string],
  [approvalStatus, approvalStatusName]: [number, string],
  { content = '', flowNumber = '', approvalTime = '' } = {},
): DemoChange {
  return {
    operationType,
    operationTypeName,
    approvalStatus,
    approvalStatusName,
    approvalTime,
    content,
    flowNumber,
  };
}

/** Who made a change: the account that made it, with the department it was in. */
export type ChangeMaker = { userId: number; name: string; departmentId: number };

/**
 * Puts a change made in the demo on top of the listing's change records, as the server logs every
 * edit, status request and key hand-over; a request that waits for approval shows "审批中".
 */
export function logChange(
  housingId: number,
  kind: keyof typeof CHANGE_KINDS,
  content: string,
  by: ChangeMaker,
  { waiting = false } = {},
): void {
  changeBook.add(actorOfAccount(by), change(CHANGE_KINDS[kind], waiting ? WAITING : NONE, { content }), {
    listings: [housingId],
  });
}

/** The survey-change approval behind 123's change record; its flow number is unique in the store. */
export const SURVEY_FLOW_NUMBER = '2300001';

// a clerk of the head office, beside the cast
const CLERK: JournalActor = { userId: 0, name: '周敏', departmentId: 0 };

/** 123's changes over three days besides its price changes; other listings have none yet. */
function writeChanges(): void {
  const changes: [number | typeof CLERK, string, DemoChange][] = [
    [
      201,
      '2026-12-26 15:20',
      change(SURVEY, PASSED, {
        flowNumber: SURVEY_FLOW_NUMBER,
        approvalTime: movedToToday('2026-12-26 17:05'),
      }),
    ],
    [9, '2026-12-26 09:40', change(EDIT, NONE, { content: '修改房屋朝向为南北' })],
    [203, '2026-12-25 18:12', change(SURVEY, WAITING)],
    [
      CLERK,
      '2026-12-25 14:08',
      { ...change(KEY, NONE, { content: '钥匙由刘洋借出' }), operatorDeptName: officeOf('周敏') ?? '' },
    ],
    [
      9,
      '2026-12-25 10:15',
      change(STATUS, PASSED, {
        content: '状态由暂缓变更为出售',
        approvalTime: movedToToday('2026-12-25 11:00'),
      }),
    ],
    [201, '2026-12-24 19:30', change(EDIT, NONE, { content: '补充房屋介绍' })],
    [202, '2026-12-24 16:44', change(STATUS, REJECTED, { content: '状态由出售变更为暂缓' })],
    [203, '2026-12-24 10:05', change(EDIT, NONE, { content: '修改装修为精装' })],
  ];
  for (const [who, at, data] of changes)
    changeBook.add(typeof who === 'number' ? actorOf(who) : who, data, { listings: [123] }, movedToToday(at));
}

/** Writes the seeded changes into the journal. */
export const demoChangeRecords = demoState.facet(() => {
  writeChanges();
  return {};
});

/** The survey-change approval 2300001 of listing 123, for the approval store. */
export function surveyApproval(): DemoApproval {
  const approvalFlowId = 7301;
  const created = movedToToday('2026-12-26 15:20:00');
  const steps = [
    stepOf({ auditUserName: '孙丽', status: '发起申请', auditTime: created }),
    stepOf({
      auditUserName: '曹组长',
      status: '已通过',
      auditTime: movedToToday('2026-12-26 17:05:00'),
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
