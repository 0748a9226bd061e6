import { textForm } from '@/common/records/text-form';
import { isJsonObject } from '@/common/json/json-value';
import { envelope, listOf, nested, record, text, untypedList, type Infer } from '@/app/records/scheme';

const option = { name: text(), id: text() };

export const PassengerSourceAddInitSelectDataShop = record('PassengerSourceAddInitSelectDataShop', option);
export type PassengerSourceAddInitSelectDataShop = Infer<typeof PassengerSourceAddInitSelectDataShop>;
export const PassengerSourceAddInitSelectDataSchool = record(
  'PassengerSourceAddInitSelectDataSchool',
  option,
);
export type PassengerSourceAddInitSelectDataSchool = Infer<typeof PassengerSourceAddInitSelectDataSchool>;
export const PassengerSourceAddInitSelectDataEstate = record(
  'PassengerSourceAddInitSelectDataEstate',
  option,
);
export type PassengerSourceAddInitSelectDataEstate = Infer<typeof PassengerSourceAddInitSelectDataEstate>;

/** The option lists the server supplies to the client forms. */
export const PassengerSourceAddInitSelectData = record('PassengerSourceAddInitSelectData', {
  shop: listOf(nested(() => PassengerSourceAddInitSelectDataShop)),
  school: listOf(nested(() => PassengerSourceAddInitSelectDataSchool)),
  estate: listOf(nested(() => PassengerSourceAddInitSelectDataEstate)),
  // each item one {code: label} object, kept as it came
  customerSource: untypedList(),
});
export type PassengerSourceAddInitSelectData = Infer<typeof PassengerSourceAddInitSelectData>;

export const PassengerSourceAddInitSelectEntity = envelope(
  'PassengerSourceAddInitSelectEntity',
  nested(() => PassengerSourceAddInitSelectData).noDefault(),
);
export type PassengerSourceAddInitSelectEntity = Infer<typeof PassengerSourceAddInitSelectEntity>;

/** The client sources as code and label: each item's first key and its value; other items are skipped. */
export function customerSourceOptions(
  data: PassengerSourceAddInitSelectData,
): { code: string; label: string }[] {
  return data.customerSource.flatMap((item) => {
    if (!isJsonObject(item)) return [];
    const first = Object.entries(item)[0];
    return first === undefined ? [] : [{ code: first[0], label: textForm(first[1]) }];
  });
}
