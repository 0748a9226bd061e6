/*
 * Checks how the approval records decode, fill in defaults and write themselves back. The first
 * block covers the approval page, the next waiting approval and the audit result; the second
 * covers the empty payload and the survey rows. Most cases feed a small JSON object through
 * `fromJson`, and several pass the result to `toJson` to pin the key order as well as the values.
 */
import { stringifyJson } from '@/common/json/json-codec';
import { fixtureJson, isSet, quietly } from '@/app/records/testing/record-json';
import { ApprovalBaseData, ApprovalBaseEntity } from './approval-base-entity';
import { ApprovalDetailData, ApprovalDetailEntity } from './approval-detail-entity';
import { ApprovalData, ApprovalDataRecords, ApprovalEntity } from './approval-entity';
import { ApprovalNextEntity } from './approval-next-entity';
import {
  ApprovalSurveyData,
  ApprovalSurveyDataObjectApprovalSurveyDataObject,
} from './approval-survey-entity';
import answer from './fixtures/approval-entity.json';

describe('approval records', () => {
  // Decoded once and shared by the first two cases, which only read it.
  const page = ApprovalEntity.fromJson(fixtureJson(answer)).data;

  it('holds the paging numbers as texts and the total as an integer', () => {
    expect([page.current, page.pages, page.size, page.total]).toEqual(['2', '5', '10', 43]);
    expect(page.orders).toEqual([{ asc: true }, 'x']);
    // Array equality is ordered, so this also fails when fields of `ApprovalData` are declared in
    // another order.
    expect(Object.keys(ApprovalData.toJson(page))).toEqual([
      'current',
      'optimizeCountSql',
      'orders',
      'pages',
      'records',
      'searchCount',
      'size',
      'total',
    ]);
  });

  it('decodes items with their summary rows; a bare item takes the constructor defaults', () => {
    const [signing, bare] = page.records;
    expect([signing.id, signing.signType, signing.list[1].headline, signing.list[1].setcolor]).toEqual([
      '31',
      1,
      1,
      '#FF6A00',
    ]);
    // `signType` is declared as `int(1)`, so an item without it gets 1, not the usual 0.
    expect([bare.title, bare.list, bare.signType]).toEqual(['', [], 1]);
  });

  it('builds an item from a flow number alone with the decoder defaults', () => {
    const built = ApprovalDataRecords.create({ flowNumber: 'LC9' });
    // Building and decoding must agree on every default, or an item made from a flow number would
    // behave unlike a fetched one.
    expect(built).toEqual(ApprovalDataRecords.fromJson({ flowNumber: 'LC9' }));
    expect(built).toMatchObject({
      tradeNumber: '',
      signStatusStr: '',
      id: '',
      title: '',
      tradeStatus: 0,
      signStatus: 0,
    });
    expect([built.transferStatus, built.rightActionShow, built.signType, built.send, built.list]).toEqual([
      0,
      false,
      1,
      false,
      [],
    ]);
  });

  it('keeps the good items of a page with a null one', () => {
    // The null comes first, so the case also shows that decoding goes on after a bad item: two
    // entries in, one record out.
    const json = fixtureJson({ code: 200, data: { records: [null, { flowNumber: 'A' }], total: 2 } });
    const data = quietly(() => ApprovalEntity.fromJson(json)).data;
    expect(data.records.map((r) => r.flowNumber)).toEqual(['A']);
  });

  it('leaves the next approval null when the answer has none, and writes it as null', () => {
    // A missing key and an explicit null must end the same way.
    for (const json of [{ code: 200 }, { code: 200, data: null }]) {
      const next = ApprovalNextEntity.fromJson(fixtureJson(json));
      expect(next.data).toBeNull();
      // Comparing the whole string fixes the key order and shows that an absent message and
      // timestamp are written as empty texts.
      expect(stringifyJson(ApprovalNextEntity.toJson(next))).toBe(
        '{"code":200,"data":null,"message":"","timestamp":""}',
      );
    }
    const next = ApprovalNextEntity.fromJson(
      fixtureJson({ code: 200, data: { flowNumber: 'N2', list: [{ link: { appPath: 'x' }, file: [1] }] } }),
    );
    // `link` and `file` are untyped, so the object and the number 1 come through unconverted.
    expect([next.data?.flowNumber, next.data?.list[0].link, next.data?.list[0].file]).toEqual([
      'N2',
      { appPath: 'x' },
      [1],
    ]);
  });

  it('decodes the audit result with its application of 41 keys', () => {
    const result = ApprovalDetailEntity.fromJson(
      fixtureJson({
        code: 200,
        message: '审批成功',
        data: { gender: '1', idcard: ['a'], needapproval: 'true' },
      }),
    );
    // The texts "1" and "true" are converted to the declared integer and boolean.
    expect([result.message, result.data.gender, result.data.idcard, result.data.needapproval]).toEqual([
      '审批成功',
      1,
      ['a'],
      true,
    ]);
    expect(Object.keys(ApprovalDetailData.toJson(result.data))).toHaveLength(41);
    // `data` has no default, so a failed answer leaves it unset.
    expect(isSet(ApprovalDetailEntity.fromJson({ code: 500, message: '无权限' }), 'data')).toBe(false);
  });
});

describe('further approval records', () => {
  it('decodes any object as the empty payload and writes it as an empty map', () => {
    const entity = ApprovalBaseEntity.fromJson(fixtureJson({ code: 200, data: { a: 1 } }));
    // The undeclared key `a` is dropped on decoding and therefore not written back.
    expect(ApprovalBaseData.toJson(entity.data)).toEqual({});
    expect(ApprovalBaseEntity.toJson(entity).data).toEqual({});
  });

  it('decodes survey rows group by group, value first', () => {
    const data = ApprovalSurveyData.fromJson(
      fixtureJson({
        object: [
          [
            { title: '面积', value: '89' },
            { title: '朝向', value: '南' },
          ],
          [{ title: '楼层', value: '12' }],
        ],
      }),
    );
    expect(data.object.map((g) => g.map((r) => r.title))).toEqual([['面积', '朝向'], ['楼层']]);
    // The input gives title first, yet the output follows the declaration, value first.
    expect(Object.keys(ApprovalSurveyDataObjectApprovalSurveyDataObject.toJson(data.object[0][0]))).toEqual([
      'value',
      'title',
    ]);
    expect(stringifyJson(ApprovalSurveyData.toJson(data))).toContain(
      '"object":[[{"value":"89","title":"面积"}',
    );
    // An empty object gives empty lists, so both can be looped over without a null check.
    const bare = ApprovalSurveyData.fromJson({});
    expect([bare.approvalProcessEntityList, bare.object]).toEqual([[], []]);
  });
});
