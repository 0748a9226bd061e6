/*
 * Checks the rules that size, turn, encode and name the filing photo, using small generated
 * pictures and no real image codec. The encoding loop is watched through fake encoders that return
 * blank arrays of scripted sizes and log each pass.
 */
import { describe, expect, it } from 'vitest';
import {
  compressImage,
  exifOrientation,
  orient,
  orientationLeft,
  preparedName,
  scaleNearest,
  targetSize,
  type PhotoEncoders,
  type Rgba,
} from './photo-prepare-rules';

/**
 * Red and green hold the low and next byte of the pixel's index, so a pixel can be traced to its
 * source: pixel 300 is 44, 1.
 */
function picture(width: number, height: number): Rgba {
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) data.set([i % 256, (i >> 8) % 256, 7, 255], i * 4);
  return { data, width, height };
}

/** Encoders whose output size is scripted, so the loop's end can be seen. */
function encoders(sizes: { png: number; recompress?: number[]; jpeg?: number }) {
  // Logs recompress passes as their size in KB and a JPEG pass as its negated quality, so -60
  // cannot be mistaken for a size. The first PNG encoding is not logged.
  const passes: number[] = [];
  const sizesLeft = [...(sizes.recompress ?? [])];
  const bytes = (kb: number) => new Uint8Array(Math.round(kb * 1024));
  const fake: PhotoEncoders = {
    png: () => bytes(sizes.png),
    recompress: () => {
      // When the scripted sizes run out the first PNG size repeats, so a case that never shrinks
      // needs no list.
      const kb = sizesLeft.shift() ?? sizes.png;
      passes.push(kb);
      return bytes(kb);
    },
    jpeg: (_image, quality) => {
      passes.push(-quality);
      return bytes(sizes.jpeg ?? 100);
    },
  };
  return { fake, passes };
}

describe('the filing photo', () => {
  // The longer side is capped at 2000 and the other follows with its fraction dropped: 2001 x 3
  // gives about 2.998, sent as 2.
  it.each([
    [4000, 3000, 2000, 1500],
    [2500, 1000, 2000, 800],
    [1500, 1500, 1500, 1500],
    [2001, 3, 2000, 2],
    [2000, 2000, 2000, 2000],
  ])('%i x %i is sent at %i x %i', (w, h, width, height) => {
    expect(targetSize(w, h)).toEqual({ width, height });
  });

  it('samples nearest neighbours and turns an EXIF 6 photo upright before scaling', async () => {
    const source = picture(4, 2);
    // Halving a width of 4 takes columns 0 and 2, which are bytes 0 to 3 and 8 to 11.
    const half = scaleNearest(source, 2, 1);
    expect([...half.data.slice(0, 8)]).toEqual([...source.data.slice(0, 4), ...source.data.slice(8, 12)]);
    // In a picture four pixels wide the second row starts at pixel 4, so the stored bottom-left
    // pixel is bytes 16 to 19.
    const upright = orient(source, 6);
    expect([upright.width, upright.height]).toEqual([2, 4]);
    // the top-left pixel of an upright EXIF 6 photo is the stored bottom-left one
    expect([...upright.data.slice(0, 4)]).toEqual([...source.data.slice(16, 20)]);
    const { fake } = encoders({ png: 900 });
    const prepared = await compressImage(picture(40, 30), 6, fake);
    expect(prepared).toMatchObject({ width: 30, height: 40, type: 'image/png' });
  });

  // A PNG of 5000 KB ends the loop and a JPEG of 5200 KB is refused, so the bound lies between
  // them.
  it.each([
    ['under the bound at once', { png: 900 }, [], 'image/png'],
    ['under after one pass', { png: 6000, recompress: [5000] }, [5000], 'image/png'],
    [
      'never under as PNG: three passes, then one JPEG',
      { png: 6000, jpeg: 3000 },
      [6000, 6000, 6000, -60],
      'image/jpeg',
    ],
    ['not even as JPEG: refused', { png: 6000, jpeg: 5200 }, [6000, 6000, 6000, -60], undefined],
  ])('a photo %s', async (_case, sizes, passes, type) => {
    const run = encoders(sizes);
    const prepared = await compressImage(picture(8, 8), 1, run.fake);
    expect(run.passes).toEqual(passes);
    expect(prepared?.type).toBe(type);
  });

  it('reads the EXIF orientation and applies it only where the decoder did not', () => {
    // SOI, APP1 "Exif", big-endian TIFF with one IFD entry 0x0112 = 6
    const exif = Uint8Array.from([
      0xff, 0xd8, 0xff, 0xe1, 0x00, 0x1c, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00, 0x4d, 0x4d, 0x00, 0x2a, 0x00,
      0x00, 0x00, 0x08, 0x00, 0x01, 0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, 0x06, 0x00, 0x00,
    ]);
    expect(exifOrientation(exif)).toBe(6);
    expect(exifOrientation(Uint8Array.from([0x89, 0x50, 0x4e, 0x47]))).toBe(1);
    const stored = { width: 4000, height: 3000 };
    // Swapped sides show that the decoder has already turned the photo, which leaves 1, nothing to
    // do; unchanged sides leave the 6 to be applied.
    expect(orientationLeft(6, stored, { width: 3000, height: 4000 })).toBe(1);
    expect(orientationLeft(6, stored, { width: 4000, height: 3000 })).toBe(6);
    expect(orientationLeft(1, stored, stored)).toBe(1);
  });

  it.each([
    ['IMG_0001.JPG', 'image/png', 'IMG_0001.png'],
    ['face.jpeg', 'image/jpeg', 'face.jpg'],
    ['', 'image/png', 'photo.png'],
  ] as const)('the prepared copy of %s is named as a new file', (name, type, prepared) => {
    expect(preparedName(name, type)).toBe(prepared);
  });
});
