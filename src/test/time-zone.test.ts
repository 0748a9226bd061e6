/*
 * Checks that the zone set before the workers started holds inside one.
 */
import { expect, test } from 'vitest';
import { UNIT_TIME_ZONE } from './time-zone';

test('the unit suite runs in the demo world zone whatever zone the machine has', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(UNIT_TIME_ZONE);
  // Month 11 is December: 16:00 UTC on the 31st is 1 January only from UTC+8 eastward.
  expect(new Date(Date.UTC(2026, 11, 31, 16)).getDate()).toBe(1);
});
