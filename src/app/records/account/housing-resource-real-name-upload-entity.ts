import { envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';

/** The uploaded face photo; two keys are snake case on the wire. */
export const HousingResourceRealNameUploadData = record('HousingResourceRealNameUploadData', {
  customerId: int().key('customer_id'),
  fileName: text(),
  relativePath: text().key('relative_path'),
  url: text(),
});
export type HousingResourceRealNameUploadData = Infer<typeof HousingResourceRealNameUploadData>;

export const HousingResourceRealNameUploadEntity = envelope(
  'HousingResourceRealNameUploadEntity',
  nested(() => HousingResourceRealNameUploadData).noDefault(),
);
export type HousingResourceRealNameUploadEntity = Infer<typeof HousingResourceRealNameUploadEntity>;
