import type {
  HousingResourceDetailsData,
  HousingResourceDetailsDataHousingParticularCommunityVo,
} from '@/app/records/housing/housing-resource-details-entity';
import type { HousingResourceSmartLockData } from '@/app/records/activity/housing-resource-smart-lock-entity';
import type { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import type { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import type { SurveyPhotoArgs } from '@/app/pages/listing/survey/open-survey-pages';
import type { SurveyPhotoResult } from '@/app/pages/listing/survey/housing-resource-details-survey-photo-controller';

/**
 * The listing pages a listing's details open (part of `PageOpeners`, called as `PageOpeners.x`; the
 * domain's other pages are in listing-openers.ts); each imports its page only when called.
 */
export const ListingDetailsOpeners = {
  /** The on-site empty look ("空看") of a listing. */
  async housingSingleMap(args: {
    housingData: HousingResourceDetailsData;
    type: HousingTabsType;
  }): Promise<void> {
    const { openSingleMap } = await import('@/app/pages/listing/single-look/housing-single-map-page');
    await openSingleMap(args);
  },

  /** The empty-look record form; a later entry comes back to `backRoute` after saving. */
  async housingSingleLookAdd(args: SingleLookAddArgs): Promise<void> {
    const { openSingleLookAdd } =
      await import('@/app/pages/listing/single-look/housing-single-look-add-page');
    await openSingleLookAdd(args);
  },

  /**
   * "空看历史" of one listing; from the personal center ("personEnter") the listing row is fetched,
   * so "空看补录" starts from it.
   */
  async housingSingleLookHistory(args: SingleLookHistoryArgs): Promise<void> {
    const { openSingleLookHistory } =
      await import('@/app/pages/listing/single-look/housing-single-look-history-page');
    await openSingleLookHistory(args);
  },

  /** "纠错实勘": correcting the survey of a listing that has survey photos. */
  async surveyCorrection(args: { housingId: number }): Promise<void> {
    const { openSurveyCorrection } = await import('@/app/pages/listing/survey/open-survey-pages');
    await openSurveyCorrection(args);
  },

  /** "实勘编辑": the survey editor. */
  async surveyEdit(args: { housingId: number; isCorrection?: boolean }): Promise<void> {
    const { openSurveyEdit } = await import('@/app/pages/listing/survey/open-survey-pages');
    await openSurveyEdit(args);
  },

  /** The survey album of a listing. */
  async surveyPreview(housingId: number): Promise<void> {
    const { openSurveyPreview } = await import('@/app/pages/listing/survey/open-survey-pages');
    await openSurveyPreview(housingId);
  },

  /** One survey photo from `index` on, with "设为封面"; from the editor it answers "cover" or "replace". */
  async surveyPhoto(args: SurveyPhotoArgs): Promise<SurveyPhotoResult | undefined> {
    const { openSurveyPhoto } = await import('@/app/pages/listing/survey/open-survey-pages');
    return openSurveyPhoto(args);
  },

  /** "带看记录" of a listing: a new page (own controller key) on every call. */
  async lookupRecords(housingId: number): Promise<void> {
    const { openLookupRecords } = await import('@/app/pages/listing/lookup/housing-resource-lookup-view');
    await openLookupRecords(housingId);
  },

  /** The estate page of the details' estate block (its `housingId` text names the listing). */
  async estateDetails(estate: HousingResourceDetailsDataHousingParticularCommunityVo): Promise<void> {
    const { openEstatePage } =
      await import('@/app/pages/listing/estate/housing-resource-details-estate-view');
    await openEstatePage(estate);
  },

  /** The important-fields sheet of a listing; resolves when the sheet closes, however it closes. */
  async maintainInsideSheet(housingId: number): Promise<void> {
    const { showMaintainInsideSheet } =
      await import('@/app/pages/listing/estate/housing-resource-maintain-inside-view');
    await showMaintainInsideSheet(housingId);
  },

  /** "确认借出钥匙": lends the key of the details' `keyInFosVos`. */
  async keyLend(details: HousingResourceDetailsData): Promise<void> {
    const { openKeyLend } = await import('@/app/pages/listing/keys/key-pages');
    await openKeyLend(details);
  },

  /** "归还": gives back the key of the details' `keyInFosVos`. */
  async keyReturn(details: HousingResourceDetailsData): Promise<void> {
    const { openKeyDetailReturn } = await import('@/app/pages/listing/keys/key-pages');
    await openKeyDetailReturn(details);
  },

  /** "智能门锁"; after unbinding it clears `isSmartLock` on the details controller under `mTag`. */
  async smartLock(args: {
    housingId: number;
    smartLockData: HousingResourceSmartLockData | undefined;
    mTag: string;
  }): Promise<void> {
    const { openSmartLock } = await import('@/app/pages/listing/smart-lock/smart-lock-pages');
    await openSmartLock(args);
  },

  /** "新增委托" (or an edit with `entrustNumber`); resolves when the form closes. */
  async entrustForm(args: EntrustFormArgs = {}): Promise<void> {
    const { openEntrustForm } = await import('@/app/pages/listing/entrust-form/open-entrust-form');
    await openEntrustForm(args);
  },

  /** "委托记录"; the list reloads the details itself through `mTag`. */
  async entrustList(args: EntrustArgs): Promise<void> {
    const { openEntrustList } = await import('@/app/pages/listing/entrust/open-entrust-pages');
    await openEntrustList(args);
  },

  /** "附件编辑" of a listing; resolves when the editor closes. */
  async attachments(housingId: number): Promise<void> {
    const { openAttachmentEditor } =
      await import('@/app/pages/listing/attachment/housing-resource-details-attachment-view');
    await openAttachmentEditor(housingId);
  },

  /** "调价记录" in a bottom dialog (`type` the kind code 1–4); resolves when it is dismissed. */
  async priceChanges({ housingId, type }: { housingId: number; type: number }): Promise<void> {
    const { showPriceChanges } =
      await import('@/app/pages/listing/details-price/housing-resource-details-price-view');
    await showPriceChanges(housingId, type);
  },

  /** "房源动态" of a listing. */
  async dynamics(args: { housingId: number }): Promise<void> {
    const { openDynamicPage } = await import('@/app/pages/listing/dynamic/housing-dynamic-view');
    await openDynamicPage(args);
  },

  /** "跟进日志": every follow-up of a listing; resolves when it closes. */
  async followUpLog(housingId: number): Promise<void> {
    const { openFollowUpLog } =
      await import('@/app/pages/listing/follow-up/housing-resource-details-follow-up-view');
    await openFollowUpLog(housingId);
  },

  /** Writes a follow-up; answers true once one was saved. */
  async writeFollowUp(args: {
    houseId: number;
    followType: number;
    canChangePuroose?: boolean;
    followPurpose?: number;
  }): Promise<boolean | undefined> {
    const { openWriteFollow } =
      await import('@/app/pages/listing/follow-up/housing-resource-details-write-follow-view');
    return openWriteFollow(args);
  },

  /** "补充跟进信息" of one follow-up; resolves when it closes. */
  async supplementFollowUp(args: { followId: string; faceCallBack: boolean }): Promise<void> {
    const { openSupplementFollow } =
      await import('@/app/pages/listing/follow-up/housing-resource-details-supplemented-follow-up-view');
    await openSupplementFollow(args);
  },

  /** "通话记录": a call's transcript. */
  async callTranscript(voiceToText: string): Promise<void> {
    const { openCallTranscript } = await import('@/app/pages/listing/follow-up/hrd-follow-up-chart-view');
    await openCallTranscript(voiceToText);
  },
};

/** The empty-look record form: a first entry, or a later entry of a visit already made. */
export type SingleLookAddArgs = {
  enterType: 'firstAdd' | 'nextAdd';
  house?: HousingResourceListDataRecords;
  backRoute?: string;
  /** An on-site visit's map snapshot (JPEG bytes), time "yyyy-MM-dd HH:mm" and address. */
  map?: Uint8Array;
  emptyLookTime?: string;
  address?: string;
  /** Resubmitting a rejected visit. */
  edit?: boolean;
  emptyLookDetailsId?: string;
};

/** The empty-look history's arguments. */
export type SingleLookHistoryArgs = {
  housingId: number;
  housingRecord?: HousingResourceListDataRecords;
  personEnter?: boolean;
};

/** What the entrustment pages are opened with; "mTag" finds the details controller again. */
/** A listing's entrustment (with `entrustNumber` to edit one), or nothing: a new one-sided agency (the home tile). */
export type EntrustFormArgs = (EntrustArgs & { entrustNumber?: string }) | Record<string, never>;

export type EntrustArgs = { housingId: number; coverImg: string; housingTitle: string; mTag: string };
