import { envelope, nested, record, type Infer } from '@/app/records/scheme';

/** A payload without fields: any object decodes to it, and it encodes as an empty map. */
export const ApprovalBaseData = record('ApprovalBaseData', {});
export type ApprovalBaseData = Infer<typeof ApprovalBaseData>;

export const ApprovalBaseEntity = envelope('ApprovalBaseEntity', nested(() => ApprovalBaseData).noDefault());
export type ApprovalBaseEntity = Infer<typeof ApprovalBaseEntity>;
