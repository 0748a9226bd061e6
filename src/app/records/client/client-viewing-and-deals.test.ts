/*
 * Pins the records behind a client's follow-ups, viewings, deals and related staff, and the people
 * and clients chosen in the viewing report. Most tests pass a small JSON answer through fromJson
 * and check which ids and counters become texts, which become numbers, and what a missing data key
 * turns into. Those choices differ from record to record, so they are checked one record at a
 * time. The collaborator tests go further: a decoded account is wrapped in a choose row, put into
 * a form entry, and then turned into the submitted list.
 */
import { PeluChooseDealPeopleModel } from '@/common/ui/choose/pelu-choose-model';
import { parseJson } from '@/common/json/json-codec';
import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import { keysOf } from '@/app/records/testing/record-json';
import {
  customerRowId,
  PassengerCustomerDataRecords,
  PassengerCustomerEntity,
} from './passenger-customer-entity';
import {
  agentEntryText,
  collaboratorsIncomplete,
  outerCollaborateList,
  PassengerResourceAgentEntity,
  withAgentType,
  withChosenAgents,
} from './passenger-resource-agent-entity';
import {
  PassengerResourceDetailDealHousesListData,
  PassengerResourceDetailDealHousesListEntity,
} from './passenger-resource-detail-deal-houses-list-entity';
import {
  clientFollowUpAsRow,
  PassengerResourceDetailFollowListEntity,
} from './passenger-resource-detail-follow-list-entity';
import {
  dashWhenEmpty,
  intentionStars,
  lookBusinessTypeText,
  PassengerResourceDetailLookDetailData,
  PassengerResourceDetailLookDetailEntity,
} from './passenger-resource-detail-look-detail-entity';
import { PassengerResourceDetailLookListEntity } from './passenger-resource-detail-look-list-entity';
import {
  PassengerResourceDetailsRelatedData,
  PassengerResourceDetailsRelatedEntity,
} from './passenger-resource-details-related-entity';
import { PassengerSourceDetailLookHouseEntity } from './passenger-source-detail-look-house-entity';
import { PsTakeLookAgentDataRecords, PsTakeLookAgentEntity } from './ps-take-look-agent-entity';

/**
 * Parses JSON text and narrows it to an object for fromJson. The throw makes a wrong literal fail
 * right here, not later as an odd decoding result.
 */
function objectOf(text: string): JsonObject {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new Error('not an object');
  return value;
}

describe('client follow-ups', () => {
  it('reads an answer without data as an empty page whose counters are texts', () => {
    const entity = PassengerResourceDetailFollowListEntity.fromJson({ code: 200 });
    // A whole default page replaces the missing data. As the counters are texts, an absent total
    // is '' and not 0.
    expect([entity.data.records, entity.data.total, entity.data.optimizeCountSql]).toEqual([[], '', false]);
    expect(keysOf(PassengerResourceDetailFollowListEntity.toJson(entity).data)).toHaveLength(8);
    const page = PassengerResourceDetailFollowListEntity.fromJson({
      code: 200,
      data: {
        total: 37,
        current: 1,
        orders: [{ asc: true }],
        records: [{ followId: 9, imgs: [4, 'a.jpg'], text: '上门' }],
      },
    }).data;
    // Counters and image entries become texts, while the sort orders pass through with their
    // boolean intact.
    expect([page.total, page.current, page.orders, page.records[0].imgs]).toEqual([
      '37',
      '1',
      [{ asc: true }],
      ['4', 'a.jpg'],
    ]);
    // The row takes over id, text and images, and gets isTop 0 although the answer had no such
    // key.
    expect(clientFollowUpAsRow(page.records[0])).toMatchObject({
      followId: '9',
      text: '上门',
      imgs: ['4', 'a.jpg'],
      isTop: 0,
    });
  });
});

describe('client viewings', () => {
  it('keeps list ids as texts and converts them in the report', () => {
    const [row] = PassengerResourceDetailLookListEntity.fromJson({
      code: 200,
      data: [{ id: 501, customerId: '12', accompany: 3 }],
    }).data;
    // The list keeps customerId as text, but the report below reads the same key as a number.
    expect([row.id, row.customerId, row.accompany]).toEqual(['501', '12', '3']);
    const report = PassengerResourceDetailLookDetailEntity.fromJson({
      code: 200,
      data: {
        customerId: '12.7',
        accompany: 3,
        attachment: ['a.jpg', 5, null],
        houseList: { title: '三居' },
        fadeBackVoList: [{ housingName: '翠湖花园', customerIntention: 'abc', housingTag: ['满五'] }],
      },
    }).data;
    // Whole-number fields are cut or zeroed: '12.7' gives 12 and 'abc' gives 0. The attachment
    // list is left alone, so its number and its null stay, unlike the follow-up images, which
    // become texts.
    expect([
      report.customerId,
      report.accompany,
      report.attachment,
      report.fadeBackVoList[0].customerIntention,
    ]).toEqual([12, '3', ['a.jpg', 5, null], 0]);
    // A house pair that is present but incomplete is filled up, here with an empty value.
    expect(PassengerResourceDetailLookDetailData.toJson(report).houseList).toEqual({
      title: '三居',
      value: '',
    });
  });

  it('cannot encode a report that had no house pair; a list answer without data is empty', () => {
    // A missing house pair has no default, in contrast to the half-filled one above, so a report
    // decoded from {} cannot be written back.
    expect(() =>
      PassengerResourceDetailLookDetailData.toJson(PassengerResourceDetailLookDetailData.fromJson({})),
    ).toThrow();
    expect(PassengerResourceDetailLookListEntity.fromJson({ code: 200 }).data).toEqual([]);
  });

  // Only '1' gives the second-hand label in these cases; an unset type falls to the rental label
  // just as '2' does.
  it.each([
    ['1', '二手房'],
    ['2', '租房'],
    ['', '租房'],
  ])('shows business type %j as %s', (type, label) => {
    expect(lookBusinessTypeText(type)).toBe(label);
  });

  it.each([
    ['', '-'],
    ['满意', '满意'],
  ])('shows evaluation %j as %j', (text, shown) => {
    expect(dashWhenEmpty(text)).toBe(shown);
  });

  // Stars are held between 0 and 5: 9 is lowered to 5 and -1 raised to 0.
  it.each([
    [3, 3],
    [9, 5],
    [-1, 0],
  ])('draws %i interest as %i stars', (intention, stars) => {
    expect(intentionStars(intention)).toBe(stars);
  });
});

describe('client deals and related staff', () => {
  it('gives deals type defaults, so a deal missing a key still shows and encodes', () => {
    const entity = PassengerResourceDetailDealHousesListEntity.fromJson({
      code: 200,
      data: [{ id: '35', title: '翠湖花园3-1201' }],
    });
    // The absent message and expireTime read as '', and the text id '35' becomes the number 35.
    expect([entity.message, entity.data[0].id, entity.data[0].expireTime]).toEqual(['', 35, '']);
    expect(keysOf(PassengerResourceDetailDealHousesListData.toJson(entity.data[0]))).toHaveLength(11);
    expect(PassengerResourceDetailDealHousesListEntity.fromJson({ code: 200 }).data).toEqual([]);
  });

  it('reads related staff without data as two empty brokers', () => {
    // Both brokers exist even when data is missing, so their fields can be read without a null
    // check.
    const data = PassengerResourceDetailsRelatedEntity.fromJson({ code: 200 }).data;
    expect([data.belong.name, data.firstInput.phone]).toEqual(['', '']);
    expect(PassengerResourceDetailsRelatedData.toJson(PassengerResourceDetailsRelatedData.create())).toEqual({
      belong: { phone: '', name: '', dept: '' },
      firstInput: { phone: '', name: '', dept: '' },
    });
  });
});

describe('viewing companions and collaborators', () => {
  // One decoded page shared by both tests, which only read it. The account deliberately carries a
  // password, identity and signature keys and a filled balance, so the next test can prove that
  // they are not kept.
  const page = PsTakeLookAgentEntity.fromJson({
    code: 200,
    data: {
      total: '25',
      records: [
        {
          userId: 1001,
          username: '王磊',
          userPhone: '13900000001',
          mysteryUser: '1',
          balance: { amount: 3 },
          password: 'secret-hash',
          idcard: 'front.png',
          idcardNo: '320102199001011234',
          openId: 'wx-open',
          signature: 'sig',
        },
      ],
    },
  }).data;

  it('decodes accounts without keeping other staff members’ secrets', () => {
    const [account] = page.records;
    // The text total '25' becomes a number, and mysteryUser '1' becomes true.
    expect([page.total, account.userId, account.mysteryUser]).toEqual([25, 1001, true]);
    const json = PsTakeLookAgentDataRecords.toJson(account);
    // The balance key itself remains, but its amount is not carried over.
    expect(json.balance).toEqual({});
    // Looks for the five keys in both the decoded account and its JSON. The "in" operator also
    // finds a key whose value is undefined, so the keys must be absent, not just blank.
    expect(
      ['password', 'idcard', 'idcardNo', 'openId', 'signature'].filter(
        (key) => key in account || key in json,
      ),
    ).toEqual([]);
  });

  it('fills a form entry from the chosen account and submits only named entries', () => {
    const fresh = new PassengerResourceAgentEntity();
    expect([fresh.type, agentEntryText(fresh)]).toEqual([1, '']);
    // The row holds the account as its data, and it is from this account that withChosenAgents
    // takes name, phone and id.
    const row = new PeluChooseDealPeopleModel('1001', '王磊', page.records[0], '13900000001');
    // The type is set before the agent is chosen: withAgentType would blank a name already filled
    // in, whereas withChosenAgents carries the type over.
    const chosen = withChosenAgents(withAgentType(fresh, 2), [row]);
    expect([chosen.type, chosen.name, chosen.phone, chosen.id, agentEntryText(chosen)]).toEqual([
      2,
      '王磊',
      '13900000001',
      '1001',
      '王磊-13900000001',
    ]);
    // An empty choice clears the person but returns a new entry, so chosen keeps its values for
    // the checks below.
    const cleared = withChosenAgents(chosen, []);
    expect([cleared.name, cleared.id, cleared.chosenPeople]).toEqual(['', '', []]);
    // The cleared entry has an empty id and is left out of the submitted list.
    expect(outerCollaborateList([chosen, cleared])).toEqual([
      { userType: 2, userPhone: '13900000001', username: '王磊', userId: '1001' },
    ]);
    // The same cleared entry is enough to make the whole set incomplete, so it is reported here
    // even though submission skips it.
    expect([collaboratorsIncomplete([chosen]), collaboratorsIncomplete([chosen, cleared])]).toEqual([
      false,
      true,
    ]);
  });
});

describe('viewing-report clients and listings', () => {
  it('converts the client page counters and keeps untyped fields as they came', () => {
    const data = PassengerCustomerEntity.fromJson(
      objectOf(
        '{"code":200,"data":{"current":2,"total":"37","records":[{"id":1001,"name":"周","credentialType":{"t":1}}]}}',
      ),
    ).data;
    // On this page current becomes text while total becomes a number, and credentialType keeps its
    // nested object.
    expect([data.current, data.total, data.records[0].id, data.records[0].credentialType]).toEqual([
      '2',
      37,
      '1001',
      { t: 1 },
    ]);
    const json = PassengerCustomerDataRecords.toJson(PassengerCustomerDataRecords.create());
    // Untyped fields have no typed default, so a fresh record writes them as null; the 46 keys are
    // written all the same.
    expect([keysOf(json).length, json.credentialType, json.toilet]).toEqual([46, null, null]);
  });

  // The ids come out as "李1#23" and "李#123"; without the separator both would read "李123".
  it('joins the client row id with a separator so two clients never collide', () => {
    const a = PassengerCustomerDataRecords.create({ name: '李1', id: '23' });
    const b = PassengerCustomerDataRecords.create({ name: '李', id: '123' });
    expect(customerRowId(a)).not.toBe(customerRowId(b));
  });

  it('decodes the listings as housing-list rows', () => {
    const [row] = PassengerSourceDetailLookHouseEntity.fromJson({
      code: 200,
      data: [{ housingId: '1024', housingName: '翠湖花园', isUnilateral: 'true' }],
    }).data;
    // The text 'true' is read as the boolean true.
    expect([row.housingName, row.isUnilateral]).toEqual(['翠湖花园', true]);
    expect(PassengerSourceDetailLookHouseEntity.fromJson({ code: 200 }).data).toEqual([]);
  });
});
