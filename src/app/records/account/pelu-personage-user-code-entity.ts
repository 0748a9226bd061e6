import { envelope, nested, record, text, type Infer } from '@/app/records/scheme';

/** The user's practitioner code and the picture of the certificate; also the body of its save. */
export const PeluPersonageUserCodeData = record('PeluPersonageUserCodeData', {
  userCode: text(),
  userCodeAttachment: text(),
});
export type PeluPersonageUserCodeData = Infer<typeof PeluPersonageUserCodeData>;

export const PeluPersonageUserCodeEntity = envelope(
  'PeluPersonageUserCodeEntity',
  nested(() => PeluPersonageUserCodeData).noDefault(),
);
export type PeluPersonageUserCodeEntity = Infer<typeof PeluPersonageUserCodeEntity>;

/** The practitioner-code action: add one when none is recorded, else edit it. */
export function userCodeActionLabel(data: PeluPersonageUserCodeData): '新增' | '编辑' {
  return data.userCode === '' ? '新增' : '编辑';
}
