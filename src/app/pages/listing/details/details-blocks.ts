/**
 * The loads of the listing details whose answers blocks of the page show or taps read: the details
 * themselves and the side requests each block waits for.
 */
export type DetailsBlock =
  | 'details'
  | 'priceRecord'
  | 'houseCode'
  | 'lookup'
  | 'statistics'
  | 'relation'
  | 'sellPoint'
  | 'owners'
  | 'smartLock'
  | 'fullTitle';
