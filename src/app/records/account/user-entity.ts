/*
 * Describes the signed-in user as the server sends him and as the device stores him. `UserData`
 * joins the city in `codes`, the personal data in `userInfo` and the list of departments, so
 * decoding or encoding the user goes down through these records too. The nested city and personal
 * data fall back to records of empty values, which lets a partial user be stored and read back.
 */
import {
  bool,
  envelope,
  int,
  listOf,
  nested,
  record,
  text,
  untypedList,
  type Infer,
} from '@/app/records/scheme';

export const UserDataCodes = record('UserDataCodes', {
  code: int(),
  name: text(),
});
export type UserDataCodes = Infer<typeof UserDataCodes>;

/**
 * `idcard` is untyped because its items can be mixed: a list such as "front.png" and 7 is kept as
 * it came.
 */
export const UserDataUserInfo = record('UserDataUserInfo', {
  aucard: text(),
  avatar: text(),
  company: text(),
  departmentName: text(),
  gender: int(),
  idcard: untypedList(),
  mysteryUser: bool(),
  roleId: int(),
  state: int(),
  userId: int(),
  userName: text(),
  userPhone: text(),
  whetherMysteryMan: bool(),
});
export type UserDataUserInfo = Infer<typeof UserDataUserInfo>;

export const UserDataDepartmentVoList = record('UserDataDepartmentVoList', {
  businessLevel: int(),
  businessRole: int(),
  businessRoleName: text(),
  createBy: text(),
  createTime: text(),
  departmentId: int(),
  departmentName: text(),
  director: text(),
  directorId: int(),
  functionalRoleNames: untypedList(),
  functionalRoles: untypedList(),
  recruiterId: int(),
  recruiterName: text(),
  storeManager: text(),
  storeManagerId: int(),
  updateBy: text(),
  updateTime: text(),
  vicePresident: text(),
  vicePresidentId: int(),
});
export type UserDataDepartmentVoList = Infer<typeof UserDataDepartmentVoList>;

/** The signed-in user; the one record kept on the device between starts. */
export const UserData = record('UserData', {
  // an empty city rather than none: a session whose answer lacked "codes" must still store and reload
  codes: nested(() => UserDataCodes),
  departmentVoList: listOf(nested(() => UserDataDepartmentVoList)),
  deptId: int(),
  isAgent: bool(),
  isUniversal: bool(),
  operationEstatePermi: untypedList(),
  permissions: untypedList(),
  roleList: untypedList(),
  state: int(),
  // 1 none yet, 2 awaiting review, 3 rejected, 4 approved
  stateType: int(),
  token: text(),
  userInfo: nested(() => UserDataUserInfo),
  userType: int(),
});
export type UserData = Infer<typeof UserData>;

/**
 * An answer with only a code, say 500, still decodes, but reading its `data` throws. Check the
 * code before touching the user.
 */
export const UserEntity = envelope('UserEntity', nested(() => UserData).noDefault());
export type UserEntity = Infer<typeof UserEntity>;
