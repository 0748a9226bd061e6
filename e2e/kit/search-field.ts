import type { Locator } from 'playwright-core';
import { expect } from './harness';

/**
 * A search field with text shows one clear button, the kit's: the browser draws no cross of its own,
 * so a tap at the field's right end, where that cross would sit, leaves the text as it is.
 */
export async function expectOneClearButton(field: Locator, kitClear: Locator): Promise<void> {
  const text = await field.inputValue();
  expect(text).not.toBe('');
  expect(await kitClear.count()).toBe(1);
  // a position inside the field: the click waits until the field stands still (pages slide in)
  const box = await field.boundingBox();
  if (!box) throw new Error('the search field is not on screen');
  await field.click({ position: { x: box.width - 8, y: box.height / 2 } });
  expect(await field.inputValue()).toBe(text);
}
