/** The layouts of the viewing-record filter panel, which decide the panel's rows. */
export enum HRLookupFilterEnum {
  house = 'HRLookupFilterEnum.house',
  user_takeLook = 'HRLookupFilterEnum.user_takeLook',
  user_house_guard = 'HRLookupFilterEnum.user_house_guard',
  user_empty_look_record = 'HRLookupFilterEnum.user_empty_look_record',
  user_empty_look_house = 'HRLookupFilterEnum.user_empty_look_house',
}
