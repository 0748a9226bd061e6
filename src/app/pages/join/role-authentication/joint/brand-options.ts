import { InsideModel } from '@/common/ui/picker/inside-model';
import type { JointBrandStoreData } from '@/app/records/account/joint-brand-store-entity';

/** One picker row per brand or store: its name, its id as text. */
export function deptOptions(records: readonly JointBrandStoreData[]): InsideModel[] {
  return records.map((r) => new InsideModel(r.departmentName, String(r.departmentId)));
}
