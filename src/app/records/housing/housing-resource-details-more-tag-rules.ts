import type { JsonInt } from '@/app/records/scheme';
import type {
  HousingResourceDetailsMoreTagData,
  HousingResourceDetailsMoreTagDataCustomTagList,
} from './housing-resource-details-more-tag-entity';

function sameId(a: JsonInt, b: JsonInt): boolean {
  return BigInt(a) === BigInt(b);
}

/** The tags still on offer: the custom list less, for each current tag, the first entry of its id. */
export function offeredCustomTags(
  data: HousingResourceDetailsMoreTagData,
): HousingResourceDetailsMoreTagDataCustomTagList[] {
  const offered = [...data.customTagList];
  for (const tag of data.tagList) {
    const at = offered.findIndex((entry) => sameId(entry.id, tag.id));
    if (at >= 0) offered.splice(at, 1);
  }
  return offered;
}

/**
 * The ids to send for the chosen tag names. A name is looked up among the listing's current tags
 * first, so a current tag the custom list no longer holds keeps its id instead of being dropped;
 * names known in neither list are left out.
 */
export function labelIdsFor(chosenNames: string[], data: HousingResourceDetailsMoreTagData): JsonInt[] {
  const ids: JsonInt[] = [];
  for (const name of chosenNames) {
    const entry =
      data.tagList.find((tag) => tag.name === name) ?? data.customTagList.find((tag) => tag.name === name);
    if (entry) ids.push(entry.id);
  }
  return ids;
}
