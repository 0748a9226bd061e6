import { Navigator } from '@/common/navigation/navigator';
import type { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { HousingResourceSearchView } from './housing-resource-search-view';
import { isKeywordSearchResult, type KeywordSearchResult } from './housing-resource-search-rules';

/** Pushes the keyword search for the listings tab's kind; the choice, or undefined when backed out. */
export async function openHousingResourceSearch(
  kind: HousingTabsType,
): Promise<KeywordSearchResult | undefined> {
  const result = await Navigator.push(() => <HousingResourceSearchView housingTabsType={kind} />);
  return isKeywordSearchResult(result) ? result : undefined;
}
