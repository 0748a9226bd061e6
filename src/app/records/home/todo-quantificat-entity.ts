import { envelope, int, nested, record, type Infer } from '@/app/records/scheme';

/** The home page's to-do counters. */
export const TodoQuantificatData = record('TodoQuantificatData', {
  approvalNum: int(),
  entrustAlarmNum: int(),
  faceVisitNum: int(),
  verifyRentNum: int(),
  verifySaleNum: int(),
});
export type TodoQuantificatData = Infer<typeof TodoQuantificatData>;

export const TodoQuantificatEntity = envelope(
  'TodoQuantificatEntity',
  nested(() => TodoQuantificatData).noDefault(),
);
export type TodoQuantificatEntity = Infer<typeof TodoQuantificatEntity>;
