import { declarationOf, int, isEnvelope, record, text, type Infer } from './scheme';

/** The base of every answer envelope; also the answer of endpoints that send no payload. */
export const BaseEntity = record(
  'BaseEntity',
  { code: int(), message: text(), timestamp: text() },
  { baseEntity: true },
);
export type BaseEntity = Infer<typeof BaseEntity>;

/** A stand-alone envelope whose payload is a text (a numeric `data` arrives as its digits). */
export const BaseStringEntity = record('BaseStringEntity', {
  code: int(),
  data: text(),
  message: text(),
  timestamp: text(),
});
export type BaseStringEntity = Infer<typeof BaseStringEntity>;

/** One image of an attachment list in request bodies; forms set only `url`. */
export const ImageFormatEntity = record('ImageFormatEntity', {
  name: text('app'),
  type: text('png'),
  url: text(),
});
export type ImageFormatEntity = Infer<typeof ImageFormatEntity>;

export function isBaseEntity(value: unknown): value is BaseEntity {
  return isEnvelope(value);
}

export function isBaseStringEntity(value: unknown): value is BaseStringEntity {
  return declarationOf(value) === (BaseStringEntity as unknown);
}
