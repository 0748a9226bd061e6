import { demoState } from '../../state';

/** Deleted listings with the reason given (they left the catalogue). */
export const demoDeletions = demoState.facet(() => [] as { housingId: number; reason: string; by: number }[]);

/** The code every demo owner receives; it verifies once an SMS was sent for the listing. */
export const DEMO_VERIFY_CODE = '1234';

/** SMS codes sent, by listing: the owner's phone each went to. */
export const demoVerifySms = demoState.facet(() => new Map<number, string>());

/** Selling points of the one-sided listings: 124 empty and editable, 48 written, 5001 read-only. */
export const demoSellingPoints = demoState.facet(
  () =>
    new Map<number, { sellingPoints: string; editable: boolean }>([
      [124, { sellingPoints: '', editable: true }],
      [48, { sellingPoints: '一线江景，业主急售，可谈价。', editable: true }],
      [5001, { sellingPoints: '', editable: false }],
    ]),
);

/** One approver of a status change (named with his own role by the answer). */
export type DemoApprovalNode = { name: string; status: string; minutesAgo: number };

/** Status changes waiting for approval: 126 asked to become "他售", its second approver's turn. */
export const demoStatusApprovals = demoState.facet(
  () =>
    new Map<number, { oldStatus: string; newStatus: string; nodes: DemoApprovalNode[] }>([
      [
        126,
        {
          oldStatus: '暂缓',
          newStatus: '他售',
          nodes: [
            // his team's leader, then the city's head
            { name: '王五', status: '已提交', minutesAgo: 180 },
            { name: '曹组长', status: '审批中', minutesAgo: 0 },
            { name: '陈建国', status: '待审批', minutesAgo: 0 },
          ],
        },
      ],
    ]),
);
