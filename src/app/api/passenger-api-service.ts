import { defineClientClass } from '@/common/http/endpoint';
// every record in the type-name table before the first answer is decoded, nested ones included
import '@/app/records/json-convert-class-collection';
import { passengerApiServiceEndpoints } from './endpoints/client-endpoints';

export { passengerApiServiceEndpoints };

/** The clients' (passengers') own client; registered lazily at start-up and looked up by class. */
export class PassengerApiService extends defineClientClass(passengerApiServiceEndpoints) {}
