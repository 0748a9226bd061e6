/** The board the data-board host shows; the index is the value of its menu entry. */
export enum Data_Synthesize_Type {
  none = 0,
  data_board = 1,
  quantification = 2,
}

const byIndex: readonly Data_Synthesize_Type[] = [
  Data_Synthesize_Type.none,
  Data_Synthesize_Type.data_board,
  Data_Synthesize_Type.quantification,
];

const byName: Readonly<Record<string, Data_Synthesize_Type>> = {
  none: Data_Synthesize_Type.none,
  data_board: Data_Synthesize_Type.data_board,
  quantification: Data_Synthesize_Type.quantification,
};

/**
 * The route argument "value" as a board: the member's name (as the home page hands it), its index or
 * the index as text (as a menu entry holds it); anything else shows no board.
 */
export function synthesizeTypeOf(value: unknown): Data_Synthesize_Type {
  if (typeof value === 'string') {
    const named = byName[value];
    if (named !== undefined) return named;
    return /^\d+$/.test(value) ? synthesizeTypeOf(Number(value)) : Data_Synthesize_Type.none;
  }
  if (typeof value === 'number') return byIndex[value] ?? Data_Synthesize_Type.none;
  return Data_Synthesize_Type.none;
}
