import { Navigator } from '@/common/navigation/navigator';
import type { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { HousingResourceSearchView } from './housing-resource-search-view';
import { isKeywordSearchResult } from './housing-resource-search-rules';

type Choice = { paramIds: string; names: string; keyWord: string; type: string };

/** Pushes the keyword search for the listings tab's kind; the choice, or undefined when backed out. */
export async function openHousingResourceSearch(kind: HousingTabsType): Promise<Choice | undefined> {
  // the listings tab opens it in place, without a transition
  const page = () => <HousingResourceSearchView housingTabsType={kind} />;
  const result = await Navigator.push(page, {}, { transition: 'none' });
  if (!isKeywordSearchResult(result)) return undefined;
  const { paramIds = '', names = '', keyWord = '', type = '' } = result;
  return { paramIds, names, keyWord, type };
}
