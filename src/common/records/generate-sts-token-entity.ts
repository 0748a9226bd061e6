import { envelope, int, listOf, nested, record, text, type Infer } from './scheme';

export const GenerateStsTokenDataCredentials = record('GenerateStsTokenDataCredentials', {
  accessKeyId: text(),
  accessKeySecret: text(),
  // a date-time text; the storage client treats the credentials as expired after it
  expiration: text(),
  securityToken: text(),
});
export type GenerateStsTokenDataCredentials = Infer<typeof GenerateStsTokenDataCredentials>;

export const GenerateStsTokenData = record('GenerateStsTokenData', {
  credentials: nested(() => GenerateStsTokenDataCredentials),
  fileName: text(),
  // the prefix of every object key of the upload (the folder the server grants)
  filePath: text(),
});
export type GenerateStsTokenData = Infer<typeof GenerateStsTokenData>;

export const GenerateStsTokenEntity = envelope(
  'GenerateStsTokenEntity',
  nested(() => GenerateStsTokenData),
);
export type GenerateStsTokenEntity = Infer<typeof GenerateStsTokenEntity>;

/** Registered but answered by no endpoint. */
export const FileUploadEntity = record(
  'FileUploadEntity',
  {
    code: int(),
    data: listOf(text()),
    message: text(),
    timestamp: text(),
    sent: int(),
    total: int(),
  },
  { baseEntity: true },
);
export type FileUploadEntity = Infer<typeof FileUploadEntity>;
