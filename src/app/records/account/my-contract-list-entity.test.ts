/*
 * Runs one JSON fixture through `MyContractListEntity` when the module loads, and most cases read
 * that shared result: one full contract and one that lacks its sections. Display helpers from
 * `contract-rules` are checked on the decoded values, then records are encoded and their keys or
 * values compared. Small inline pages cover bad rows and missing fields, and a table at the end
 * pins the loan labels.
 */
import { JsonDouble } from '@/common/json/json-value';
import { amountText, contractParties, loanLabel, loanTypeLabel } from './contract-rules';
import fixture from './fixtures/my-contract-list-entity.json';
import {
  MyContractListData,
  MyContractListDataRecords,
  MyContractListDataRecordsSecondHandSign,
  MyContractListEntity,
} from './my-contract-list-entity';
import { fixtureJson, keysOf } from '@/app/records/testing/record-json';

const entity = MyContractListEntity.fromJson(fixtureJson(fixture));
/**
 * Relies on the fixture's order: the complete contract comes first, the one without sections
 * second.
 */
const [contract, bare] = entity.data.records;

describe('contract list records', () => {
  it('decodes the page and a contract with its parties and signing data', () => {
    expect([entity.data.total, contract.createTime, contract.tradeDto.tradeStatus]).toEqual([
      2,
      '20261220',
      2,
    ]);
    expect(contractParties(contract)).toEqual({ owners: '钱七', customers: '王五、赵六' });
    expect(contract.tradeHouse.houseArea).toBe(89.5);
  });

  it('keeps decimal amounts and areas as decimals', () => {
    const sign = contract.secondHandSign;
    expect([sign.contractPrice, sign.customerAmount, sign.signAmount].map(amountText)).toEqual([
      '2500000.5',
      '30000',
      '2480000',
    ]);
    // A decimal with a whole value is still encoded as a decimal, "2480000.0", and not as the
    // integer 2480000.
    expect(MyContractListDataRecordsSecondHandSign.toJson(sign).signAmount).toEqual(
      new JsonDouble('2480000.0'),
    );
  });

  it('gives a contract without its sections empty ones, so the page and the encoder can read it', () => {
    expect([bare.secondHandSign.signUserName, bare.tradeHouse.houseName, bare.tradeOwners]).toEqual([
      '',
      '',
      [],
    ]);
    expect(keysOf(MyContractListDataRecords.toJson(bare))).toEqual(
      Object.keys(MyContractListDataRecords.fields),
    );
  });

  it('encodes back to the same keys and values', () => {
    const again = MyContractListEntity.fromJson(MyContractListEntity.toJson(entity));
    expect(again).toEqual(entity);
    expect(keysOf(MyContractListDataRecordsSecondHandSign.toJson(contract.secondHandSign))).toHaveLength(30);
  });

  it('keeps the good contracts of a page with a bad one; a page without records has none', () => {
    // The null row is dropped, while the second row stays: only its `tradeOwners`, a text where a
    // list belongs, falls back to an empty list.
    const page = MyContractListData.fromJson({ records: [null, { identifier: 'FY9', tradeOwners: 'x' }] });
    expect(page.records.map((r) => [r.identifier, r.tradeOwners])).toEqual([['FY9', []]]);
    expect(MyContractListData.fromJson({})).toMatchObject({ records: [], total: 0 });
    expect(() => MyContractListEntity.fromJson({ code: 200 }).data).toThrow(/data/);
  });

  it.each([
    [1, '是', 1, '纯商业贷款'],
    [0, '否', 2, '纯公积金贷款'],
    [2, '否', 3, '商业+公积金组合贷款'],
    [0, '否', 4, ''],
  ])('loan %i reads %s, loan type %i reads %j', (loan, loanText, loanType, typeText) => {
    expect([loanLabel(loan), loanTypeLabel(loanType)]).toEqual([loanText, typeText]);
  });
});
