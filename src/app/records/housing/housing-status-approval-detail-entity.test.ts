/*
 * Checks the status-approval records, above all the hand-made step that flattens detail rows, and
 * then the call list records. The flattening is tested directly and again through the whole
 * envelope, in both directions. A literal watch confirms that numbers inside the rows do not make
 * the decoder decline a natively parsed answer.
 */
import type { JsonValue } from '@/common/json/json-value';
import { watchDecode } from '@/common/records/field-watch';
import { LiteralWatch } from '@/common/records/literal-watch';
import { appScheme } from '@/app/records/scheme';
import { HousingResourceDetailCallListEntity } from './housing-resource-detail-call-list-entity';
import {
  decodeApprovalDetail,
  HousingStatusApprovalDetailData,
  HousingStatusApprovalDetailEntity,
} from './housing-status-approval-detail-entity';

/**
 * The value is derived from the title, so row('a') holds 'a值' and each row can be told apart.
 */
const row = (title: string) => ({ headline: 0, setcolor: 1, title, value: `${title}值` });

describe('status-change approval records', () => {
  // Only one level of grouping is opened. In the fourth case the inner group yields 1, an array
  // and row 'e'; the first two are not objects and are dropped, as is the outer 'x', leaving
  // ['e'].
  it.each<[string, JsonValue, string[]]>([
    ['a flat array of rows', [row('原状态'), row('新状态')], ['原状态', '新状态']],
    [
      'groups of rows, in order',
      [
        [row('a'), row('b')],
        [row('c'), row('d')],
      ],
      ['a', 'b', 'c', 'd'],
    ],
    ['null, a text and one row', [null, '新状态', row('新状态')], ['新状态']],
    ['groups holding non-rows and deeper arrays', [[1, [row('deep')], row('e')], 'x'], ['e']],
    ['an object, not an array', { title: 'x' }, []],
  ])('detail given %s', (_case, detail, titles) => {
    expect(decodeApprovalDetail(detail).map((r) => r.title)).toEqual(titles);
  });

  it('decodes the approval state around the hand-made step and writes detail as one flat array', () => {
    const entity = HousingStatusApprovalDetailEntity.fromJson({
      code: 200,
      data: {
        approvalFlowId: '31',
        approvalFlowList: [{ auditUserName: '审批人', status: '审批中', id: 2 }],
        approvalStatus: 1,
        detail: [[row('新状态')], [row('原因')]],
        groupTypeDesc: '状态变更',
      },
    });
    const json = HousingStatusApprovalDetailData.toJson(entity.data);
    // The id arrives as the text '31' and is held as the number 31.
    expect([entity.data.approvalFlowId, entity.data.approvalFlowList[0].status]).toEqual([31, '审批中']);
    // `detail` is declared last in the record, so it is written last.
    expect(Object.keys(json).slice(-2)).toEqual(['groupTypeDesc', 'detail']);
    // Two groups of one row come back as one list of two: the grouping is lost in a round trip.
    expect(json.detail).toEqual([row('新状态'), row('原因')]);
  });

  it('reads a natively parsed answer whole: the numbers in its rows are read by the rows themselves', () => {
    const watch = new LiteralWatch(new Set());
    const entity = watchDecode(watch, () =>
      HousingStatusApprovalDetailEntity.fromJson({
        code: 200,
        data: { detail: [[row('新状态')], [row('原因')]] },
      }),
    );
    // `declined` must stay false, since a decline would mean reading the whole answer the exact
    // way.
    expect([watch.declined, watch.keys]).toEqual([false, []]);
    expect(entity.data.detail.map((r) => [r.title, r.setcolor])).toEqual([
      ['新状态', 1],
      ['原因', 1],
    ]);
  });

  it('reads a missing approvalStatus as no approval in progress', () => {
    // A null `detail` is accepted as well, because the step returns an empty list for whatever is
    // not an array.
    expect(HousingStatusApprovalDetailData.fromJson({ detail: null }).approvalStatus).toBe(0);
  });

  it('keeps the detail row out of the type-name table', () => {
    // The row is declared `unregistered`, so it can't be looked up by name.
    expect(appScheme.table.containsKey('HousingStatusApprovalDetailItem')).toBe(false);
  });
});

describe('call list records', () => {
  it('decodes callees with kinds sent as texts and the caller numbers as they came', () => {
    const entity = HousingResourceDetailCallListEntity.fromJson({
      code: 200,
      data: {
        calleeList: [{ callId: 5, index: '1', phone: '13800000000', type: '4', username: '业主' }],
        dialPhones: ['17100000000', 1],
      },
    });
    expect(entity.data.calleeList[0]).toMatchObject({ type: 4, index: 1 });
    // The list is untyped, so the text and the number keep their own types.
    expect(entity.data.dialPhones).toEqual(['17100000000', 1]);
  });
});
