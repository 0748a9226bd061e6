import { envelope, int, nested, record, type Infer } from '@/app/records/scheme';

/** The home page's work counters. */
export const WorkQuantificatData = record('WorkQuantificatData', {
  activatedNum: int(),
  actualSurveyNum: int(),
  addHouseNum: int(),
  bargainNum: int(),
  beShowHouseNum: int(),
  entrustNum: int(),
  faceVisitNum: int(),
  followNum: int(),
  showHouseNum: int(),
});
export type WorkQuantificatData = Infer<typeof WorkQuantificatData>;

export const WorkQuantificatEntity = envelope(
  'WorkQuantificatEntity',
  nested(() => WorkQuantificatData).noDefault(),
);
export type WorkQuantificatEntity = Infer<typeof WorkQuantificatEntity>;
