import { createElement } from 'react';
import type { JsonValue } from '@/common/json/json-value';
import { lateOpeners } from '@/common/navigation/late-openers';
import { Navigator } from '@/common/navigation/navigator';
import { openClientDetails } from './client-details-openers';
import type { Data_Synthesize_Type, PersonTeamType } from '@/app/common/home-scope';
import type { ApprovalDataRecords } from '@/app/records/home/approval-entity';
import type { PassengerSourceDetailData } from '@/app/records/client/passenger-source-detail-entity';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import type { ListingPickerArgs } from '@/app/pages/listing/list/housing-resource-home-args';
import type { HomeTodoPageArgs } from '@/app/pages/home/todo/open-home-todo-page';
import type {
  PassengerSourceAddArgs,
  PassengerSourceAddResult,
} from '@/app/pages/client/entry/passenger-source-add-controller';
import type { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import type { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { DealDetailOpeners } from './deal-page-openers';
import { ListingDetailsOpeners } from './listing-details-openers';
import { LookupOpeners } from './lookup-openers';
import { PersonalOpeners } from './personal-openers';
import type { QuantificationFollowArgs } from '@/app/pages/home/data-board/quantification/quantification-follow-view';

export type { ListingPickerArgs } from '@/app/pages/listing/list/housing-resource-home-args';

/** What the listing keyword search closes with: the chosen estates or the typed keyword, and the kind code. */
export type ListingKeywordResult = { paramIds: string; names: string; keyWord: string; type: string };

/**
 * The pages pushed with a builder (no route name) that another feature opens: one typed opener each,
 * answering the page's result once it closes. Each imports its page only when called, so every page
 * stays its own chunk and no feature imports another feature's folder. A call while the same page is
 * on its way opens nothing more; a page whose code does not come is told and answers undefined.
 */
export const PageOpeners = lateOpeners({
  /**
   * A web address: inside the app's viewer when it is an https page of the configured hosts, otherwise
   * in the system browser (http and https only). Resolves when the viewer closes, or at once.
   */
  async webViewPage({ url, title }: { url: string; title: string }): Promise<void> {
    const { openWebPage } = await import('@/app/pages/home/web-view/open-web-page');
    await openWebPage(url, title);
  },

  /**
   * The password reset of a known user: with the phone of a refused login ("L010"), with
   * `needChangePwd` after a demanded change (the page then refuses to go back), or with nothing from the
   * settings (the signed-in user's phone).
   */
  async resetPasswordView(args: { phone?: string; needChangePwd?: boolean } = {}): Promise<void> {
    const { ResetPasswordView } = await import('@/app/pages/join/login/reset-password-view');
    await Navigator.push(() => createElement(ResetPasswordView), args);
  },

  /**
   * The to-do page, with the team list when `hasTeam`, on the list `segmentIndex` (the home counter
   * "待面访" asks for 1); an employee's page with `isOther`, `employeeId` and `employeeName`. Resolves
   * when it closes.
   */
  async homeTodoPage(args: HomeTodoPageArgs): Promise<void> {
    const { openHomeTodoPage } = await import('@/app/pages/home/todo/open-home-todo-page');
    await openHomeTodoPage(args);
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

  // pages opened from a listing's details (listing-details-openers.ts)
  ...ListingDetailsOpeners,

  // a deal's details' pages (deal-page-openers.ts)
  ...DealDetailOpeners,

  // the viewing records' pages (lookup-openers.ts)
  ...LookupOpeners,

  // the personal center's pages (personal-openers.ts)
  ...PersonalOpeners,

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

  /** "我的推荐房源" of chosen listings: "2" shows rents, any other kind text sale prices. */
  async hrdNoteHousesPreview(kind: string, houses: readonly HousingResourceListDataRecords[]): Promise<void> {
    const { openHousesPreview } = await import('@/app/pages/listing/note/open-note-pages');
    await openHousesPreview(kind, houses);
  },

  /** The document page of a PDF address (an empty title shows none); resolves when it closes. */
  async approvalPdfView({ title, url }: { title: string; url: string }): Promise<void> {
    const { openApprovalPdfView } = await import('@/app/ui/pdf/approval-pdf-view');
    await openApprovalPdfView(title, url);
  },

  /**
   * The approval detail of an item; one built from a flow number alone (`ApprovalDataRecords.create`)
   * loads too. No result: a decision fires `ApprovalDecidedEvent`.
   */
  async approvalTradeView({
    approvalDataRecords,
  }: {
    approvalDataRecords: ApprovalDataRecords;
  }): Promise<void> {
    const { openApprovalTradeView } = await import('@/app/pages/home/approvals/approval-trade-view');
    await openApprovalTradeView(approvalDataRecords);
  },

  /** Visitor management, from the home tile "营销管理". */
  async marketManage(): Promise<void> {
    const { openMarketManageView } = await import('@/app/pages/client/market-manage/market-manage-view');
    await openMarketManageView();
  },

  /**
   * The new-client form "录入私客" (visitor management passes the visitor's name and phone with
   * `isMarketManage`). Answers the created client as the server returned it (`true` when its answer
   * carried none), or undefined when the broker backs out.
   */
  async passengerSourceAdd(args?: PassengerSourceAddArgs): Promise<PassengerSourceAddResult | undefined> {
    const { openPassengerSourceAdd } = await import('@/app/pages/client/entry/open-passenger-source-add');
    return openPassengerSourceAdd(args);
  },

  /** "交易单": bare from the home tile; the data board presets {"tradeType": "1" | "2"} (a map without it: "1"). */
  async tradeTabList(args?: { tradeType?: string }): Promise<void> {
    const { TradeTabListView } = await import('@/app/pages/deal/trades/trade-list/trade-tab-list-view');
    await Navigator.push(() => createElement(TradeTabListView, { preset: args }), args ?? {});
  },

  /** "编辑" of a "确认收款" approval opens nothing: the item names no receipt (a form would add one). */
  tradeCreateReceive(_args: { approvalDataRecords: ApprovalDataRecords }): Promise<void> {
    console.log('收款单未知');
    return Promise.resolve();
  },

  /** The data-board host, from the home page's city overview and work blocks. */
  async dataSynthesize(args: {
    value: Data_Synthesize_Type;
    personTeamType: PersonTeamType;
    /** id and name of the block's chosen person or department (empty when none) */
    id: string;
    name: string;
    isBroker: boolean;
  }): Promise<void> {
    const { openDataSynthesizePage } = await import('@/app/pages/home/data-board/data-synthesize-page');
    await openDataSynthesizePage(args);
  },

  /** A record list of the work counters, with the filter texts as its route arguments. */
  async quantificationFollow(args: QuantificationFollowArgs): Promise<void> {
    (
      await import('@/app/pages/home/data-board/quantification/quantification-follow-view')
    ).openQuantificationFollow(args);
  },

  /** The user's viewing records ("tabIndex" 0 viewings, 1 being viewed) with the counters' filters. */
  async myTakeLook(args?: { tabIndex: 0 | 1; params: Readonly<Record<string, string>> }): Promise<void> {
    const { openMyTakeLook } = await import('@/app/pages/listing/take-look/my-take-look-view');
    await openMyTakeLook(args);
  },

  // --- the client lists' pages ---

  /**
   * The client details page of a client list's row ("customerType" 1 private, 2 public, 3 deal). It
   * answers what the page closed with: the lists reload only on a map whose "refresh" is true.
   */
  passengerResourceDetails(args: PassengerDetailsArgs): Promise<JsonValue | undefined> {
    return openClientDetails(args);
  },
  // --- end of the client lists' pages ---

  /** "客户详情" of a client's details: the information page of a header record (reads only its `id`). */
  async passengerResourceInfo(record: PassengerSourceDetailData): Promise<void> {
    const { openPassengerResourceInfo } = await import('@/app/pages/client/details/info/client-info-pages');
    await openPassengerResourceInfo(record);
  },
});

/** What the client details page is opened with; {"passengerId"} alone shows a private client. */
export type PassengerDetailsArgs = { passengerId: number; customerType?: number };

export type {
  EntrustArgs,
  EntrustFormArgs,
  LookAddArgs,
  SingleLookAddArgs,
  SingleLookHistoryArgs,
  SurveyPhotoArgs,
} from './listing-details-openers';
