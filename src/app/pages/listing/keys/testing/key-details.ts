import { listingById } from '@demo/seed/listing/listings';
import { detailsPayload } from '@demo/seed/listing/listing-detail-payload';
import { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';

/** The details record of a catalogue listing, as the details page hands it to the key pages. */
export function detailsOf(housingId: number): HousingResourceDetailsData {
  const listing = listingById(housingId);
  if (!listing) throw new Error(`${housingId} is in the catalogue`);
  return HousingResourceDetailsData.fromJson(detailsPayload(listing, 'http://localhost'));
}
