import { envelope, nested, record, text, type Infer } from '@/app/records/scheme';

const broker = { phone: text(), name: text(), dept: text() };

/** The broker a client belongs to ("归属人"). */
export const PassengerResourceDetailsRelatedDataBelong = record(
  'PassengerResourceDetailsRelatedDataBelong',
  broker,
);
export type PassengerResourceDetailsRelatedDataBelong = Infer<
  typeof PassengerResourceDetailsRelatedDataBelong
>;

/** The broker who first entered a client ("首录人"). */
export const PassengerResourceDetailsRelatedDataFirstInput = record(
  'PassengerResourceDetailsRelatedDataFirstInput',
  broker,
);
export type PassengerResourceDetailsRelatedDataFirstInput = Infer<
  typeof PassengerResourceDetailsRelatedDataFirstInput
>;

export const PassengerResourceDetailsRelatedData = record('PassengerResourceDetailsRelatedData', {
  belong: nested(() => PassengerResourceDetailsRelatedDataBelong),
  firstInput: nested(() => PassengerResourceDetailsRelatedDataFirstInput),
});
export type PassengerResourceDetailsRelatedData = Infer<typeof PassengerResourceDetailsRelatedData>;

export const PassengerResourceDetailsRelatedEntity = envelope(
  'PassengerResourceDetailsRelatedEntity',
  nested(() => PassengerResourceDetailsRelatedData),
);
export type PassengerResourceDetailsRelatedEntity = Infer<typeof PassengerResourceDetailsRelatedEntity>;
