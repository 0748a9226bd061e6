/*
 * Checks which undeclared keys `strayKeys` reports when an answer is walked against its record
 * class. Each table row pairs a class with a JSON answer and the paths expected, from a flat
 * envelope down to nested records, lists and lists of lists. Rows expecting an empty list pin what
 * must stay unreported.
 */
import type { JsonObject } from '@/common/json/json-value';
import { UserEntity } from '@/app/records/account/user-entity';
import { ApprovalSurveyEntity } from '@/app/records/home/approval-survey-entity';
import { HousingResourceListEntity } from '@/app/records/housing/housing-resource-list-entity';
import { BaseEntity } from '@/common/records/base-entity';
import { strayKeys } from './stray-keys';

/**
 * Every key written here is declared by the list entity, so the paths a case expects come from its
 * `records` alone.
 */
const page = (records: JsonObject[]): JsonObject => ({
  code: 200,
  data: { current: 1, orders: [{ asc: true, column: 'id' }], records, total: records.length },
  message: '',
});

describe('strayKeys', () => {
  // Paths carry the index in the JSON, not among the decoded items: the undecodable second record
  // still yields `records[1]`, and the one after it `records[2]`.
  it.each<[string, Parameters<typeof strayKeys>[0], JsonObject, string[]]>([
    ['an answer as declared', BaseEntity, { code: 200, message: 'ok', timestamp: '1' }, []],
    ['a key the envelope lacks', BaseEntity, { code: 200, mesage: 'ok' }, ['mesage']],
    [
      'a null under an undeclared key (an envelope without payload)',
      BaseEntity,
      { code: 200, data: null },
      [],
    ],
    [
      'keys of nested records, under their wire names',
      UserEntity,
      { data: { token: 't', userInfo: { userName: '王五', userNmae: 'x' }, codes: { code: 1, nmae: '' } } },
      ['data.codes.nmae', 'data.userInfo.userNmae'],
    ],
    [
      'every item of a list, also past an item that does not decode',
      HousingResourceListEntity,
      page([
        { housingId: 1, floor_space: '89', labels: [{ id: '1', label_name: '满五' }] },
        { housingId: 'not a number', floorSpace: '89' },
        {
          housingId: 3,
          labels: [{ id: '2', labelName: '近地铁' }],
          related_parties: [{ user_id: '9', userId: '9' }],
        },
      ]),
      [
        'data.records[1].floorSpace',
        'data.records[2].labels[0].labelName',
        'data.records[2].related_parties[0].userId',
      ],
    ],
    [
      'the sort orders and the page keys',
      HousingResourceListEntity,
      { data: { orders: [{ asc: true, colum: 'id' }], record: [] } },
      ['data.record', 'data.orders[0].colum'],
    ],
    [
      'lists of lists of records',
      ApprovalSurveyEntity,
      { data: { object: [[], [{ title: '面积', value: '89' }, { titel: '朝向' }]] } },
      ['data.object[1][1].titel'],
    ],
    [
      'nothing under a field taken as it comes',
      HousingResourceListEntity,
      page([{ labelName: [{ any: 'key' }], housingId: 1 }]),
      [],
    ],
  ])('%s', (_case, decl, json, stray) => {
    // `toEqual` compares order too: a record's own stray keys come before those nested in it, so
    // `data.record` precedes `data.orders[0].colum`.
    expect(strayKeys(decl, json)).toEqual(stray);
  });
});
