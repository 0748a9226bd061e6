import type { WheelPickerDelegate } from './wheel-picker-delegate';

/** Independent columns of texts (the layout's rooms, halls, kitchens, toilets, balconies). */
export class HousingHouseTypeDelegate implements WheelPickerDelegate {
  constructor(readonly columns: readonly (readonly string[])[]) {}

  numberOfComponents(): number {
    return this.columns.length;
  }

  numberOfRowsInComponent(component: number): number {
    return this.columns[component]?.length ?? 0;
  }

  titleForRow(row: number, component: number): string {
    return this.columns[component]?.[row] ?? '';
  }

  initialRowInComponent(_component: number): number {
    return 0;
  }

  // the columns do not depend on each other: nothing to remember
  didSelectRow(_row: number, _component: number): void {}
}

/** The layout text of the confirmed rows, the columns' texts joined without separator: 3室2厅1厨2卫1阳. */
export function houseTypeText(columns: readonly (readonly string[])[], rows: readonly number[]): string {
  return rows.map((row, column) => columns[column]?.[row] ?? '').join('');
}
