/*
 * Checks the app's type-name table as a whole, once importing the collection module has loaded the
 * six record areas and filled it. The names the areas report are held against fixed counts and
 * against the table, then single look-ups and the converter's answer to an unknown name are tried.
 * The converter comes from the scheme module but works on the same table, so it relies on that
 * import too.
 */
import { jsonConvert } from './scheme';
import {
  jsonConvertClassCollection,
  recordNamesBySubsystem,
  type RecordSubsystem,
} from './json-convert-class-collection';

/**
 * The six counts add up to the 599 asserted below (138 + 83 + 56 + 118 + 107 + 97), so adding a
 * record to an area changes its line here and that total.
 */
const expectedCounts: Record<RecordSubsystem, number> = {
  housing: 138,
  activity: 83,
  client: 56,
  account: 118,
  trade: 107,
  home: 97,
};

// decoded by hand, without a decoder, or in the common library's own table
const excluded = [
  'HousingStatusApprovalDetailItem',
  'HousingChangeRecordEntity',
  'HousingChangeRecordData',
  'HousingChangeRecordItem',
  'InsideModel',
  'RoleInfoItem',
  'BaseEntity',
  'BaseStringEntity',
  'FileUploadEntity',
  'GenerateStsTokenEntity',
  'GenerateStsTokenData',
  'GenerateStsTokenDataCredentials',
  'ImageFormatEntity',
  'HousingResourceSearchEntity',
  'HousingResourceSearchData',
  'HousingResourceSearchDataRecords',
];

describe('the type-name table', () => {
  it('holds 599 names: each subsystem its own count, none twice, nothing else', () => {
    const counts = Object.fromEntries(
      Object.entries(recordNamesBySubsystem).map(([area, names]) => [area, names.length]),
    );
    expect(counts).toEqual(expectedCounts);
    const all = Object.values(recordNamesBySubsystem).flat();
    // A name listed twice, within one area or by two of them, makes the set smaller than the list.
    expect(new Set(all).size).toBe(all.length);
    expect([...jsonConvertClassCollection.names].sort()).toEqual([...all].sort());
    expect(jsonConvertClassCollection.names).toHaveLength(599);
  });

  it('holds none of the excluded names', () => {
    expect(excluded.filter((name) => jsonConvertClassCollection.containsKey(name))).toEqual([]);
  });

  it('finds a nested record by its name, and nothing for a name it does not hold', () => {
    const codes = jsonConvertClassCollection.get('UserDataCodes');
    expect(codes?.({ code: 7, name: '执业' })).toMatchObject({ code: 7, name: '执业' });
    expect(jsonConvertClassCollection.get('BaseEntity')).toBeUndefined();
    expect(jsonConvertClassCollection.get('InsideModel')).toBeUndefined();
  });

  it('lets the converter yield no value for a name without an entry, with the failure line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(jsonConvert.convert({}, 'NoSuchRecord')).toBeNull();
    // The pattern is tied to the start of the line only, so whatever is printed after it stays
    // open.
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(
        /^asT<NoSuchRecord> NoSuchRecord unimplemented,you can try running the app again/,
      ),
    );
    log.mockRestore();
  });
});
