import { isJsonObject, type JsonValue } from '@/common/json/json-value';
import type { FieldSpec, RecordDecl, RecordOf } from '@/common/records/scheme';
import { envelope, int, listOf, nested, record, text, type Infer, type JsonInt } from '@/app/records/scheme';

// spelled out because the record nests itself, which inference cannot follow
type CommonDepartmentSelectFields = {
  children: FieldSpec<RecordOf<CommonDepartmentSelectFields>[]>;
  departmentId: FieldSpec<JsonInt>;
  departmentName: FieldSpec<string>;
  departmentType: FieldSpec<JsonInt>;
  upperId: FieldSpec<JsonInt>;
};

/** One department and, beneath it, its sub-departments to any depth. */
export const CommonDepartmentSelectData: RecordDecl<CommonDepartmentSelectFields> = record(
  'CommonDepartmentSelectData',
  {
    children: listOf(nested(() => CommonDepartmentSelectData)),
    departmentId: int(),
    departmentName: text(),
    departmentType: int(),
    upperId: int(),
  },
);
export type CommonDepartmentSelectData = RecordOf<CommonDepartmentSelectFields>;

/** Registered, though the department tree is read raw (see `departmentTree`). */
export const CommonDepartmentSelectEntity = envelope(
  'CommonDepartmentSelectEntity',
  listOf(nested(() => CommonDepartmentSelectData)),
);
export type CommonDepartmentSelectEntity = Infer<typeof CommonDepartmentSelectEntity>;

/**
 * The department tree as the raw request hands over its `data`: each JSON object item is one root
 * node, in order. Anything else (no list, an item that is no object) is skipped, so one bad node
 * does not lose the tree.
 */
export function departmentTree(data: JsonValue): CommonDepartmentSelectData[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isJsonObject).map((item) => CommonDepartmentSelectData.fromJson(item));
}
