import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** One business user with his department. Here `userId` and `departmentId` are texts. */
export const SettledTeamData = record('SettledTeamData', {
  code: int(),
  codeName: text(),
  id: int(),
  departmentName: text(),
  userId: text(),
  userName: text(),
  departmentId: text(),
  userPhone: text(),
});
export type SettledTeamData = Infer<typeof SettledTeamData>;

export const SettledTeamEntity = envelope('SettledTeamEntity', listOf(nested(() => SettledTeamData)));
export type SettledTeamEntity = Infer<typeof SettledTeamEntity>;

/** A chosen owner as the new-client form shows it. */
export function ownerLabel(row: SettledTeamData): string {
  return `${row.departmentName}-${row.userName}`;
}

/** The chosen escorts of a viewing report, e.g. "张三(鼓楼店)、李四(江宁店)". */
export function escortsLabel(rows: readonly SettledTeamData[]): string {
  return rows.map((row) => `${row.userName}(${row.departmentName})`).join('、');
}

/** An escort as the viewing report sends it. */
export function escortOf(row: SettledTeamData): { phone: string; name: string; id: string } {
  return { phone: row.userPhone, name: row.userName, id: row.userId };
}
