import type { FieldSpec, RecordDecl, RecordOf } from '@/common/records/scheme';
import { envelope, int, listOf, nested, record, text, type Infer, type JsonInt } from '@/app/records/scheme';

// spelled out because the record nests itself, which inference cannot follow
type CommonAreaSelectFields = {
  children: FieldSpec<RecordOf<CommonAreaSelectFields>[]>;
  id: FieldSpec<JsonInt>;
  name: FieldSpec<string>;
};

/** One urban area and, beneath it, its sub-areas. */
export const CommonAreaSelectData: RecordDecl<CommonAreaSelectFields> = record('CommonAreaSelectData', {
  children: listOf(nested(() => CommonAreaSelectData)),
  id: int(),
  name: text(),
});
export type CommonAreaSelectData = RecordOf<CommonAreaSelectFields>;

export const CommonAreaSelectEntity = envelope(
  'CommonAreaSelectEntity',
  listOf(nested(() => CommonAreaSelectData)),
);
export type CommonAreaSelectEntity = Infer<typeof CommonAreaSelectEntity>;
