/*
 * Decodes the answer that carries an estate's floor-plan images and turns a selection of plan ids
 * into image addresses. The envelope holds a list of image records, and the lookup works on those
 * decoded records.
 */
import { double, envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** One recommended floor-plan image of a listing's estate. */
export const EstateHouseTypeImageRecord = record('EstateHouseTypeImageRecord', {
  buildingArea: double(),
  createBy: text(),
  createTime: text(),
  deleted: int(),
  estateId: text(),
  id: text(),
  imageUrl: text(),
  imageUrlHash: text(),
  insideArea: double(),
  office: int(),
  orientation: int(),
  room: int(),
  toilet: int(),
  updateBy: text(),
  updateTime: text(),
});
export type EstateHouseTypeImageRecord = Infer<typeof EstateHouseTypeImageRecord>;

export const EstateHouseTypeImageEntity = envelope(
  'EstateHouseTypeImageEntity',
  listOf(nested(() => EstateHouseTypeImageRecord)),
);
export type EstateHouseTypeImageEntity = Infer<typeof EstateHouseTypeImageEntity>;

/** The image addresses of the marked plans, in the order they were marked. */
export function markedPlanImages(
  plans: readonly EstateHouseTypeImageRecord[],
  markedIds: readonly string[],
): string[] {
  // Walking the ids, not the plans, keeps the marking order: marks b, x, a over plans a and b give
  // b's address, then a's. An id without a plan adds nothing, and an id marked twice adds its
  // address twice.
  return markedIds.flatMap((id) => {
    const plan = plans.find((candidate) => candidate.id === id);
    return plan ? [plan.imageUrl] : [];
  });
}
