/**
 * Fired on the app's bus once for each deal the new deal form created; the deal lists reload on it.
 * It carries nothing: a list asks the server again.
 */
export class TradeAddEventBus {}
