/*
 * Guards the set of client record names that index.ts registers in the app's type-name table.
 * Importing ./index loads the record modules, and that loading is what registers them, so the
 * table is filled before the first test runs. The hand-kept list is compared with the names
 * gathered from those modules and then with the table itself, which catches a record that was
 * added, dropped or renamed on one side only.
 */
import { appScheme } from '@/app/records/scheme';
import { clientRecordNames } from './index';

/**
 * Nested records are listed beside the answers that hold them, since each has its own table entry.
 * The order is only for reading, as the comparison sorts. A new record needs a line here, a higher
 * count below, and its module in the declarationsIn list of index.ts.
 */
const EXPECTED = [
  // client list
  'PassengerSourceListEntity',
  'PassengerSourceListData',
  'PassengerSourceListDataOrders',
  'PassengerSourceListDataRecords',
  // details header
  'PassengerSourceDetailEntity',
  'PassengerSourceDetailData',
  // information and contacts
  'PassengerResourceInfoEntity',
  'PassengerResourceInfoData',
  'PassengerResourceInfoDataBasicInfo',
  'PassengerResourceInfoDataNewRequire',
  'PassengerResourceInfoDataRentRequire',
  'PassengerResourceInfoDataSecondRequire',
  'PassengerResourceInfoDataContactPersons',
  'PassengerResourceContactEntity',
  'PassengerResourceContactData',
  // edit form
  'PassengerSourceEditEntity',
  'PassengerSourceEditData',
  'PassengerSourceEditDataNewHouseRequire',
  'PassengerSourceEditDataOtherPerson',
  'PassengerSourceEditDataSecondHandRequire',
  'PassengerSourceEditDataRentHouseRequire',
  // entry options
  'PassengerSourceAddInitSelectEntity',
  'PassengerSourceAddInitSelectData',
  'PassengerSourceAddInitSelectDataShop',
  'PassengerSourceAddInitSelectDataSchool',
  'PassengerSourceAddInitSelectDataEstate',
  // follow-ups
  'PassengerResourceDetailFollowListEntity',
  'PassengerResourceDetailFollowListData',
  'PassengerResourceDetailFollowListDataRecords',
  // viewings
  'PassengerResourceDetailLookListEntity',
  'PassengerResourceDetailLookListData',
  'PassengerResourceDetailLookDetailEntity',
  'PassengerResourceDetailLookDetailData',
  'PassengerResourceDetailLookDetailDataHouseList',
  'PassengerResourceDetailLookDetailDataFadeBackVoList',
  'PassengerResourceDetailLookDetailDataCollaborate',
  'PassengerResourceDetailLookDetailDataAttachment',
  'PassengerResourceDetailLookDetailDataAccompany',
  // deals and related staff
  'PassengerResourceDetailDealHousesListEntity',
  'PassengerResourceDetailDealHousesListData',
  'PassengerResourceDetailsRelatedEntity',
  'PassengerResourceDetailsRelatedData',
  'PassengerResourceDetailsRelatedDataBelong',
  'PassengerResourceDetailsRelatedDataFirstInput',
  // viewing companions and collaborators
  'PsTakeLookAgentEntity',
  'PsTakeLookAgentData',
  'PsTakeLookAgentDataRecords',
  'PsTakeLookAgentDataRecordsBalance',
  'PsTakeLookAddAgentEntity',
  // viewing-report clients and listings
  'PassengerCustomerEntity',
  'PassengerCustomerData',
  'PassengerCustomerDataRecords',
  'PassengerSourceDetailLookHouseEntity',
  'PassengerSourceDetailLookHouseData',
  'PassengerResourceHouseListEntity',
  'PassengerResourceHouseListData',
];

describe('the client records in the type-name table', () => {
  it('registers exactly the 56 expected names', () => {
    expect(EXPECTED).toHaveLength(56);
    // Sorts copies because sort works in place and would reorder the exported array. Comparing
    // sorted lists, not sets, also makes a doubled name fail.
    expect([...clientRecordNames].sort()).toEqual([...EXPECTED].sort());
    // Collects the names the table lacks, so a failure prints them instead of a bare false.
    expect(EXPECTED.filter((name) => !appScheme.table.containsKey(name))).toEqual([]);
  });

  // PassengerResourceAgentEntity is a plain class: index.ts re-exports it but does not pass its
  // module to declarationsIn.
  it('keeps the hand-written form entry out', () => {
    expect(appScheme.table.containsKey('PassengerResourceAgentEntity')).toBe(false);
  });
});
