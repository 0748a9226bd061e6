/*
 * Opens the two entrustment pages of a listing by pushing them on the navigator. Each opener
 * imports its view inside the call, so the page's code loads on demand, and then waits for the
 * push, so the caller resumes once the page has closed.
 */
import { createElement } from 'react';
import { lateOpener } from '@/common/navigation/late-openers';
import { Navigator } from '@/common/navigation/navigator';
import type { HousingResourceDetailsEntrustDetailData } from '@/app/records/activity/housing-resource-details-entrust-detail-entity';
import type { EntrustArgs } from '@/app/route/page-openers';

/** "委托记录" of a listing; resolves when it closes. */
export const openEntrustList = lateOpener(async function openEntrustList(args: EntrustArgs): Promise<void> {
  const { HousingResourceDetailsEntrustListView } =
    await import('./housing-resource-details-entrust-list-view');
  await Navigator.push(() => createElement(HousingResourceDetailsEntrustListView, { args }), args, {
    name: '/HousingResourceDetailsEntrustListView',
  });
});

/** "单边房源材料补充" of the shown entrustment; answers true once the materials were submitted. */
export const openEntrustSupplement = lateOpener(async function openEntrustSupplement(
  data: HousingResourceDetailsEntrustDetailData,
): Promise<boolean | undefined> {
  const { HousingResourceDetailsEntrustSupplementView } =
    await import('./housing-resource-details-entrust-supplement-view');
  const result = await Navigator.push(
    () => createElement(HousingResourceDetailsEntrustSupplementView, { data }),
    { entrustNumber: data.entrustNumber },
    { name: '/HousingResourceDetailsEntrustSupplementView' },
  );
  // Just a literal true counts as submitted. Whatever else the page closes with, such as
  // undefined, comes back as undefined, so callers can test the answer directly.
  return result === true ? true : undefined;
});
