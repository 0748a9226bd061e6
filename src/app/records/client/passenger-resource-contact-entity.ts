import { envelope, listOf, nested, record, text, type Infer } from '@/app/records/scheme';
import { PassengerResourceInfoDataContactPersons } from './passenger-resource-info-entity';

// the contact answer's items are the information page's contact persons
export const PassengerResourceContactEntity = envelope(
  'PassengerResourceContactEntity',
  listOf(nested(() => PassengerResourceInfoDataContactPersons)),
);
export type PassengerResourceContactEntity = Infer<typeof PassengerResourceContactEntity>;

// registered, though nothing decodes it; same fields as the contact persons in another order
export const PassengerResourceContactData = record('PassengerResourceContactData', {
  gender: text(),
  name: text(),
  qqNumber: text(),
  remarkName: text(),
  telephone: text(),
  wechatNumber: text(),
});
export type PassengerResourceContactData = Infer<typeof PassengerResourceContactData>;
