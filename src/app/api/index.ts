export { ApiService } from './api-service';
export { PassengerApiService } from './passenger-api-service';
export { TradeApiService } from './trade-api-service';
