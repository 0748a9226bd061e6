import { createElement } from 'react';
import { lateOpener } from '@/common/navigation/late-openers';
import { Navigator } from '@/common/navigation/navigator';
import type { JsonObject } from '@/common/json/json-value';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';

// The key pages push their own pages by builder, each its own chunk; each answers what the page closed with.

/** "编辑钥匙" of a listing; it closes without a result (the change waits for approval). */
export const openEditKeys = lateOpener(async function openEditKeys(housingId: number): Promise<unknown> {
  const { HousingResourceDetailsEditKeysView } = await import('./housing-resource-details-edit-keys-view');
  return Navigator.push(() => createElement(HousingResourceDetailsEditKeysView, { housingId }));
});

/** "确认借出钥匙" of the details' key; it closes without a result (the loan waits for approval). */
export const openKeyLend = lateOpener(async function openKeyLend(
  details: HousingResourceDetailsData,
): Promise<unknown> {
  const { HousingResourceDetailsKeyDetailLendView } =
    await import('./housing-resource-details-key-detail-lend-view');
  return Navigator.push(() => createElement(HousingResourceDetailsKeyDetailLendView, { details }));
});

/** "退回给业主" of the details' key; true once the return was asked for. */
export const openKeyReturnOner = lateOpener(async function openKeyReturnOner(
  details: HousingResourceDetailsData,
): Promise<unknown> {
  const { HousingResourceDetailsKeyReturnOnerView } =
    await import('./housing-resource-details-key-return-oner-view');
  return Navigator.push(() => createElement(HousingResourceDetailsKeyReturnOnerView, { details }));
});

/** "归还" of the details' key; the photo page ends the flow, so it closes without a result. */
export const openKeyDetailReturn = lateOpener(async function openKeyDetailReturn(
  details: HousingResourceDetailsData,
): Promise<unknown> {
  const { HousingResourceDetailsKeyDetailReturnView } =
    await import('./housing-resource-details-key-detail-return-view');
  return Navigator.push(() => createElement(HousingResourceDetailsKeyDetailReturnView, { details }));
});

/** The give-back's photo page, with a copy of the "归还" form; nothing waits for it. */
export const openKeyReturnPhoto = lateOpener(async function openKeyReturnPhoto(
  form: Readonly<JsonObject>,
): Promise<unknown> {
  const { HousingResourceDetailsKeyReturnPhotoView } =
    await import('./housing-resource-details-key-return-photo-view');
  return Navigator.push(() => createElement(HousingResourceDetailsKeyReturnPhotoView, { form }));
});
