/*
 * Wraps one record of the housing lookup list in the answer envelope, and treats a missing `data`
 * as an error.
 */
import { envelope, nested, type Infer } from '@/app/records/scheme';
import { HousingResourceLookupListDataRecords } from '@/app/records/housing/housing-resource-lookup-list-entity';

/** One viewing record, complete. */
export const MyTakeLookDatailEntity = envelope(
  'MyTakeLookDatailEntity',
  nested(() => HousingResourceLookupListDataRecords).noDefault(),
);
export type MyTakeLookDatailEntity = Infer<typeof MyTakeLookDatailEntity>;
