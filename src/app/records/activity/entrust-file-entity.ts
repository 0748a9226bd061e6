import { record, text, type Infer } from '@/app/records/scheme';

/**
 * One stored file of an entrustment, and the file item of a termination request: its own module so
 * the entrustment detail and the termination request both read it without importing each other.
 */
export const HousingResourceDetailsEntrustDetailDataEntrustUrl = record(
  'HousingResourceDetailsEntrustDetailDataEntrustUrl',
  { name: text(), type: text(), url: text() },
);
export type HousingResourceDetailsEntrustDetailDataEntrustUrl = Infer<
  typeof HousingResourceDetailsEntrustDetailDataEntrustUrl
>;
