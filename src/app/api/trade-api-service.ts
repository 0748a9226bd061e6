import { defineClientClass } from '@/common/http/endpoint';
// every record in the type-name table before the first answer is decoded, nested ones included
import '@/app/records/json-convert-class-collection';
import { tradeApiServiceEndpoints } from './endpoints/trade-endpoints';

export { tradeApiServiceEndpoints };

/** The deals' client; registered lazily at start-up and looked up by class. */
export class TradeApiService extends defineClientClass(tradeApiServiceEndpoints) {}
