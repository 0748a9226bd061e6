import type { JsonObject } from '@/common/json/json-value';
import { demoState } from '../../state';
import { stepOf, summaryRow, type DemoApproval } from '../shared/approval-fixtures';
import { demoDocumentPdf } from '../shared/demo-documents';
import { roomPicture, type Rgb } from '../shared/demo-files';
import type { DemoEntrustment } from './entrustments';
import { shiftDay } from '../../clock';
import { actorOf, seededAt, type JournalActor } from '../shared/journal';
import { catalogueWork, workTime } from './catalogue-work';
import { houseLocationOf } from './listing-edit-more';
import { listingById } from './listings';
import { pendingFixture } from './pending-fixture';
import { storedObjects, type StoredObject } from '../shared/uploads';

/** The demo store's folder of entrustment and attachment files; answers write "$store/" out. */
export const ENTRUST_FILES = '$store/demo/entrust/';

/** The server's name of each entrustment status, as the detail and the list show it. */
export const ENTRUST_STATUS_TEXT: Readonly<Record<number, string>> = {
  0: '待审核',
  1: '审批中',
  2: '已驳回',
  3: '已生效',
  4: '已过期',
  5: '已撤回',
  6: '解约审批中',
  7: '已解约',
  8: '解约已驳回',
  9: '待签署',
  10: '待补充材料',
};

const pictures: Record<string, Rgb> = {
  'letter.png': [236, 226, 206],
  'notice.png': [214, 228, 236],
  'deposit.png': [226, 236, 214],
  'deed.png': [236, 214, 214],
  'id-card.png': [206, 214, 236],
  'other.png': [230, 230, 230],
  'transfer.png': [214, 236, 230],
  'listing.png': [236, 230, 214],
  'attach-id-42.png': [220, 210, 236],
  'attach-id-123.png': [236, 220, 210],
  'attach-deed-123.png': [210, 236, 220],
};

// the agency letter and the termination agreement, in Chinese (demo-server/media/pdf/)
const PDFS = ['letter-WT4703.pdf', 'termination-WT4705.pdf'];

// made once: the bytes never change, and every reset puts the same objects back
let madeFiles: [string, StoredObject][] | undefined;

function entrustFiles(): [string, StoredObject][] {
  madeFiles ??= [
    ...Object.entries(pictures).map(([name, tint]): [string, StoredObject] => [
      name,
      { bytes: roomPicture(tint), contentType: 'image/png' },
    ]),
    ...PDFS.map((name): [string, StoredObject] => [
      name,
      { bytes: demoDocumentPdf(name) ?? new Uint8Array(), contentType: 'application/pdf' },
    ]),
  ];
  return madeFiles;
}

/** The seeded files as objects of the demo store, so that they are served and count as stored. */
export const demoEntrustFiles = demoState.facet(() => {
  const files = entrustFiles();
  for (const [name, object] of files) storedObjects.value.set(`pelu-file/demo/entrust/${name}`, object);
  return files.map(([name]) => name);
});

// files as the form stores them ("app", "png"); documents of the signing system keep their own name
const file = (stored: string, name = 'app'): JsonObject => ({
  name,
  type: 'png',
  url: ENTRUST_FILES + stored,
});

const brokers: [number, string, number][] = [
  [9, '王五', 88],
  [202, '刘洋', 88],
  [201, '孙丽', 88],
  [203, '陈静', 89],
];

const ownerNames = ['陈建华', '李秀英', '张伟', '王芳', '刘军', '杨静'];

type Spec = {
  n: number;
  /** 1 exclusive, 2 general, 3 one-sided */
  type: 1 | 2 | 3;
  sign: 1 | 2;
  status: number;
  broker?: number;
  /** The broker by id, where `broker` names none of the four. */
  by?: number;
  extra?: JsonObject;
  flowNumber?: string;
  nature?: 1 | 2 | 3;
};

// WT4701–WT4706 are the cases the entrustment pages are shown with; the rest page the list
const listing47: Spec[] = [
  { n: 1, type: 3, sign: 1, status: 0, broker: 0, extra: { feeId: 9, feeType: 3, entrustAmount: 1500000 } },
  { n: 2, type: 3, sign: 1, status: 1, broker: 1, flowNumber: '1900001' },
  {
    n: 3,
    type: 3,
    sign: 1,
    status: 10,
    broker: 0,
    extra: {
      contractStatus: 7,
      entrustUrl: [file('letter-WT4703.pdf', '单边代理委托书.pdf'), file('letter.png')],
    },
  },
  { n: 4, type: 2, sign: 2, status: 3, broker: 2 },
  {
    n: 5,
    type: 3,
    sign: 2,
    status: 8,
    broker: 0,
    extra: {
      contractTerminationReq: {
        contractNumber: 'JY-WT4705',
        contractName: '委托解约协议',
        urlDtoList: [file('termination-WT4705.pdf', '解约协议.pdf')],
        terminationDateString: '2025-06-30',
        terminationReason: '业主不卖了',
        terminationDescription: '业主家庭原因暂不出售，双方协商解除委托',
      },
    },
  },
  { n: 6, type: 3, sign: 2, status: 2, broker: 0 },
  ...Array.from({ length: 17 }, (_, i): Spec => {
    const statuses = [0, 3, 5, 9, 2, 3, 7, 0];
    return {
      n: 7 + i,
      type: i % 3 === 0 ? 3 : 2,
      sign: i % 2 === 0 ? 1 : 2,
      status: statuses[i % statuses.length],
      broker: i % brokers.length,
    };
  }),
];

/** A year's term from the 5th: the n-th entrustment of a listing began a month before the one above it. */
function term(n: number, firstMonth: number): [string, string] {
  const months = 2025 * 12 + (firstMonth - 1) - (n - 1);
  const [year, m] = [Math.floor(months / 12), String((months % 12) + 1).padStart(2, '0')];
  return [`${year}-${m}-05`, `${year + 1}-${m}-04`];
}

function entrustment(housingId: number, number: string, id: string, spec: Spec, dates: [string, string]) {
  const named = spec.by === undefined ? undefined : actorOf(spec.by);
  const [userId, userName, departmentId] = named
    ? [named.userId, named.name, named.departmentId]
    : (brokers[spec.broker ?? 0] ?? brokers[0]);
  const owner = ownerNames[spec.n % ownerNames.length];
  const phone = `${spec.n % 2 === 0 ? '139' : '138'}${String(12345678 + spec.n * 1111).slice(0, 8)}`;
  const unilateral = spec.type === 3;
  const online = spec.sign === 1;
  // what the form requires of each kind, so that an edit of a seeded entrustment can be sent
  const listing = listingById(housingId);
  const property: JsonObject =
    online && listing
      ? {
          ownershipAddress: houseLocationOf(listing),
          ownershipNumber: `沪房地浦字 2019 第 ${spec.n} 号`,
          houseArea: String(listing.area),
        }
      : {};
  const fee = (feeId: number): JsonObject => ({
    entrustAmount: 1200000 + spec.n * 10000,
    feeId,
    feeType: feeId === 9 ? 3 : 1,
  });
  const sent: JsonObject = {
    entrustType: spec.type,
    signType: spec.sign,
    mandatorType: 1,
    entrustStartTime: dates[0],
    entrustEndTime: dates[1],
    entrustUserId: String(userId),
    entrustUserName: userName,
    entrustDepartmentId: departmentId,
    contractNumber: spec.sign === 2 ? `HT-${number}` : '',
    entrustUrl: online ? [] : [file('letter.png')],
    notificationUrl: online ? [] : [file('notice.png')],
    depositReceipt: unilateral && !online ? [file('deposit.png')] : [],
    authBook: unilateral && !online ? [file('letter.png')] : [],
    houseProperty: [file('deed.png')],
    other: [],
    transferRecord: unilateral && !online ? [file('transfer.png')] : [],
    listingInformation: unilateral && !online ? [file('listing.png')] : [],
    ...property,
    entrustOwnershipList: [
      {
        id: `${id}01`,
        ownershipName: owner,
        ownershipPhone: phone,
        certificateType: '1',
        certificateNumber: `31011519800${String(101 + spec.n).padStart(4, '0')}12`,
        certificateUrl: [file('id-card.png')],
      },
    ],
    ...(unilateral ? { ...fee(11), ...(online ? { margin: '5000' } : {}) } : {}),
    ...spec.extra,
  };
  if (spec.n === 1) (sent.entrustOwnershipList as JsonObject[])[0].ownershipPhone = '13812345678';
  const stored: DemoEntrustment = {
    id,
    entrustNumber: number,
    housingId,
    entrustStatus: spec.status,
    createdBy: userId,
    sent,
    ...(spec.flowNumber ? { flowNumber: spec.flowNumber } : {}),
    ...(spec.nature ? { nature: spec.nature } : {}),
  };
  return stored;
}

/** A seeded entrustment with its broker and the time it was filed: its start day's morning. */
type Filed = [DemoEntrustment, JournalActor, string];

const filed = (stored: DemoEntrustment, at = `${String(stored.sent.entrustStartTime)} 10:00:00`): Filed => [
  stored,
  {
    userId: stored.createdBy,
    name: String(stored.sent.entrustUserName ?? ''),
    departmentId: Number(stored.sent.entrustDepartmentId ?? 0),
  },
  at,
];

/**
 * What the work board's entrustments are: most one-sided (3) and running (3, "已生效"); a few exclusive
 * or general ones, withdrawn ones, one under approval and one being terminated keep the filters
 * honest. A term ends `endsIn` days after its first day.
 */
function catalogueSpec(i: number): Spec & { endsIn: number } {
  const type: 1 | 2 | 3 = i % 5 === 3 ? 1 : i % 7 === 6 ? 2 : 3;
  const status = i % 6 === 5 ? 5 : i === 9 ? 1 : i === 15 ? 6 : 3;
  const endsIn = i % 4 === 1 ? 5 : i % 8 === 2 ? 20 : 365;
  const nature: 1 | 2 | 3 = i % 3 === 0 ? 1 : i % 3 === 1 ? 2 : 3;
  return {
    n: 30 + i,
    type,
    sign: i % 2 === 0 ? 1 : 2,
    status,
    endsIn,
    nature,
    ...(i === 9 ? { flowNumber: '1900101' } : {}),
  };
}

/**
 * The catalogue's everyday entrustments: one on each of its first thirty listings (but 47 and 123,
 * whose entrustments are their own), signed by the broker of its day's work on that day.
 */
function catalogueEntrustments(): Filed[] {
  return catalogueWork().flatMap(({ listing, who, daysAgo, index }): Filed[] => {
    if (listing.housingId === 47 || listing.housingId === 123) return [];
    const { endsIn, ...spec } = catalogueSpec(index);
    const at = seededAt(daysAgo, workTime(index, 20));
    const start = at.slice(0, 10);
    const id = listing.housingId;
    const stored = entrustment(
      id,
      `WT2026${String(id).padStart(6, '0')}`,
      String(80000 + id),
      { ...spec, by: who },
      [start, shiftDay(start, endsIn)],
    );
    return [filed(stored, at)];
  });
}

/**
 * The seeded entrustments, each with its broker and filing time: listings 47 (23, WT4701–WT4723) and
 * 123 (WT12301, WT12302), so that the newest-first list starts with the lowest number, then the
 * catalogue's everyday ones.
 */
export function seedListingEntrustments(): Filed[] {
  const of47 = listing47.map((spec) => {
    const number = `WT47${String(spec.n).padStart(2, '0')}`;
    return entrustment(
      47,
      number,
      String(4700 + spec.n),
      spec,
      spec.n === 1 ? ['2025-01-05', '2026-01-04'] : term(spec.n, 1),
    );
  });
  const of123 = [
    entrustment(
      123,
      'WT12301',
      '12301',
      {
        n: 1,
        type: 3,
        sign: 1,
        status: 0,
        broker: 0,
        extra: { feeId: 9, feeType: 3, entrustAmount: 1500000 },
      },
      ['2025-03-01', '2026-02-28'],
    ),
    entrustment(123, 'WT12302', '12302', { n: 2, type: 2, sign: 2, status: 3, broker: 2 }, term(2, 3)),
  ];
  return [...[...of47, ...of123].reverse().map((e) => filed(e)), ...catalogueEntrustments()];
}

/** The approvals of the seeded entrustments under approval (WT4702's 1900001), for the approval store. */
export function seededEntrustApprovals(stored: readonly [DemoEntrustment, string][]): DemoApproval[] {
  return stored.flatMap(([e, at]) =>
    e.flowNumber === undefined ? [] : [entrustApproval(e.flowNumber, e, at)],
  );
}

/** The approval of an entrustment's materials, filed at `created`; flow numbers from 1900001. */
export function entrustApproval(
  flowNumber: string,
  stored: DemoEntrustment,
  created = `${String(stored.sent.entrustStartTime ?? '2025-01-05')} 10:00:00`,
): DemoApproval {
  const name = String(stored.sent.entrustUserName ?? '');
  const approvalFlowId = 19000 + (Number(flowNumber) % 1000);
  const steps = [
    stepOf({ auditUserName: name, status: '发起申请', auditTime: created }),
    stepOf({ auditUserName: '孟店长', status: '待审批' }),
  ];
  steps.forEach((step, i) => (step.id = String(approvalFlowId * 10 + i)));
  return {
    flowNumber,
    approvalFlowId,
    title: '委托审批',
    tradeNumber: '',
    summary: [
      summaryRow('委托编号', stored.entrustNumber),
      summaryRow('申请人', name),
      summaryRow('状态', '待审批', '#FAA11E'),
    ],
    detail: pendingFixture('委托审批', name, created, stored.housingId),
    steps,
    initiatorId: stored.createdBy,
    waitingFor: [126],
    decidedBy: [],
    createdAt: created,
    // opened from the entrustment list by its flow number; the approval lists' counts stay the seed's
    dealOnly: true,
  };
}

/** A listing's attachments in four groups of addresses ("$store/" written out on answer). */
export type DemoAttachments = Record<
  'identityList' | 'housePropertyList' | 'entrustList' | 'otherList',
  string[]
>;

const noAttachments = (): DemoAttachments => ({
  identityList: [],
  housePropertyList: [],
  entrustList: [],
  otherList: [],
});

export const demoAttachments = demoState.facet(
  () =>
    new Map<number, DemoAttachments>([
      [42, { ...noAttachments(), identityList: [`${ENTRUST_FILES}attach-id-42.png`] }],
      [
        123,
        {
          ...noAttachments(),
          identityList: [`${ENTRUST_FILES}attach-id-123.png`],
          housePropertyList: [`${ENTRUST_FILES}attach-deed-123.png`],
        },
      ],
    ]),
);

/** A listing's attachments; a listing without any has four empty groups. */
export function attachmentsOf(housingId: number): DemoAttachments {
  return demoAttachments.value.get(housingId) ?? noAttachments();
}
