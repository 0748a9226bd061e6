import { envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';

/** The header of the mine tab. */
export const PeluPersonageCenterData = record('PeluPersonageCenterData', {
  avatar: text(),
  roleName: text(),
  // handed to the personal settings page, which sends it as "departmentId"
  userDeptId: int(),
  userDeptName: text(),
  userId: int(),
  userName: text(),
});
export type PeluPersonageCenterData = Infer<typeof PeluPersonageCenterData>;

export const PeluPersonageCenterEntity = envelope(
  'PeluPersonageCenterEntity',
  nested(() => PeluPersonageCenterData).noDefault(),
);
export type PeluPersonageCenterEntity = Infer<typeof PeluPersonageCenterEntity>;
