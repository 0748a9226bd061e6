import { envelope, int, listOf, nested, record, text, untypedList, type Infer } from '@/app/records/scheme';

export const HousingResourceDetailCallListDataCalleeList = record(
  'HousingResourceDetailCallListDataCalleeList',
  {
    callId: int(),
    index: int(),
    phone: text(),
    // 1 and 4 to 6 are called through a privacy number, other kinds dial `phone`
    type: int(),
    username: text(),
  },
);
export type HousingResourceDetailCallListDataCalleeList = Infer<
  typeof HousingResourceDetailCallListDataCalleeList
>;

export const HousingResourceDetailCallListData = record('HousingResourceDetailCallListData', {
  calleeList: listOf(nested(() => HousingResourceDetailCallListDataCalleeList)),
  // the caller's own numbers, taken as they come
  dialPhones: untypedList(),
  profile: text(),
  username: text(),
});
export type HousingResourceDetailCallListData = Infer<typeof HousingResourceDetailCallListData>;

export const HousingResourceDetailCallListEntity = envelope(
  'HousingResourceDetailCallListEntity',
  nested(() => HousingResourceDetailCallListData).noDefault(),
);
export type HousingResourceDetailCallListEntity = Infer<typeof HousingResourceDetailCallListEntity>;
