import { stringifyJson } from '@/common/json/json-codec';
import { fixtureJson, isSet } from '@/app/records/testing/record-json';
import { jsonTextList } from './board-rules';
import answer from './fixtures/quantification-record-entity.json';
import { QuantificationEntity } from './quantification-entity';
import { QuantificationRankEntity } from './quantification-rank-entity';
import { QuantificationRecordDataRecords, QuantificationRecordEntity } from './quantification-record-entity';
import {
  quantificationSortColumns,
  SortOrder,
  sortRequestFields,
  tapSortColumn,
} from './quantification-sort-define';
import {
  QuantificationTransactionDataRecords,
  QuantificationTransactionEntity,
} from './quantification-transaction-entity';

describe('work quantification records', () => {
  it('decodes a measure with its ranking; an answer without data leaves it unset', () => {
    const json = fixtureJson({
      code: 200,
      data: { addEntrustNum: 4, renewalNum: '2', rankings: [{ name: '王磊', value1: 4, value2: '2' }] },
    });
    const data = QuantificationRankEntity.fromJson(json).data;
    expect([data.addEntrustNum, data.renewalNum, data.rankings[0].value1, data.rankings[0].userId]).toEqual([
      4,
      2,
      '4',
      0,
    ]);
    expect(isSet(QuantificationRankEntity.fromJson({ code: 200 }), 'data')).toBe(false);
  });

  it('holds new payloads for totals and rankings without data', () => {
    const totals = QuantificationEntity.fromJson({ code: 200 }).data;
    expect([totals.saleDealAmount, totals.saleRelatedOrderNum]).toEqual([0, '']);
    const ranking = QuantificationTransactionEntity.fromJson({ code: 200 }).data;
    expect([ranking.records, ranking.total]).toEqual([[], 0]);
  });

  it('keeps the sale order count as text and the ranking figures as decimals', () => {
    const totals = QuantificationEntity.fromJson(
      fixtureJson({ code: 200, data: { saleRelatedOrderNum: 12, rentHouseNum: 3 } }),
    ).data;
    expect([totals.saleRelatedOrderNum, totals.rentHouseNum]).toEqual(['12', 3]);
    const row = QuantificationTransactionDataRecords.fromJson(
      fixtureJson({ name: '王磊', performance: 3, rentHouseNum: 1.5 }),
    );
    expect([row.performance, row.rentHouseNum]).toEqual([3, 1.5]);
    expect(stringifyJson(QuantificationTransactionDataRecords.toJson(row))).toContain('"performance":3.0');
  });
});

describe('transaction ranking sort columns', () => {
  it('starts sorted by performance, highest first', () => {
    const columns = quantificationSortColumns();
    expect(columns.map((c) => [c.title, c.sortOrder, c.key])).toEqual([
      ['二手', SortOrder.defaultOrder, 'secondSaleHouseNum'],
      ['单边', SortOrder.defaultOrder, 'singleSaleHouseNum'],
      ['租赁', SortOrder.defaultOrder, 'rentHouseNum'],
      ['业绩', SortOrder.descending, 'performance'],
    ]);
    expect(sortRequestFields(columns[3])).toEqual({ sortProp: 'performance', sortOrder: 'descending' });
  });

  it('cycles a tapped column through its states and unsorts the others', () => {
    const columns = quantificationSortColumns();
    const performance = columns[3];
    tapSortColumn(columns, performance);
    expect(sortRequestFields(performance)).toEqual({ sortProp: 'performance' });
    const second = tapSortColumn(columns, columns[0]);
    expect(columns.map((c) => c.sortOrder)).toEqual([
      SortOrder.ascending,
      SortOrder.defaultOrder,
      SortOrder.defaultOrder,
      SortOrder.defaultOrder,
    ]);
    tapSortColumn(columns, second);
    expect(sortRequestFields(second)).toEqual({ sortProp: 'secondSaleHouseNum', sortOrder: 'descending' });
    tapSortColumn(columns, columns[3]);
    expect(columns.map((c) => c.sortOrder)).toEqual([
      SortOrder.defaultOrder,
      SortOrder.defaultOrder,
      SortOrder.defaultOrder,
      SortOrder.ascending,
    ]);
  });
});

describe('work quantification record rows', () => {
  const [follow, bargain] = QuantificationRecordEntity.fromJson(fixtureJson(answer)).data.records;

  it('gives a row of one kind every field, and encodes all 49 keys', () => {
    expect([follow.followPurpose, follow.houseId, follow.entrustNumber, follow.newRentPrice]).toEqual([
      8,
      '1024',
      '',
      0,
    ]);
    expect(Object.keys(QuantificationRecordDataRecords.toJson(follow))).toHaveLength(49);
    expect([bargain.originalSalePrice, bargain.newSalePrice, bargain.salePriceRange]).toEqual([
      150,
      1450000.5,
      '-3%',
    ]);
    expect(stringifyJson(QuantificationRecordDataRecords.toJson(bargain))).toContain(
      '"originalSalePrice":150.0',
    );
  });

  it('reads the pictures and recordings inside texts, none for empty or malformed ones', () => {
    expect([jsonTextList(follow.imgs), jsonTextList(follow.followAudio), jsonTextList('[')]).toEqual([
      ['https://oss.example/1.jpg'],
      [],
      [],
    ]);
  });
});
