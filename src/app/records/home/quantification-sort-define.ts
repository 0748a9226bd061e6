import type { QuantificationTransactionDataRecords } from './quantification-transaction-entity';

/** The sort state of one sortable column of the data board. */
export enum SortOrder {
  defaultOrder = 'defaultOrder',
  ascending = 'ascending',
  descending = 'descending',
}

export type QuantificationSortKey = keyof Pick<
  QuantificationTransactionDataRecords,
  'secondSaleHouseNum' | 'singleSaleHouseNum' | 'rentHouseNum' | 'performance'
>;

/** One sortable column of the transaction ranking; only its sort state changes. */
export class QuantificationSortDefine {
  constructor(
    readonly title: string,
    public sortOrder: SortOrder,
    readonly key: QuantificationSortKey,
  ) {}
}

/** The four columns in their order; the ranking starts sorted by performance, highest first. */
export function quantificationSortColumns(): QuantificationSortDefine[] {
  return [
    new QuantificationSortDefine('二手', SortOrder.defaultOrder, 'secondSaleHouseNum'),
    new QuantificationSortDefine('单边', SortOrder.defaultOrder, 'singleSaleHouseNum'),
    new QuantificationSortDefine('租赁', SortOrder.defaultOrder, 'rentHouseNum'),
    new QuantificationSortDefine('业绩', SortOrder.descending, 'performance'),
  ];
}

const NEXT: Record<SortOrder, SortOrder> = {
  [SortOrder.defaultOrder]: SortOrder.ascending,
  [SortOrder.ascending]: SortOrder.descending,
  [SortOrder.descending]: SortOrder.defaultOrder,
};

/** A tap on a column: it moves to its next sort state, every other column to unsorted; returns it as the sorted column. */
export function tapSortColumn(
  columns: QuantificationSortDefine[],
  tapped: QuantificationSortDefine,
): QuantificationSortDefine {
  for (const column of columns) {
    column.sortOrder = column === tapped ? NEXT[column.sortOrder] : SortOrder.defaultOrder;
  }
  return tapped;
}

/** The sort keys of the ranking request: "sortOrder" is left out while the sorted column is unsorted. */
export function sortRequestFields(sorted: QuantificationSortDefine): {
  sortProp: string;
  sortOrder?: string;
} {
  if (sorted.sortOrder === SortOrder.defaultOrder) return { sortProp: sorted.key };
  return { sortProp: sorted.key, sortOrder: sorted.sortOrder };
}
