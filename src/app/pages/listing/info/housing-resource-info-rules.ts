export { editFormOf } from '@/app/pages/listing/actions/listing-action-rules';
import { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';

/** The information page's argument: the details record the details page passed. */
export function infoArgsOf(args: unknown): HousingResourceDetailsData {
  if (HousingResourceDetailsData.is(args)) return args;
  // a page opened with anything else still shows (and asks for) nothing it cannot name
  return HousingResourceDetailsData.create();
}

/** Rows two a line: pairs in order, the last one alone when the count is odd. */
export function pairsOf<T>(rows: readonly T[]): T[][] {
  const lines: T[][] = [];
  for (let i = 0; i < rows.length; i += 2) lines.push(rows.slice(i, i + 2));
  return lines;
}
