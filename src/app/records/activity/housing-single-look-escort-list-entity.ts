import { bool, envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';
import { HousingSingleLookEscortData } from './housing-single-look-escort-entity';

export const HousingSingleLookEscortListDataOrders = record('HousingSingleLookEscortListDataOrders', {
  asc: bool(),
  column: text(),
});
export type HousingSingleLookEscortListDataOrders = Infer<typeof HousingSingleLookEscortListDataOrders>;

/** One page of the colleagues who can be chosen as escorts. */
export const HousingSingleLookEscortListData = record('HousingSingleLookEscortListData', {
  countId: text(),
  current: int(),
  maxLimit: int(),
  optimizeCountSql: bool(),
  orders: listOf(nested(() => HousingSingleLookEscortListDataOrders)),
  pages: int(),
  records: listOf(nested(() => HousingSingleLookEscortData)),
  searchCount: bool(),
  size: int(),
  total: int(),
});
export type HousingSingleLookEscortListData = Infer<typeof HousingSingleLookEscortListData>;

export const HousingSingleLookEscortListEntity = envelope(
  'HousingSingleLookEscortListEntity',
  nested(() => HousingSingleLookEscortListData).noDefault(),
);
export type HousingSingleLookEscortListEntity = Infer<typeof HousingSingleLookEscortListEntity>;
