/*
 * Checks the entrustment records and their helpers on answers with loose types, missing parts and
 * malformed items. The detail suite decodes one fixture and shares it among its cases, and the fee
 * suite does the same with a list of options. The other cases build small answers on the spot,
 * decode them and pass the result on to the helper that a page would use. Two themes recur: a
 * field converts to its declared type whichever way the server sent it, and a missing `data`
 * either reads as empty or throws, depending on the record.
 */
import { lastPageCame } from '@/common/controller/base-refresh-controller';
import { fixtureJson, keysOf } from '@/app/records/testing/record-json';
import {
  agencyFeeChoices,
  ConfigUnilateralAgencyData,
  ConfigUnilateralAgencyEntity,
  listingInformationRequired,
} from './config-unilateral-agency-entity';
import { EntrustStatusEntity } from './entrust-status-entity';
import fixture from './fixtures/housing-resource-details-entrust-detail-entity.json';
import {
  entrustUserLabel,
  HousingEntrustUserInformationEntity,
} from './housing-entrust-user-information-entity';
import { HousingResourceDetailsAttachmentEntity } from './housing-resource-details-attachment-entity';
import {
  entrustFormEntries,
  HousingResourceDetailsEntrustDetailData,
  HousingResourceDetailsEntrustDetailEntity,
} from './housing-resource-details-entrust-detail-entity';
import {
  entrustRowTarget,
  rowTotal,
  HousingResourceDetailsEntrustListDataRecords,
  HousingResourceDetailsEntrustListEntity,
} from './housing-resource-details-entrust-list-entity';
import { QueryUserDepartmentEntity, staffPickItem } from './query-user-department-entity';
import {
  terminationReasonText,
  TradeSignCancelEditData,
  TradeSignCancelEditEntity,
} from './trade-sign-cancel-edit-entity';

describe('entrustment detail', () => {
  // Decoded while the suite is being set up, so a fixture that fails to decode breaks the whole
  // suite and not one case. The cases share the result and must leave it unchanged.
  const entity = HousingResourceDetailsEntrustDetailEntity.fromJson(fixtureJson(fixture));
  const detail = entity.data;

  it('decodes the detail with its owners, files and termination request', () => {
    expect([entity.code, entity.message]).toEqual([200, '操作成功']);
    expect(detail).toMatchObject({
      entrustStatus: 6,
      entrustType: 3,
      entrustDepartmentId: 501,
      entrustUserId: '1001',
      entrustAmount: 3200000,
      signType: 1,
      mandatorName: '',
    });
    expect(detail.entrustOwnershipList[0]).toMatchObject({ id: '9001', certificateType: '' });
    expect(detail.entrustOwnershipList[0].certificateUrl[0].url).toBe('https://oss.example/id.jpg');
    // One request holds both kinds of amount: a given one stays a number, 12.5, and an absent one
    // is null and not 0.
    expect(detail.contractTerminationReq).toMatchObject({
      id: 77,
      needRefund: true,
      needPenalty: false,
      penaltyAmount: 12.5,
      refundAmount: null,
    });
    expect(terminationReasonText(detail.contractTerminationReq.terminationReason)).toBe('业主违约');
  });

  // A malformed item is dropped by itself; it neither empties the list nor leaves a gap in it.
  it('keeps the good files of a list holding a bare text and a null', () => {
    expect(detail.entrustUrl.map((file) => file.name)).toEqual(['合同第1页']);
  });

  it('writes every key in declaration order, the untyped status and null amounts as they stand', () => {
    const json = HousingResourceDetailsEntrustDetailData.toJson(detail);
    expect(keysOf(json)).toEqual(Object.keys(HousingResourceDetailsEntrustDetailData.fields));
    // An object comes back whole because the detail leaves `contractStatus` untyped. The list row
    // declares the same name as a number.
    expect(json.contractStatus).toEqual({ code: 3, label: '已签' });
    const request = TradeSignCancelEditData.toJson(detail.contractTerminationReq);
    expect(keysOf(request)).toEqual(Object.keys(TradeSignCancelEditData.fields));
    expect(request.refundAmount).toBeNull();
    expect(json.entrustUrl).toEqual([{ name: '合同第1页', type: '1', url: 'https://oss.example/c1.jpg' }]);
  });

  // Covers a number, a text and null, since an untyped field must not turn any of them into a
  // default.
  it.each([7, '已签', null])('writes contractStatus %j back unchanged', (status) => {
    const again = HousingResourceDetailsEntrustDetailData.fromJson({ contractStatus: status });
    expect(HousingResourceDetailsEntrustDetailData.toJson(again).contractStatus).toEqual(status);
  });

  // The id falls back to 0 but the two amounts stay null, so "no amount given" remains distinct
  // from an amount of 0.
  it('gives an answer without a termination request an empty one with null amounts', () => {
    const bare = HousingResourceDetailsEntrustDetailData.fromJson({});
    expect(bare.contractTerminationReq).toMatchObject({ contractName: '', id: 0, needPenalty: false });
    expect([bare.contractTerminationReq.penaltyAmount, bare.contractTerminationReq.refundAmount]).toEqual([
      null,
      null,
    ]);
    expect(HousingResourceDetailsEntrustDetailData.toJson(bare).contractTerminationReq).toMatchObject({
      penaltyAmount: null,
      urlDtoList: [],
    });
  });

  // The key list is compared as an array, so a field that slips in, goes missing or moves fails
  // the case. `mandatorName` is "" in the fixture and is therefore absent here.
  it('copies into the entrustment form only filled texts, numbers other than 0 and non-empty lists', () => {
    const entries = entrustFormEntries(detail);
    expect(Object.keys(entries)).toEqual([
      'contractNumber',
      'entrustEndTime',
      'entrustNumber',
      'entrustOwnershipList',
      'entrustStartTime',
      'entrustStatus',
      'entrustType',
      'entrustTypeStr',
      'entrustUrl',
      'signType',
      'entrustAmount',
      'feeValue',
      'margin',
      'entrustDepartmentId',
      'entrustUserId',
    ]);
    // The form gets the file list already cleaned by decoding: the bare text and the null do not
    // return.
    expect(entries.entrustUrl).toEqual([{ name: '合同第1页', type: '1', url: 'https://oss.example/c1.jpg' }]);
  });

  it('fails to read data of an answer that had none', () => {
    const empty = HousingResourceDetailsEntrustDetailEntity.fromJson({ code: 500, message: '委托不存在' });
    expect(() => empty.data).toThrow();
    // Encoding has to read `data` as well, so an answer without it can be decoded but not written
    // back.
    expect(() =>
      TradeSignCancelEditEntity.toJson(TradeSignCancelEditEntity.fromJson({ code: 200 })),
    ).toThrow();
  });

  // The codes are texts. An unknown code such as "6" and an empty one both give an empty label
  // instead of failing.
  it.each([
    ['1', '客户违约'],
    ['3', '客户限购/房贷'],
    ['4', '房屋查封'],
    ['5', '其他'],
    ['6', ''],
    ['', ''],
  ])('shows reason code %j as %j', (code, label) => {
    expect(terminationReasonText(code)).toBe(label);
  });
});

describe('entrustment list, status and people', () => {
  // Conversion runs in both directions within one row: the numbers 1 and 2 become the texts "1"
  // and "2", while the text "3" of `contractStatus` becomes the number 3.
  it('keeps the list counters and row codes as texts', () => {
    const page = HousingResourceDetailsEntrustListEntity.fromJson({
      code: 200,
      data: {
        total: 25,
        maxLimit: { any: 1 },
        orders: [{ asc: true }],
        records: [
          { entrustNumber: 'EN1', entrustStatus: 1, entrustType: 2, contractStatus: '3', flowNumber: 'F9' },
        ],
      },
    }).data;
    expect([page.total, page.maxLimit, page.orders]).toEqual(['25', { any: 1 }, [{ asc: true }]]);
    expect(page.records[0]).toMatchObject({ entrustStatus: '1', entrustType: '2', contractStatus: 3 });
    // Status "1" opens the approval by its flow number; the row with status "2" below opens the
    // detail by its entrustment number. Since the status is a text by now, a comparison with the
    // number 1 would not match.
    expect(entrustRowTarget(page.records[0])).toEqual({ kind: 'approval', flowNumber: 'F9' });
    const other = HousingResourceDetailsEntrustListDataRecords.create({
      entrustStatus: '2',
      entrustNumber: 'EN2',
    });
    expect(entrustRowTarget(other)).toEqual({ kind: 'detail', entrustNumber: 'EN2' });
  });

  // The total arrives as text. With 20 rows loaded, "25" leaves more to load and "20" does not. An
  // empty or unreadable total must stop the loading, or the list would keep asking for pages,
  // while " 7 " still counts as 7.
  it.each([
    [20, '25', true],
    [20, '20', false],
    [0, '', false],
    [3, 'abc', false],
    [3, ' 7 ', true],
  ])('with %i rows and total %j may load more: %s', (loaded, total, more) => {
    // `lastPageCame` answers the opposite question, whether the end is reached, hence the
    // negation.
    expect(lastPageCame(loaded, 0, { total: rowTotal(total) })).toBe(!more);
  });

  // The server's flag may be a text or a real boolean. The text "0" must read as false, although a
  // plain JavaScript truth test would take it as true.
  it.each([
    ['1', true],
    ['true', true],
    ['0', false],
    [true, true],
  ])('reads entrust status data %j as %s', (data, allowed) => {
    expect(EntrustStatusEntity.fromJson({ code: 200, data }).data).toBe(allowed);
  });

  // A missing timestamp harms nothing and becomes "", but a missing permission must not pass for a
  // plain "no", so reading it throws.
  it('gives a status answer without timestamp a default, and one without data a read failure', () => {
    const status = EntrustStatusEntity.fromJson({ code: 200 });
    expect(status.timestamp).toBe('');
    expect(() => status.data).toThrow();
  });

  // The pick item takes its id as text, so the number 1001 becomes "1001". The department id of
  // the entrusting party changes from 501 to "501" in the same way.
  it('makes pick items and the entrusting party label', () => {
    const staff = QueryUserDepartmentEntity.fromJson({
      data: {
        records: [{ businessUserId: 1001, businessUserName: '王磊', businessDepartmentName: '鼓楼一店' }],
      },
    }).data.records[0];
    expect(staffPickItem(staff)).toEqual({ id: '1001', title: '王磊', subtitle: '鼓楼一店' });
    const user = HousingEntrustUserInformationEntity.fromJson({
      data: { entrustUserName: '王磊', businessDepartmentName: '鼓楼一店', entrustDepartmentId: 501 },
    }).data;
    expect([entrustUserLabel(user), user.entrustDepartmentId]).toEqual(['王磊-鼓楼一店', '501']);
  });
});

// The options cover the edges of the filter: id 2 is switched off with 0, id 3 is switched on by
// the text "1", id 4 has a type without a wording, and id 5 has no switch at all.
describe('agency fee options', () => {
  const options = ConfigUnilateralAgencyEntity.fromJson({
    code: 200,
    data: [
      { id: 1, isDisable: 1, type: 1, money: '5000', name: '固定', required: 1, cityCodes: ['3201', 320100] },
      { id: 2, isDisable: 0, type: 2, proportion: '1', name: '停用' },
      { id: 3, isDisable: '1', type: 3, money: '3000', proportion: '0.5', name: '组合' },
      { id: 4, isDisable: 1, type: 4, name: '其他' },
      { id: 5, type: 1, money: '100', name: '缺开关' },
    ],
  }).data;

  // Id 5 is left out because its missing `isDisable` defaults to 0, and only 1 offers an option.
  // Id 4 stays although its value text is empty: an unknown type does not hide an option.
  it('offers only enabled options, each with the value text of its type', () => {
    expect(agencyFeeChoices(options)).toEqual([
      { id: 1, name: '固定', valueText: '5000元' },
      { id: 3, name: '组合', valueText: '3000元+0.5%' },
      { id: 4, name: '其他', valueText: '' },
    ]);
    expect(options[0].cityCodes).toEqual(['3201', 320100]);
    // Only the first option is consulted, and its `required` is 1. The empty list has no first
    // option, so it must be answered before an index is read.
    expect(listingInformationRequired(options)).toBe(true);
    expect(listingInformationRequired([])).toBe(false);
  });

  it('reads an answer without data or message as an empty list that still encodes', () => {
    const bare = ConfigUnilateralAgencyEntity.fromJson({ code: 200 });
    expect(bare.data).toEqual([]);
    expect(ConfigUnilateralAgencyEntity.toJson(bare)).toEqual({
      code: 200,
      data: [],
      message: '',
      timestamp: '',
    });
    // This option came with four keys only, yet encoding writes each declared key in order, the
    // absent ones with their defaults.
    expect(keysOf(ConfigUnilateralAgencyData.toJson(options[4]))).toEqual(
      Object.keys(ConfigUnilateralAgencyData.fields),
    );
  });
});

describe('listing attachments', () => {
  // Inside `otherList` the number 42 becomes the text "42", while the texts "1" and "88" become
  // true and 88, as their fields declare.
  it('decodes the four groups, numbers as texts, and fails to read missing data', () => {
    const data = HousingResourceDetailsAttachmentEntity.fromJson({
      code: 200,
      data: {
        identityList: [],
        otherList: ['https://oss.example/a.jpg', 42],
        entrustStatus: '1',
        housingId: '88',
      },
    }).data;
    expect([data.identityList, data.otherList, data.entrustStatus, data.housingId]).toEqual([
      [],
      ['https://oss.example/a.jpg', '42'],
      true,
      88,
    ]);
    expect(() => HousingResourceDetailsAttachmentEntity.fromJson({ code: 200 }).data).toThrow();
  });
});
