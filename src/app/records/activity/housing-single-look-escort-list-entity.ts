/*
 * Decodes one page of possible escorts, from the envelope through the page record down to its sort
 * orders and person rows. The row record is imported, so a person picked here has the same type as
 * the maintainers offered as escorts.
 */
import { envelope, nested, record, type Infer } from '@/app/records/scheme';
import { orderFields, pageFields } from '@/app/records/record-shapes';
import { HousingSingleLookEscortData } from './housing-single-look-escort-entity';

export const HousingSingleLookEscortListDataOrders = record(
  'HousingSingleLookEscortListDataOrders',
  orderFields(),
);
export type HousingSingleLookEscortListDataOrders = Infer<typeof HousingSingleLookEscortListDataOrders>;

/** One page of the colleagues who can be chosen as escorts. */
export const HousingSingleLookEscortListData = record(
  'HousingSingleLookEscortListData',
  pageFields(
    () => HousingSingleLookEscortListDataOrders,
    () => HousingSingleLookEscortData,
  ),
);
export type HousingSingleLookEscortListData = Infer<typeof HousingSingleLookEscortListData>;

/**
 * Reading data from an answer that has none throws because of noDefault(); it does not read as an
 * empty page.
 */
export const HousingSingleLookEscortListEntity = envelope(
  'HousingSingleLookEscortListEntity',
  nested(() => HousingSingleLookEscortListData).noDefault(),
);
export type HousingSingleLookEscortListEntity = Infer<typeof HousingSingleLookEscortListEntity>;
