/*
 * Pins the preset table and the frame ratio worked out for each preset, with and without a loaded
 * picture.
 */
import { describe, expect, it } from 'vitest';
import { CROP_PRESETS, INITIAL_PRESET, aspectOf } from './avatar-cropper';

describe('the avatar cropper', () => {
  it('offers the picture, square (chosen), 4:3 and 2:3 presets', () => {
    // The order matters as much as the names, since a preset is chosen by its index.
    expect(CROP_PRESETS.map((p) => p.name)).toEqual(['原始比例', '1:1', '4:3', '2x3 (customized)']);
    expect(CROP_PRESETS[INITIAL_PRESET].ratio).toBe(1);
  });

  it.each([
    [0, { width: 4000, height: 3000 }, 4 / 3],
    [0, { width: 1080, height: 1920 }, 1080 / 1920],
    // before the picture has loaded the original preset frames a square
    [0, undefined, 1],
    [1, { width: 4000, height: 3000 }, 1],
    [2, undefined, 4 / 3],
    [3, { width: 4000, height: 3000 }, 2 / 3],
  ])('preset %d on a picture of %j frames a ratio of %d', (preset, natural, ratio) => {
    // Ratios such as 2 / 3 are inexact floating-point numbers, so they are compared approximately.
    expect(aspectOf(preset, natural)).toBeCloseTo(ratio);
  });
});
