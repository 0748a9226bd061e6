/**
 * An amount of yuan as the server writes it in a text field: two decimals ("32200.00"), whatever form
 * it was counted or sent in ("32200", "32200.0"); an empty text stays empty (no amount yet).
 */
export function moneyText(yuan: number | string): string {
  if (yuan === '') return '';
  return Number(yuan).toFixed(2);
}
