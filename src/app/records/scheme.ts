import { createScheme, envelopeOf } from '@/common/records/scheme';

export {
  bool,
  dateTime,
  double,
  int,
  intValue,
  listOf,
  map,
  text,
  untyped,
  untypedList,
  type Infer,
  type JsonInt,
} from '@/common/records/scheme';

/**
 * The app's record scheme: its declarations register in the app's type-name table and convert
 * through the app's converter, never the common library's.
 */
export const appScheme = createScheme();
export const record = appScheme.record;
export const nested = appScheme.nested;
export const envelope = envelopeOf(record);
/** The app's converter: `jsonConvert.convert(value, kind)`. */
export const jsonConvert = appScheme.converter;
