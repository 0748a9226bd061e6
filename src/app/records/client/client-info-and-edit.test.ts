/*
 * Pins how the client information, contact, edit-form and entry-option records read loose JSON and
 * write it back. Each test builds its own record through fromJson or create, so the tests share no
 * state and can run in any order. From there a test looks at the decoded fields, at the key order
 * of toJson, or at what a helper such as requirementForm, isOptionChosen or customerSourceOptions
 * derives from the record. Inputs are often incomplete or of the wrong type, because the
 * conversions and defaults are what is being held fixed.
 */
import type { JsonValue } from '@/common/json/json-value';
import { keysOf } from '@/app/records/testing/record-json';
import {
  customerSourceOptions,
  PassengerSourceAddInitSelectData,
  PassengerSourceAddInitSelectEntity,
} from './passenger-source-add-init-select-entity';
import {
  PassengerResourceContactData,
  PassengerResourceContactEntity,
} from './passenger-resource-contact-entity';
import {
  contactRequestMap,
  newContactMap,
  PassengerResourceInfoDataContactPersons,
  PassengerResourceInfoEntity,
} from './passenger-resource-info-entity';
import { PassengerSourceEditData } from './passenger-source-edit-entity';
import { isOptionChosen, requirementBlocks, requirementForm } from './passenger-source-edit-rules';

describe('client information and contacts', () => {
  // An empty object as data is enough: the five missing lists are filled with [].
  it('reads an empty information answer as five empty sections', () => {
    const data = PassengerResourceInfoEntity.fromJson({ code: 200, data: {} }).data;
    expect([
      data.basicInfo,
      data.contactPersons,
      data.newRequire,
      data.rentRequire,
      data.secondRequire,
    ]).toEqual([[], [], [], [], []]);
    // Leaving data out altogether is different from sending {}: no default stands in for it, so
    // the expression throws.
    expect(() => PassengerResourceInfoEntity.fromJson({ code: 200 }).data).toThrow();
  });

  it('reads a contact answer without data as no contacts and encodes a fresh one in order', () => {
    // Here a missing data key and an empty list read the same, unlike in the information answer
    // above.
    expect(PassengerResourceContactEntity.fromJson({ code: 200 }).data).toEqual([]);
    expect(PassengerResourceContactEntity.fromJson({ code: 200, data: [] }).data).toEqual([]);
    expect(PassengerResourceContactEntity.toJson(PassengerResourceContactEntity.create())).toEqual({
      code: 0,
      data: [],
      message: '',
      timestamp: '',
    });
  });

  it('decodes contacts, a null gender as "", and keeps the two key orders', () => {
    const [contact] = PassengerResourceContactEntity.fromJson({
      code: 200,
      data: [{ name: 'A', gender: null, telephone: 13900000001 }],
    }).data;
    // Three conversions in one contact: null becomes '', the number 13900000001 becomes text, and
    // the missing qqNumber becomes ''.
    expect([contact.gender, contact.telephone, contact.qqNumber]).toEqual(['', '13900000001', '']);
    // The two contact records have the same six keys but write them in different order: telephone
    // comes third here and fifth in PassengerResourceContactData. Comparing key lists makes the
    // order count, which toEqual on the objects would not.
    expect(keysOf(PassengerResourceInfoDataContactPersons.toJson(contact))).toEqual([
      'gender',
      'name',
      'telephone',
      'qqNumber',
      'remarkName',
      'wechatNumber',
    ]);
    expect(keysOf(PassengerResourceContactData.toJson(PassengerResourceContactData.create()))).toEqual([
      'gender',
      'name',
      'qqNumber',
      'remarkName',
      'telephone',
      'wechatNumber',
    ]);
  });

  it('sends a cleared contact field as "", so the old value does not stay', () => {
    const contact = PassengerResourceInfoDataContactPersons.fromJson({ name: '周', wechatNumber: 'zhou88' });
    contact.wechatNumber = '';
    // The unset qqNumber is sent as '' as well, so the request carries empty fields instead of
    // dropping them. toMatchObject leaves room for further keys.
    expect(contactRequestMap(contact)).toMatchObject({ name: '周', wechatNumber: '', qqNumber: '' });
    expect(newContactMap()).toEqual({ name: '', telephone: '', gender: '先生' });
  });
});

describe('client edit-form record', () => {
  it('decodes an empty map to defaults and encodes the 34 keys with three full requirements', () => {
    // Decoding {} and encoding the result shows that each missing key gets a default, nested
    // requirements included.
    const json = PassengerSourceEditData.toJson(PassengerSourceEditData.fromJson({}));
    expect(keysOf(json)).toHaveLength(34);
    // Positions 15 to 17 are a sample from the middle of the 34 keys; a field inserted or moved
    // before them shifts the slice and fails here.
    expect(keysOf(json).slice(15, 18)).toEqual(['name', 'newHouseRequire', 'otherPerson']);
    expect(keysOf(json.rentHouseRequire)).toHaveLength(13);
    // Requirements holding only defaults come out as empty objects, while the id is the one passed
    // as second argument.
    expect(requirementForm(PassengerSourceEditData.create(), 15).form).toEqual({
      id: 15,
      newHouseRequire: {},
      rentHouseRequire: {},
      secondHandRequire: {},
    });
  });

  // Numeric text is cut to its whole part, so '3.7' gives 3, not 4. The id goes the other way and
  // turns from number to text.
  it.each([
    [{ grade: '3' }, 'grade', 3],
    [{ grade: '3.7' }, 'grade', 3],
    [{ id: 15 }, 'id', '15'],
  ])('converts %j', (json, key, value) => {
    expect(PassengerSourceEditData.fromJson(json)).toMatchObject({ [key]: value });
  });

  it('keeps new-house keys on the rent requirement', () => {
    const data = PassengerSourceEditData.fromJson({
      rentHouseRequire: { intendedFloor: '1,5', intendenBuildingAge: '2' },
    });
    expect([data.rentHouseRequire.intendedFloor, data.rentHouseRequire.intendenBuildingAge]).toEqual([
      '1,5',
      '2',
    ]);
  });

  it('pairs the stored estate and district ids with their names', () => {
    // Ids are stored as the text of a JSON array, names as comma-separated text. They are matched
    // by position, so 11 goes with A and 12 with B, and the space after the comma is dropped.
    const data = PassengerSourceEditData.fromJson({
      secondHandRequire: {
        intentionalCommunityId: '["11","12"]',
        community: 'A, B',
        intendedDistrict: '["320102"]',
        district: '鼓楼',
        topPrice: 300,
        room: '',
      },
    });
    const { form, blocks } = requirementForm(data, 15);
    expect(blocks.secondHandRequire.estates).toEqual([
      { id: '11', name: 'A' },
      { id: '12', name: 'B' },
    ]);
    expect(blocks.secondHandRequire.districts).toEqual([{ id: '320102', name: '鼓楼' }]);
    // The form takes the ids as real arrays but the names as the stored text. The blank room does
    // not reach it, while topPrice keeps its number.
    expect(form.secondHandRequire).toEqual({
      community: 'A, B',
      district: '鼓楼',
      intendedDistrict: ['320102'],
      intentionalCommunityId: ['11', '12'],
      topPrice: 300,
    });
  });

  // '11,12' is not a JSON array, so it yields no ids. Without ids the names have nothing to pair
  // with: estates is empty and the form keeps only the community text.
  it('counts malformed id text as no choice instead of failing', () => {
    const data = PassengerSourceEditData.fromJson({
      newHouseRequire: { intentionalCommunityId: '11,12', community: 'A, B' },
    });
    const { form, blocks } = requirementForm(data, 15);
    expect(blocks.newHouseRequire.estates).toEqual([]);
    expect(form.newHouseRequire).toEqual({ community: 'A, B' });
  });

  // Codes may be comma-separated or a JSON array, and the option may be text or a number. Whole
  // codes are compared, so '12' does not choose option '1' as a substring search would.
  it.each([
    ['1,3', '1', true],
    ['1,3', 3, true],
    ['12', '1', false],
    ['', '1', false],
    ['["2","5"]', '5', true],
  ])('with codes %j shows option %j chosen: %s', (codes, code, chosen) => {
    expect(isOptionChosen(codes, code)).toBe(chosen);
  });

  it('shows the blocks of the requirement kinds', () => {
    expect(requirementBlocks('1,3')).toEqual({ newHouse: true, secondHand: false, rent: true });
  });
});

describe('client entry options', () => {
  it('reads an empty answer as four empty lists and converts option ids', () => {
    const data = PassengerSourceAddInitSelectEntity.fromJson({ code: 200, data: {} }).data;
    expect([data.shop, data.school, data.estate, data.customerSource]).toEqual([[], [], [], []]);
    // Nested options get the same conversions: id 7 becomes '7' and a null name becomes ''.
    const school = PassengerSourceAddInitSelectData.fromJson({ school: [{ id: 7, name: null }] }).school[0];
    expect([school.id, school.name]).toEqual(['7', '']);
  });

  it('passes source items through unchanged and reads their code and label', () => {
    // A source item is an object whose key is the code and whose value is the label. The bare text
    // 'odd' has neither: it survives encoding but yields no option, and the label 12 is read as
    // '12'.
    const sources: JsonValue[] = [{ '3': '门店来访' }, { '5': 12 }, 'odd'];
    const data = PassengerSourceAddInitSelectData.fromJson({
      customerSource: sources,
      shop: [null, { id: 1 }],
    });
    expect(PassengerSourceAddInitSelectData.toJson(data).customerSource).toEqual(sources);
    expect(customerSourceOptions(data)).toEqual([
      { code: '3', label: '门店来访' },
      { code: '5', label: '12' },
    ]);
    // The null entry is dropped from the shop list, leaving the one with id 1.
    expect(data.shop).toHaveLength(1);
  });
});
