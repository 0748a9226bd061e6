import { envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';

/** A privacy number bound for one call; an empty `phone` means the binding failed (see `failReason`). */
export const HousingResourceDetailBindVirtualPhoneData = record('HousingResourceDetailBindVirtualPhoneData', {
  callId: int(),
  calleeName: text(),
  calleePhone: text(),
  dialPhone: text(),
  failReason: text(),
  phone: text(),
  type: int(),
});
export type HousingResourceDetailBindVirtualPhoneData = Infer<
  typeof HousingResourceDetailBindVirtualPhoneData
>;

export const HousingResourceDetailBindVirtualPhoneEntity = envelope(
  'HousingResourceDetailBindVirtualPhoneEntity',
  nested(() => HousingResourceDetailBindVirtualPhoneData).noDefault(),
);
export type HousingResourceDetailBindVirtualPhoneEntity = Infer<
  typeof HousingResourceDetailBindVirtualPhoneEntity
>;
