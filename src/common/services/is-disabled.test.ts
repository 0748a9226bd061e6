/*
 * Checks isDisabled with one state set that holds disabled and one without.
 */
import { isDisabled, MaterialState } from '@/common/services/is-disabled';

it('isDisabled tells a disabled state set', () => {
  expect(isDisabled(new Set([MaterialState.pressed, MaterialState.disabled]))).toBe(true);
  expect(isDisabled(new Set([MaterialState.pressed]))).toBe(false);
});
