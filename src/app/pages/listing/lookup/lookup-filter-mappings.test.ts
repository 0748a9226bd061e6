/*
 * Pins the request body that each of the five lists makes from the one shared filter model. Every
 * mapper runs on a model with all its values set and on a fresh one, which shows both the key
 * names and which keys disappear when nothing is chosen. Two further cases cover a missing sort
 * and values that a careless conversion would lose.
 */
import { HousingResourceLookupFilterModel } from '@/app/records/activity/housing-resource-lookup-filter-model';
import {
  houseLookupBody,
  userEmptyLookHouseBody,
  userEmptyLookRecordBody,
  userHouseGuardBody,
  userTakeLookBody,
} from './lookup-filter-mappings';
import { freshFilterModel } from './housing-resource-lookup-filter-controller';

/**
 * The ids differ (brokers 9, maintainer 34, department 88), so a mix-up between fields shows in
 * the result. status is 0 on purpose: it has to be sent, since only null counts as not chosen.
 */
const full = HousingResourceLookupFilterModel.create({
  startTime: '2026-12-01',
  endTime: '2026-12-20',
  recordType: 1,
  city: 310100,
  cityName: '上海市',
  shopIds: ['11', '12'],
  shopIdsName: '浦东/陆家嘴;浦东/花木',
  customName: '李',
  brokers: 9,
  brokersName: '王五',
  status: 0,
  building: '6',
  unit: '1',
  number: '1202',
  department: 88,
  departmentName: '浦东一部',
  maintainer: 34,
  maintainerName: '赵六',
  houseType: 2,
  houseTypeName: '二手',
});

/**
 * These come from the list and not from the model, so the bodies of a fresh model carry them too.
 */
const args = { page: 2, search: '阳光', sortType: 1 };
// drops the keys a request leaves out, so the table reads as the bodies sent
const sent = (body: object) => JSON.parse(JSON.stringify(body)) as Record<string, unknown>;

// Each row gives the kind, its mapper, the body of the full model and the body of a fresh one. One
// field can go out in several forms: brokers 9 is sent as brokers: 9, elUserIds: [9] or
// houseMaintainUserIds: [9], and city 310100 is a number for the viewing lists but a text for the
// empty-look lists.
describe('the filter model as each list sends it', () => {
  it.each([
    [
      'house',
      houseLookupBody,
      { page: 2, username: '阳光', type: 1, startTime: '2026-12-01', endTime: '2026-12-20' },
      { page: 2, username: '阳光', startTime: '', endTime: '' },
    ],
    [
      'user_takeLook',
      userTakeLookBody,
      {
        page: 2,
        houseName: '阳光',
        city: 310100,
        shopIds: ['11', '12'],
        startTime: '2026-12-01',
        endTime: '2026-12-20',
        status: 0,
        building: '6',
        unit: '1',
        number: '1202',
        department: 88,
        source: 1,
        sortType: 1,
        customName: '李',
        brokers: 9,
      },
      { page: 2, houseName: '阳光', shopIds: [], startTime: '', endTime: '', sortType: 1 },
    ],
    [
      'user_house_guard',
      userHouseGuardBody,
      {
        page: 2,
        houseName: '阳光',
        city: 310100,
        shopIds: ['11', '12'],
        startTime: '2026-12-01',
        endTime: '2026-12-20',
        status: 0,
        building: '6',
        unit: '1',
        number: '1202',
        department: 88,
        source: 1,
        sortType: 1,
        maintainer: 34,
        houseType: 2,
      },
      { page: 2, houseName: '阳光', shopIds: [], startTime: '', endTime: '', sortType: 1 },
    ],
    [
      'user_empty_look_record',
      userEmptyLookRecordBody,
      {
        page: 2,
        elHouseName: '阳光',
        elCityCode: '310100',
        elHouseRealEstateIds: ['11', '12'],
        elBuild: '6',
        elUnit: '1',
        elRoom: '1202',
        sortType: 1,
        createTime: '2026-12-01',
        updateTime: '2026-12-20',
        elUserIds: [9],
        elAccompanyUserIds: [34],
        emptyLookType: 2,
      },
      {
        page: 2,
        elHouseName: '阳光',
        elHouseRealEstateIds: [],
        sortType: 1,
        createTime: '',
        updateTime: '',
      },
    ],
    [
      'user_empty_look_house',
      userEmptyLookHouseBody,
      {
        page: 2,
        elHouseName: '阳光',
        elCityCode: '310100',
        elHouseRealEstateIds: ['11', '12'],
        elBuild: '6',
        elUnit: '1',
        elRoom: '1202',
        sortType: 1,
        houseMaintainUserIds: [9],
      },
      { page: 2, elHouseName: '阳光', elHouseRealEstateIds: [], sortType: 1 },
    ],
  ])('%s: every value set, then a fresh model', (_kind, map, whole, bare) => {
    expect(sent(map(full, args))).toEqual(whole);
    // In a fresh model the null values vanish, while unset times stay as empty texts and the
    // districts as an empty list. The last mapper sends no times in either case.
    expect(sent(map(freshFilterModel(), args))).toEqual(bare);
  });

  it('leaves "sortType" out while no sort is chosen', () => {
    // houseLookupBody is not in this loop because it sends no sortType even when one is given.
    for (const map of [userTakeLookBody, userHouseGuardBody, userEmptyLookRecordBody, userEmptyLookHouseBody])
      expect(sent(map(full, { page: 1, search: '' }))).not.toHaveProperty('sortType');
  });

  it('sends a cleared source 0 as itself and the district ids as the panel holds them', () => {
    // Replaces two values of the full model. A truthiness test in place of the null check would
    // drop the 0, and a conversion to numbers would turn "0310" into 310.
    const model = HousingResourceLookupFilterModel.create({ ...full, recordType: 0, shopIds: ['0310', '7'] });
    expect(houseLookupBody(model, args).type).toBe(0);
    // texts as they are, a leading zero kept: the lists' server matches the ids it handed out
    expect(userTakeLookBody(model, args).shopIds).toEqual(['0310', '7']);
    expect(userEmptyLookHouseBody(model, args).elHouseRealEstateIds).toEqual(['0310', '7']);
  });
});
