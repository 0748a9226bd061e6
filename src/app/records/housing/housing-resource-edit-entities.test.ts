/*
 * Checks the records behind the listing edit forms, then those for school search, certificate and
 * introduction. The sale, rent and sale-and-rent forms are fed the same stored JSON, which shows
 * where their key sets and id types differ. The remaining cases cover defaults, bad rows and
 * payloads of the wrong kind.
 */
import type { JsonObject } from '@/common/json/json-value';
import { JsonDouble } from '@/common/json/json-value';
import type { Fields, RecordDecl } from '@/common/records/scheme';
import {
  HousingResourceEditRentData,
  HousingResourceEditRentEntity,
} from './housing-resource-edit-rent-entity';
import {
  HousingResourceEditRsData,
  HousingResourceEditRsDataHouseStatus,
} from './housing-resource-edit-rs-entity';
import {
  HousingResourceEditSchoolData,
  HousingResourceEditSchoolEntity,
} from './housing-resource-edit-school-entity';
import {
  HousingResourceEditSecondData,
  HousingResourceEditSecondDataHouseStatus,
  HousingResourceEditSecondEntity,
} from './housing-resource-edit-second-entity';
import { HousingResourceInfoCereditEntity } from './housing-resource-info-ceredit-entity';
import {
  HousingResourceInfoIntroData,
  HousingResourceInfoIntroEntity,
} from './housing-resource-info-intro-entity';

const school = { isOccupy: true, isOwn: false, schoolId: 7, schoolName: '求是小学', isNew: false };
/**
 * Several values differ in kind from their declarations: `hasLift` is a boolean for a text field
 * and `schoolId` mixes a number with a text. `rentInclude` is not declared on the sale form, so it
 * must not appear in that form's output.
 */
const stored: JsonObject = {
  houseId: 42,
  floorSpace: 89,
  hasLift: true,
  houseStatus: [school],
  schoolId: [7, '8'],
  rentInclude: [1, '水费', null],
};

/**
 * Returns a function so that records with different field types can share one table of cases.
 * `declared` is read from the record itself and serves as the expected key order.
 */
function roundTrip<F extends Fields>(decl: RecordDecl<F>) {
  return (json: JsonObject) => {
    const data = decl.fromJson(json);
    return { data, json: decl.toJson(data), declared: Object.keys(decl.fields) };
  };
}

describe('listing edit-form records', () => {
  // The literal key counts catch a field added or removed by mistake; the comparison with the
  // declared keys can't, since both sides would change together.
  it.each([
    ['sale', roundTrip(HousingResourceEditSecondData), 29, '42', '7'],
    ['rent', roundTrip(HousingResourceEditRentData), 21, '42', '7'],
    ['sale and rent', roundTrip(HousingResourceEditRsData), 33, 42, 7],
  ] as const)('%s form: own key set, ids typed per form', (_form, run, keyCount, houseId, schoolId) => {
    const { data, json, declared } = run(stored);
    expect(Object.keys(json)).toHaveLength(keyCount);
    expect(Object.keys(json)).toEqual(declared);
    expect([data.houseId, data.houseStatus[0].schoolId, data.floorSpace, data.hasLift]).toEqual([
      houseId,
      schoolId,
      89,
      'true',
    ]);
    // This list holds texts on all three forms, even on sale-and-rent, where the school rows carry
    // integer ids.
    expect(data.schoolId).toEqual(['7', '8']);
    // whole areas keep their point on the way out
    expect(json.floorSpace).toEqual(new JsonDouble('89.0'));
  });

  it('reads the sale-and-rent houseId sent as text as an integer', () => {
    expect(HousingResourceEditRsData.fromJson({ houseId: '42' }).houseId).toBe(42);
  });

  it('takes untyped lists unchanged, null items included, and writes them back', () => {
    const rent = HousingResourceEditRentData.fromJson(stored);
    // An untyped list keeps the null, whereas a typed list of texts drops it.
    expect(HousingResourceEditRentData.toJson(rent).rentInclude).toEqual([1, '水费', null]);
    expect(HousingResourceEditRsData.toJson(HousingResourceEditRsData.fromJson({})).houseParts).toEqual([]);
  });

  it('reads a sale answer without school lists as empty lists', () => {
    // `data` is present though empty, so it is set despite `noDefault()`, and only its fields fall
    // back to defaults.
    const json = HousingResourceEditSecondData.toJson(
      HousingResourceEditSecondEntity.fromJson({ code: 200, data: {} }).data,
    );
    expect([json.houseStatus, json.schoolId]).toEqual([[], []]);
  });

  it('encodes a new school row with id and name at their defaults', () => {
    const row = HousingResourceEditSecondDataHouseStatus.create({
      isNew: true,
      isOccupy: false,
      isOwn: false,
    });
    expect(HousingResourceEditSecondDataHouseStatus.toJson(row)).toEqual({
      isOccupy: false,
      isOwn: false,
      schoolId: '',
      schoolName: '',
      isNew: true,
    });
    // The same field defaults to 0 here because this form declares the school id as an integer.
    expect(HousingResourceEditRsDataHouseStatus.create().schoolId).toBe(0);
  });

  it('keeps the form and its good school rows when one school row is bad', () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const entity = HousingResourceEditRentEntity.fromJson({
      code: 200,
      data: { houseNotes: '满二', houseStatus: ['x', school] },
    });
    // Restored before the expectation, so a failing one can't leave `console.log` silenced for
    // later tests.
    spy.mockRestore();
    expect([entity.data.houseNotes, entity.data.houseStatus.length]).toEqual(['满二', 1]);
  });
});

describe('school, certificate and introduction records', () => {
  it('holds school page counters as texts and school ids as texts', () => {
    // The numbers 1, 25 and 7 are sent and come back as '1', '25' and '7'.
    const entity = HousingResourceEditSchoolEntity.fromJson({
      code: 200,
      data: { current: 1, total: 25, orders: [{ asc: true }], records: [{ title: '求是小学', value: 7 }] },
    });
    expect([entity.data.current, entity.data.total, entity.data.records[0].value]).toEqual(['1', '25', '7']);
    expect(Object.keys(HousingResourceEditSchoolData.toJson(entity.data))).toEqual([
      'current',
      'optimizeCountSql',
      'orders',
      'pages',
      'records',
      'searchCount',
      'size',
      'total',
    ]);
    expect(HousingResourceEditSchoolData.fromJson({}).records).toEqual([]);
  });

  // The fraction is cut off, not rounded: '7.9' gives 7, not 8.
  it.each([
    ['7', 7],
    ['7.9', 7],
  ])('certificate id sent as %j reads %i; numbers become texts', (id, expected) => {
    const entity = HousingResourceInfoCereditEntity.fromJson({
      code: 200,
      data: { id, ownershipNumber: 123 },
    });
    expect([entity.data.id, entity.data.ownershipNumber]).toEqual([expected, '123']);
  });

  it('leaves data unset when it is not an object, while the envelope fields decode', () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A text where an object belongs is treated like a missing payload: `data` stays unset and
    // throws on reading, while code, message and timestamp remain usable.
    const entity = HousingResourceInfoIntroEntity.fromJson({
      code: 200,
      data: '介绍',
      message: 'ok',
      timestamp: 't',
    });
    spy.mockRestore();
    expect([entity.code, entity.message, entity.timestamp]).toEqual([200, 'ok', 't']);
    expect(() => entity.data).toThrow();
    expect(Object.keys(HousingResourceInfoIntroData.toJson(HousingResourceInfoIntroData.create()))).toEqual([
      'communityIntro',
      'coreSale',
      'houseType',
      'id',
      'marketTitle',
      'ownerMentality',
    ]);
  });
});
