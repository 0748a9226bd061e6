import { Navigator } from '@/common/navigation/navigator';
import type { EstatePickerArgs } from './estate-picker-rules';
import { HousingResourceEstateView } from './housing-resource-estate-view';

/** Pushes one level of the estate picker; "estate" from the form, "building" or "unit" from a row tap. */
export function openEstatePicker(tag: string, args: EstatePickerArgs): Promise<unknown> {
  return Navigator.push(() => <HousingResourceEstateView tag={tag} args={args} />, args);
}
