/*
 * Checks the deal list and the division list against one shared answer. The main entity is decoded
 * once for the group, while the division entity reads the same JSON and must ignore the codes it
 * doesn't declare. The remaining cases cover damaged or missing pages, where one bad part must not
 * cost the rest.
 */
import { appScheme } from '@/app/records/scheme';
import { answerData } from './answer-data';
import answer from './fixtures/primary-trade-entity.json';
import { PrimaryTradeData, PrimaryTradeDataRecords, PrimaryTradeEntity } from './primary-trade-entity';
import { fixtureJson, isSet, quietly } from '@/app/records/testing/record-json';
import {
  TradeDivideData,
  TradeDivideDataOrders,
  TradeDivideDataRecords,
  TradeDivideEntity,
} from './trade-divide-entity';

const fixture = fixtureJson(answer);

describe('deal list records', () => {
  const entity = quietly(() => PrimaryTradeEntity.fromJson(fixture));

  it('decodes a page, keeping its good rows around a null one', () => {
    expect([entity.code, entity.message, entity.data.total, entity.data.orders[0].column]).toEqual([
      200,
      '操作成功',
      23,
      'add_date',
    ]);
    // The null row is dropped, not turned into a row of defaults, so two rows remain while the
    // page's `total` still says 23.
    expect(entity.data.records).toHaveLength(2);
    const [rental, bare] = entity.data.records;
    expect(rental).toMatchObject({
      houseId: 1024,
      tradeAmount: '3200',
      tradeType: 1,
      processStatusStr: '审批中',
    });
    expect(bare).toMatchObject({ tradeStatus: 4, brokerUserName: '', houseId: 0, tradeTypeStr: '' });
    expect([entity.data.countId, entity.data.maxLimit, entity.data.optimizeCountSql]).toEqual(['', 0, true]);
  });

  it('encodes a row with all 32 keys in order, and a page round trip gives equal records', () => {
    const keys = Object.keys(PrimaryTradeDataRecords.toJson(entity.data.records[1]));
    expect(keys).toHaveLength(32);
    expect([keys[0], keys[6], keys[30], keys[31]]).toEqual([
      'addDate',
      'divideStatus',
      'transferStatus',
      'processStatusStr',
    ]);
    // Compares by content: encoding and decoding again must lose nothing, including fields that
    // were only filled by defaults.
    const again = PrimaryTradeData.fromJson(PrimaryTradeData.toJson(entity.data));
    expect(again).toEqual(entity.data);
    expect(Object.keys(PrimaryTradeEntity.toJson(entity))).toEqual(['code', 'data', 'message', 'timestamp']);
  });

  it('reads a division page without the main row status codes', () => {
    const divide = quietly(() => TradeDivideEntity.fromJson(fixture));
    const row = divide.data.records[0];
    expect(row).not.toHaveProperty('divideStatus');
    expect(row).not.toHaveProperty('settleStatus');
    const keys = Object.keys(TradeDivideDataRecords.toJson(row));
    // The main row's 32 keys less four status codes leave 28, and the process text moves from the
    // last place to index 15.
    expect([keys.length, keys[15], keys.includes('fullStatus')]).toEqual([28, 'processStatusStr', false]);
    // Converts by the registered name, so the string given to `record` must stay equal to the one
    // used here.
    expect(TradeDivideDataRecords.is(appScheme.converter.convert({}, 'TradeDivideDataRecords'))).toBe(true);
    expect(TradeDivideDataOrders.fromJson({ column: 'x' }).asc).toBe(false);
    expect(TradeDivideData.fromJson({}).searchCount).toBe(false);
  });

  it('leaves the page unset when the answer has none, and when its rows are no list keeps an empty page', () => {
    const bare = PrimaryTradeEntity.fromJson({ code: 200 });
    expect([isSet(bare, 'data'), bare.message, bare.timestamp]).toEqual([false, '', '']);
    // Reading an unset page throws an error that names the field; `answerData` below turns that
    // case into null.
    expect(() => bare.data).toThrow(/data/);
    const broken = quietly(() => PrimaryTradeEntity.fromJson({ code: 200, data: 'x' }));
    expect([answerData(bare), answerData(broken), answerData(entity)?.total]).toEqual([null, null, 23]);
    const noList = quietly(() =>
      PrimaryTradeEntity.fromJson({ code: 200, data: { records: 'x', total: 3 } }),
    );
    // A bad `records` value costs only the rows: the list becomes empty and `total` stays 3, so
    // the total says nothing about the rows present.
    expect([noList.data.records, noList.data.total]).toEqual([[], 3]);
  });
});
