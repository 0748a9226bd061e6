import { showLate } from '@/common/navigation/late-openers';
import { laterCode } from '@/common/navigation/later-code';
import type { CityChoice } from './city-selector-rules';

// the picker and its pinyin tables come with the first tap, not with the page that offers it
const pickerCode = laterCode(() => import('./citychoisetool').then((m) => m.citychoisetool));

/** What the city picker gave back: the tapped city, or none when the broker left it or no city came. */
export type CityPicked = { city: CityChoice | undefined };

/**
 * The city picker (`citychoisetool.toggle`) as a tap opens it, through the guard of what is on its
 * way: one picker however often it is tapped while its code comes, and the busy sign meanwhile.
 * Answers what was picked, or undefined when the picker's code did not come (which has been told).
 */
export function pickCity(options: { allCity?: boolean } = {}): Promise<CityPicked | undefined> {
  return showLate(pickerCode, async (tool) => ({ city: await tool.toggle(options) }), options);
}
