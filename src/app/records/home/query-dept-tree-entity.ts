import type { FieldSpec, RecordDecl } from '@/common/records/scheme';
import {
  bool,
  envelope,
  int,
  listOf,
  nested,
  record,
  text,
  type Infer,
  type JsonInt,
} from '@/app/records/scheme';

/** One node of a department tree; children are nodes of the same class, to any depth. */
export interface QueryDeptTreeData {
  children: QueryDeptTreeData[];
  deptId: string;
  deptName: string;
  deptType: JsonInt;
  isSelected: boolean;
  isExpanded: boolean;
}

// the node refers to itself, so its field types are written out rather than inferred
type QueryDeptTreeDataFields = { [K in keyof QueryDeptTreeData]: FieldSpec<QueryDeptTreeData[K]> };

export const QueryDeptTreeData: RecordDecl<QueryDeptTreeDataFields> = record('QueryDeptTreeData', {
  children: listOf(nested(() => QueryDeptTreeData)),
  deptId: text(),
  deptName: text(),
  deptType: int(),
  isSelected: bool(),
  isExpanded: bool(),
});

export const QueryDeptTreeEntity = envelope(
  'QueryDeptTreeEntity',
  nested(() => QueryDeptTreeData).nullable(),
);
export type QueryDeptTreeEntity = Infer<typeof QueryDeptTreeEntity>;
