import { bool, envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** The open to-dos of one kind of an employee. */
export const HomeTodoTeamListDataEmpListTodoList = record('HomeTodoTeamListDataEmpListTodoList', {
  count: int(),
  desc: text(),
  type: int(),
});
export type HomeTodoTeamListDataEmpListTodoList = Infer<typeof HomeTodoTeamListDataEmpListTodoList>;

export const HomeTodoTeamListDataEmpList = record('HomeTodoTeamListDataEmpList', {
  empId: int(),
  empName: text(),
  todoList: listOf(nested(() => HomeTodoTeamListDataEmpListTodoList)),
});
export type HomeTodoTeamListDataEmpList = Infer<typeof HomeTodoTeamListDataEmpList>;

/** One department of the team to-do list. */
export const HomeTodoTeamListData = record('HomeTodoTeamListData', {
  departId: int(),
  departName: text(),
  empList: listOf(nested(() => HomeTodoTeamListDataEmpList)),
  // sections start expanded unless the server says otherwise
  expand: bool(true),
});
export type HomeTodoTeamListData = Infer<typeof HomeTodoTeamListData>;

export const HomeTodoTeamListEntity = envelope(
  'HomeTodoTeamListEntity',
  listOf(nested(() => HomeTodoTeamListData)),
);
export type HomeTodoTeamListEntity = Infer<typeof HomeTodoTeamListEntity>;
