/*
 * Describes the answer that lists a user's departments for a join type: an envelope around a plain
 * list of department rows, without page counters.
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

/** One of the user's departments for a join type; the picker reads its id and name. */
export const SingleJoinDeptData = record('SingleJoinDeptData', {
  businessLicense: text(),
  companyAddress: text(),
  createBy: text(),
  createTime: text(),
  departmentId: int(),
  departmentName: text(),
  departmentType: int(),
  idcards: untypedList(),
  joinType: int(),
  manageType: int(),
  managerId: int(),
  managerName: text(),
  organizationId: int(),
  organizationName: text(),
  recruiterId: int(),
  sort: int(),
  state: bool(),
  updateBy: text(),
  updateTime: text(),
  upperId: int(),
  upperName: text(),
});
export type SingleJoinDeptData = Infer<typeof SingleJoinDeptData>;

/**
 * The list keeps its default, so an answer without `data` reads as an empty list here, where a
 * nested record marked `noDefault()` would throw.
 */
export const SingleJoinDeptEntity = envelope(
  'SingleJoinDeptEntity',
  listOf(nested(() => SingleJoinDeptData)),
);
export type SingleJoinDeptEntity = Infer<typeof SingleJoinDeptEntity>;
