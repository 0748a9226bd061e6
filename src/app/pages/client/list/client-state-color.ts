import { ColorStyle } from '@/common/ui/styles/color-style';
import { clientStateTone, type ClientStateTone } from '@/app/records/client/passenger-source-list-entity';

const TONES: Record<ClientStateTone, string> = {
  red: '#F94B30',
  blue: ColorStyle.color_mainthem,
  green: '#01AA2E',
  grey: '#989898',
};

/**
 * The colour of a client state badge: 1 red, 2 blue, 3 green, any other grey. The client rows and the
 * client details header draw the badge alike.
 */
export function convertColor(state: number | bigint): string {
  return TONES[clientStateTone(state)];
}
