import { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';

/** The listing id of the add form's route map: a number, or its digits when a link opened it. */
export function addKeysHousingIdOf(args: Readonly<Record<string, unknown>>): number {
  const id = args.housingId;
  if (typeof id === 'number' && Number.isInteger(id)) return id;
  return typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : 0;
}

/** The details record the key detail page was opened with (an empty one for anything else). */
export function keyDetailArgsOf(args: unknown): HousingResourceDetailsData {
  return HousingResourceDetailsData.is(args) ? args : HousingResourceDetailsData.create();
}
