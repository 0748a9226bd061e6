import { createElement } from 'react';
import { Navigator } from '@/common/navigation/navigator';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import type { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import type { HousingResourceLookupListDataRecords } from '@/app/records/housing/housing-resource-lookup-list-entity';
import type { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import type { ListingPickerArgs } from '@/app/pages/listing/list/housing-resource-home-args';

/** What the listing keyword search closes with: the chosen estates or the typed keyword, and the kind code. */
export type ListingKeywordResult = { paramIds: string; names: string; keyWord: string; type: string };

/**
 * The listing pages that the list, the more-actions, the share sheet, the information page and the
 * other domains push (part of `PageOpeners`, called as `PageOpeners.x`; the pages a listing's details
 * open are in listing-details-openers.ts). Each imports its page only when called.
 */
export const ListingOpeners = {
  /**
   * The listing picker: the listings page pushed with its own tag. The chosen rows reach `onValue`; the
   * opener closes the picker there, with `Navigator.back(value)` to have this promise answer them.
   */
  async pushListingPicker(args: ListingPickerArgs): Promise<HousingResourceListDataRecords[] | undefined> {
    // the records load with the picker: the consent page, which opens web pages from here, needs none
    const [{ HousingResourceHomeView }, { HousingResourceListDataRecords: Row }] = await Promise.all([
      import('@/app/pages/listing/list/housing-resource-home-view'),
      import('@/app/records/housing/housing-resource-list-entity'),
    ]);
    const result = await Navigator.push(() => createElement(HousingResourceHomeView, args));
    return Array.isArray(result) && result.every((row) => Row.is(row)) ? result : undefined;
  },

  /** The keyword search of one listing kind, without transition; answers the chosen criteria. */
  async housingResourceSearch(kind: HousingTabsType): Promise<ListingKeywordResult | undefined> {
    const { openHousingResourceSearch } =
      await import('@/app/pages/listing/search/open-housing-resource-search');
    return openHousingResourceSearch(kind);
  },

  // --- pages opened from a listing's more-actions, share sheet and information page ---

  /** The tag editor of a listing; resolves when it closes, whatever it saved. */
  async moreTag({ housingId }: { housingId: number }): Promise<void> {
    const { openTagPage } =
      await import('@/app/pages/listing/details-more/housing-resource-details-more-tag-view');
    await openTagPage(housingId);
  },

  /** The grade page ("housingTypeText" is passed, the page does not read it). */
  async moreRank({ housingId }: { housingId: number; housingTypeText: string }): Promise<void> {
    const { openRankPage } =
      await import('@/app/pages/listing/details-more/housing-resource-details-more-rank-view');
    await openRankPage(housingId);
  },

  /** The owners and contacts of a listing; a fresh page key at every opening. */
  async moreContacts(housingId: number): Promise<void> {
    const { openContactsPage } =
      await import('@/app/pages/listing/details-more/housing-resource-details-more-contacts-view');
    openContactsPage(housingId);
  },

  /** The change records of a listing. */
  async changeRecords(args: { housingId: number }): Promise<void> {
    const { openChangeRecordPage } =
      await import('@/app/pages/listing/change-record/housing-change-record-view');
    await openChangeRecordPage(args);
  },

  /** The price change page, reading the listing and its kind from the details. */
  async morePrice(details: HousingResourceDetailsData): Promise<void> {
    const { openPricePage } =
      await import('@/app/pages/listing/details-more/price/housing-resource-details-more-price-view');
    await openPricePage(details);
  },

  /** The status change page; "housingTypeText" is the current status, sent as "oldStatus". */
  async moreStatus(args: { housingId: number; housingTypeText: string }): Promise<void> {
    const { openStatusPage } =
      await import('@/app/pages/listing/details-more/status/housing-resource-details-more-status-view');
    await openStatusPage(args);
  },

  /** The sale form of a listing (`housingType` 0); resolves when it closes. */
  async editSecond(details: HousingResourceDetailsData): Promise<void> {
    const { openEditSecond } = await import('@/app/pages/listing/edit/housing-resource-edit-second-view');
    await openEditSecond(details);
  },

  /** The rent form (`housingType` 1); resolves when it closes. */
  async editRent(details: HousingResourceDetailsData): Promise<void> {
    const { openEditRent } = await import('@/app/pages/listing/edit/housing-resource-edit-rent-view');
    await openEditRent(details);
  },

  /** The rent-and-sale form (`housingType` 2); resolves when it closes. */
  async editRs(details: HousingResourceDetailsData): Promise<void> {
    const { openEditRs } = await import('@/app/pages/listing/edit/housing-resource-edit-rs-view');
    await openEditRs(details);
  },

  /** "编辑产证信息"; resolves when it closes. */
  async infoCertificate(details: HousingResourceDetailsData): Promise<void> {
    const { openInfoCeredit } = await import('@/app/pages/listing/edit/housing-resource-info-ceredit-view');
    await openInfoCeredit(details);
  },

  /** "编辑房屋介绍"; resolves when it closes. */
  async infoIntro(details: HousingResourceDetailsData): Promise<void> {
    const { openInfoIntro } = await import('@/app/pages/listing/edit/housing-resource-info-intro-view');
    await openInfoIntro(details);
  },

  /** "写房源笔记" of one listing; its result is not awaited by the share sheet. */
  async notePage(details: HousingResourceDetailsData): Promise<void> {
    const { openNotePage } = await import('@/app/pages/listing/note/open-note-pages');
    await openNotePage(details);
  },
  // --- end of the more-actions, share and information pages ---

  /** "我的推荐房源" of chosen listings: "2" shows rents, any other kind text sale prices. */
  async hrdNoteHousesPreview(kind: string, houses: readonly HousingResourceListDataRecords[]): Promise<void> {
    const { openHousesPreview } = await import('@/app/pages/listing/note/open-note-pages');
    await openHousesPreview(kind, houses);
  },

  /** The user's viewing records ("tabIndex" 0 viewings, 1 being viewed) with the counters' filters. */
  async myTakeLook(args?: { tabIndex: 0 | 1; params: Readonly<Record<string, string>> }): Promise<void> {
    const { openMyTakeLook } = await import('@/app/pages/listing/take-look/my-take-look-view');
    await openMyTakeLook(args);
  },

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

  /** "空看记录": the user's empty-look records, "/EmptyLookRecordPage" on the stack. */
  async emptyLookRecord(): Promise<void> {
    const { openEmptyLookRecordPage } = await import('@/app/pages/listing/empty-look/empty-look-record-page');
    await openEmptyLookRecordPage();
  },

  /** "实名报备" with the filing state (-1 to 3); true once a filing was submitted. */
  async housingResourceRealName(authStatus: number): Promise<boolean | undefined> {
    const { HousingResourceRealNamePage } =
      await import('@/app/pages/listing/real-name/housing-resource-real-name-page');
    const result = await Navigator.push(() => createElement(HousingResourceRealNamePage, { authStatus }), {
      authStatus,
    });
    return result === true ? true : undefined;
  },
};
