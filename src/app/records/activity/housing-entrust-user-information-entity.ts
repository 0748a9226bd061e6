import { envelope, nested, record, text, type Infer } from '@/app/records/scheme';

/** The signed-in broker as the entrusting party of a new entrustment. */
export const HousingEntrustUserInformationData = record('HousingEntrustUserInformationData', {
  businessDepartmentName: text(),
  // a text here, an integer in the entrustment detail
  entrustDepartmentId: text(),
  entrustUserId: text(),
  entrustUserName: text(),
});
export type HousingEntrustUserInformationData = Infer<typeof HousingEntrustUserInformationData>;

export const HousingEntrustUserInformationEntity = envelope(
  'HousingEntrustUserInformationEntity',
  nested(() => HousingEntrustUserInformationData).noDefault(),
);
export type HousingEntrustUserInformationEntity = Infer<typeof HousingEntrustUserInformationEntity>;

/** The entrusting party as the new-entrustment form shows it. */
export function entrustUserLabel(user: HousingEntrustUserInformationData): string {
  return `${user.entrustUserName}-${user.businessDepartmentName}`;
}
