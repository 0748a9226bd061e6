import { envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';
import { orderFields, pageFields } from '@/app/records/record-shapes';

export const ShopRealEstateEntityDataOrders = record('ShopRealEstateEntityDataOrders', orderFields());
export type ShopRealEstateEntityDataOrders = Infer<typeof ShopRealEstateEntityDataOrders>;

/** One business district or estate of the price-trend place picker. */
export const ShopRealEstateEntityDataRecords = record('ShopRealEstateEntityDataRecords', {
  id: int(),
  name: text(),
});
export type ShopRealEstateEntityDataRecords = Infer<typeof ShopRealEstateEntityDataRecords>;

export const ShopRealEstateEntityData = record(
  'ShopRealEstateEntityData',
  pageFields(
    () => ShopRealEstateEntityDataOrders,
    () => ShopRealEstateEntityDataRecords,
  ),
);
export type ShopRealEstateEntityData = Infer<typeof ShopRealEstateEntityData>;

export const ShopRealEstateEntityEntity = envelope(
  'ShopRealEstateEntityEntity',
  nested(() => ShopRealEstateEntityData).noDefault(),
);
export type ShopRealEstateEntityEntity = Infer<typeof ShopRealEstateEntityEntity>;
