import { laterCode } from '@/common/navigation/later-code';

/**
 * The estate picker's pages (estate, building, unit, room), whose code comes with the first tap that
 * opens a level, through the guard of what is on its way.
 */
export const estatePicker = laterCode(() => import('./open-estate-picker'));
