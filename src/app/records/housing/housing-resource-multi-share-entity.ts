/*
 * Describes the answer to a multi-listing share, an image address and a share id, both texts, in
 * an envelope whose payload has no default and may be unset.
 */
import { envelope, nested, record, text, type Infer } from '@/app/records/scheme';

export const HousingResourceMultiShareData = record('HousingResourceMultiShareData', {
  imageOssUrl: text(),
  shareId: text(),
});
export type HousingResourceMultiShareData = Infer<typeof HousingResourceMultiShareData>;

export const HousingResourceMultiShareEntity = envelope(
  'HousingResourceMultiShareEntity',
  nested(() => HousingResourceMultiShareData).noDefault(),
);
export type HousingResourceMultiShareEntity = Infer<typeof HousingResourceMultiShareEntity>;
