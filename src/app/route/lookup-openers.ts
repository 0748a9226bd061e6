import type { HousingResourceLookupListDataRecords } from '@/app/records/housing/housing-resource-lookup-list-entity';

/** The viewing records' pages that other features push (part of `PageOpeners`). */
export const LookupOpeners = {
  /**
   * "带看详情" of one viewing record: shown as handed over, or with `userEnter` asked again from the
   * server first. Resolves when it closes.
   */
  async lookupRecordDetail(args: {
    data: HousingResourceLookupListDataRecords;
    userEnter?: boolean;
  }): Promise<void> {
    const { openLookupDetail } =
      await import('@/app/pages/listing/lookup/housing-resource-lookup-detail-view');
    await openLookupDetail(args);
  },
};
