import { envelope, nested, record, text, type Infer } from '@/app/records/scheme';

/** The result of one face verification, as read from the identity card and the face check. */
export const AuthFaceVerifyData = record('AuthFaceVerifyData', {
  faceUrl: text(),
  code: text(),
  nation: text(),
  backUrl: text(),
  sex: text(),
  name: text(),
  // exactly "T" when passed
  passed: text(),
  message: text(),
});
export type AuthFaceVerifyData = Infer<typeof AuthFaceVerifyData>;

export const AuthFaceVerifyEntity = envelope(
  'AuthFaceVerifyEntity',
  nested(() => AuthFaceVerifyData).noDefault(),
);
export type AuthFaceVerifyEntity = Infer<typeof AuthFaceVerifyEntity>;
