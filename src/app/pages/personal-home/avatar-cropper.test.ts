import { describe, expect, it } from 'vitest';
import { CROP_PRESETS, INITIAL_PRESET, cropBoxOf, frameSize } from './avatar-cropper';

describe('the avatar cropper', () => {
  it('offers the picture, square (chosen), 4:3 and 2:3 presets', () => {
    expect(CROP_PRESETS.map((p) => p.name)).toEqual(['原始比例', '1:1', '4:3', '2x3 (customized)']);
    expect(CROP_PRESETS[INITIAL_PRESET].ratio).toBe(1);
  });

  it.each([
    // a 4000 x 3000 photo under a 300-point square in a 375 x 500 area
    [{ x: 0, y: 0 }, 1, { x: 500, y: 0, width: 3000, height: 3000 }],
    // shifted right as far as it goes (and further): the left edge of the photo
    [{ x: 999, y: 0 }, 1, { x: 0, y: 0, width: 3000, height: 3000 }],
    // zoomed twice: half the region, still centred
    [{ x: 0, y: 0 }, 2, { x: 1250, y: 750, width: 1500, height: 1500 }],
  ])('with shift %j and zoom %d the frame holds %j', (shift, zoom, crop) => {
    const area = { width: 375, height: 500 };
    const frame = frameSize(area, 1);
    expect(frame).toEqual({ width: 337.5, height: 337.5 });
    const box = cropBoxOf({ natural: { width: 4000, height: 3000 }, area, frame, zoom, shift }).crop;
    expect(Object.values(box).map((v) => Math.round(v))).toEqual(Object.values(crop));
  });
});
