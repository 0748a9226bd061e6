import type { HousingChoice } from '@/app/records/housing/housing-choice';
import type { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import type { ListingPickerCallback } from './listing-selection';

/**
 * The arguments of the listings page: the tab shell's page takes the defaults; a picker gives its own
 * tag and the rest (a controller still registered under the tag keeps its first arguments).
 */
export type ListingPickerArgs = {
  /** The registry tag of the page controller; "home" is the tab shell's. */
  tag?: string;
  housingChoice?: HousingChoice;
  /** Most listings that may be chosen over the whole page; absent: no limit. */
  maxNum?: number;
  /** Gets the chosen rows on "确定", and nothing on "取消"; the opener closes the picker there. */
  onValue?: ListingPickerCallback;
  /** Rows chosen earlier: they start chosen, each at the top of its kind's list. */
  selectData?: readonly HousingResourceListDataRecords[];
  shareHide?: boolean;
  houseAddHide?: boolean;
  /** A back button before the tabs; selection modes then survive tab changes and leave the bar alone. */
  showBack?: boolean;
  /** Only the tab "单边". */
  unilateral?: boolean;
};
