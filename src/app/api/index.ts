export { ApiService, apiServiceEndpoints } from './api-service';
export { PassengerApiService, passengerApiServiceEndpoints } from './passenger-api-service';
export { TradeApiService, tradeApiServiceEndpoints } from './trade-api-service';
