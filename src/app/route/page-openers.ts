import { createElement } from 'react';
import { Navigator } from '@/common/navigation/navigator';
import type { ListingPickerArgs } from '@/app/pages/listings/housing-resource-home-args';
import { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import type { HousingTabsType } from '@/app/records/housing/housing-tabs-type';

export type { ListingPickerArgs } from '@/app/pages/listings/housing-resource-home-args';

/** What the listing keyword search closes with: the chosen estates or the typed keyword, and the kind code. */
export type ListingKeywordResult = { paramIds: string; names: string; keyWord: string; type: string };

function isRows(value: unknown): value is HousingResourceListDataRecords[] {
  return Array.isArray(value) && value.every((row) => HousingResourceListDataRecords.is(row));
}

/** An opener whose page a later feature builds: one line, and nothing opens. */
function notBuilt(page: string): Promise<undefined> {
  console.log(`not built: ${page}`);
  return Promise.resolve(undefined);
}

/**
 * The pages pushed with a builder (no route name) that another feature opens: one typed opener each,
 * answering the page's result once it closes. Each imports its page only when called, so every page
 * stays its own chunk and no feature imports another feature's folder.
 */
export const PageOpeners = {
  /**
   * A web address: inside the app's viewer when it is an https page of the configured hosts, otherwise
   * in the system browser (http and https only). Resolves when the viewer closes, or at once.
   */
  async webViewPage({ url, title }: { url: string; title: string }): Promise<void> {
    const { openWebPage } = await import('@/app/pages/web-view/open-web-page');
    await openWebPage(url, title);
  },

  /**
   * The password reset of a known user: with the phone of a refused login ("L010"), with
   * `needChangePwd` after a demanded change (the page then refuses to go back), or with nothing from the
   * settings (the signed-in user's phone).
   */
  async resetPasswordView(args: { phone?: string; needChangePwd?: boolean } = {}): Promise<void> {
    const { ResetPasswordView } = await import('@/app/pages/login/reset-password-view');
    await Navigator.push(() => createElement(ResetPasswordView), args);
  },

  /** The to-do page, with the team list when `hasTeam`; resolves when it closes. */
  homeTodoPage(_args: { hasTeam: boolean }): Promise<void> {
    return notBuilt('HomeTodoPage');
  },

  /**
   * The listing picker: the listings page pushed with its own tag. The chosen rows reach `onValue`; the
   * opener closes the picker there, with `Navigator.back(value)` to have this promise answer them.
   */
  async pushListingPicker(args: ListingPickerArgs): Promise<HousingResourceListDataRecords[] | undefined> {
    const { HousingResourceHomeView } = await import('@/app/pages/listings/housing-resource-home-view');
    const result = await Navigator.push(() => createElement(HousingResourceHomeView, args));
    return isRows(result) ? result : undefined;
  },

  /** The keyword search of one listing kind, without transition; answers the chosen criteria. */
  async housingResourceSearch(kind: HousingTabsType): Promise<ListingKeywordResult | undefined> {
    const { openHousingResourceSearch } =
      await import('@/app/pages/listing-search/open-housing-resource-search');
    return openHousingResourceSearch(kind);
  },

  /** "我的推荐房源" of chosen listings: "2" shows rents, any other kind text sale prices. */
  hrdNoteHousesPreview(_kind: string, _houses: readonly HousingResourceListDataRecords[]): Promise<void> {
    return notBuilt('HrdNoteHousesPreview');
  },
};
