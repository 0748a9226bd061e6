import type { HousingResourceListEntity } from '@/app/records/housing/housing-resource-list-entity';
import type { DecodeText, RowSample } from './decode-answers';

function sampleProblem(row: HousingResourceListEntity['data']['records'][number], sample: RowSample) {
  const id = row.housingId;
  if (String(id) !== sample.housingId || (typeof id === 'bigint') !== sample.big)
    return `its id came out ${typeof id} ${String(id)}, not ${sample.housingId}`;
  if (row.salePrice !== sample.salePrice)
    return `its price ${sample.salePriceLiteral} came out ${String(row.salePrice)}`;
  const labels = row.labels.map((label) => label.id);
  if (labels.join() !== sample.labelIds.join()) return `its labels came out [${labels.join()}]`;
  if (row.relatedParties.length !== sample.parties)
    return `it came out with ${row.relatedParties.length} related parties, not ${sample.parties}`;
  return undefined;
}

/**
 * Why a decoded answer is not the one the bench made (undefined when it is): every row it asked for,
 * and its sampled rows exact. A bench that decoded nothing must not print a figure.
 */
export function decodeProblem(decoded: HousingResourceListEntity, expected: DecodeText): string | undefined {
  if (expected.rows <= 0 || expected.samples.length === 0) return 'the bench asked for no rows';
  const records = decoded.data.records;
  if (records.length !== expected.rows)
    return `${records.length} records decoded of the ${expected.rows} rows asked for`;
  for (const sample of expected.samples) {
    const row = records[sample.index];
    const problem = sampleProblem(row, sample);
    if (problem !== undefined) return `row ${sample.index}: ${problem}`;
  }
  return undefined;
}
