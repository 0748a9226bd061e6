/**
 * The data source of a multi-column wheel picker: the sheet asks it for columns, rows, titles and
 * starting rows, and tells it the row a wheel settled on.
 */
export interface WheelPickerDelegate {
  numberOfComponents(): number;
  numberOfRowsInComponent(component: number): number;
  titleForRow(row: number, component: number): string;
  initialRowInComponent(component: number): number;
  didSelectRow(row: number, component: number): void;
}
