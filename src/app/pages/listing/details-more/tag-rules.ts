import type { HousingResourceDetailsMoreTagData } from '@/app/records/housing/housing-resource-details-more-tag-entity';
import { offeredCustomTags } from '@/app/records/housing/housing-resource-details-more-tag-rules';

/** The tag editor's choice: the tags to carry and the ones still on offer, in display order. */
export type TagChoice = { chosen: string[]; offered: string[]; changed: boolean };

/** What the page opens with: the listing's tags chosen, the rest of the catalogue offered. */
export function tagChoiceOf(data: HousingResourceDetailsMoreTagData): TagChoice {
  return {
    chosen: data.tagList.map((tag) => tag.name),
    offered: offeredCustomTags(data).map((tag) => tag.name),
    changed: false,
  };
}

/** A tap on an offered tag moves it to the end of the chosen ones. */
export function chooseOffered(choice: TagChoice, position: number): TagChoice {
  const name = choice.offered[position];
  if (name === undefined) return choice;
  return {
    chosen: [...choice.chosen, name],
    offered: choice.offered.filter((_, i) => i !== position),
    changed: true,
  };
}

/** A delete mark moves the chosen tag back to the front of the offered ones. */
export function removeChosen(choice: TagChoice, position: number): TagChoice {
  const name = choice.chosen[position];
  if (name === undefined) return choice;
  return {
    chosen: choice.chosen.filter((_, i) => i !== position),
    offered: [name, ...choice.offered],
    changed: true,
  };
}
