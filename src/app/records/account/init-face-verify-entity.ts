import { envelope, text, type Infer } from '@/app/records/scheme';

/** The start of a face verification; `data` is the new verification's certifyId. */
export const InitFaceVerifyEntity = envelope('InitFaceVerifyEntity', text());
export type InitFaceVerifyEntity = Infer<typeof InitFaceVerifyEntity>;
