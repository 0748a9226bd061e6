/*
 * Sends synthetic pictures through compressImage with the real PNG encoder, decodes the result and
 * compares it with scaleNearest's own output, so both the size and the pixels are checked.
 */
import { decode } from 'fast-png';
import { describe, expect, it } from 'vitest';
import { encodePhotoPng } from './photo-png';
import { compressImage, scaleNearest, type Rgba } from './photo-prepare-rules';

/**
 * Red repeats every 251 pixels, which divides neither tested width, so rows differ: at width 2500
 * the second row starts with 241, not 0.
 */
function picture(width: number, height: number): Rgba {
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) data.set([i % 251, (i >> 3) % 256, 90, 255], i * 4);
  return { data, width, height };
}

describe("the filing photo's PNG", () => {
  it.each([
    [2500, 1000, 2000, 800],
    [1500, 1500, 1500, 1500],
  ])(
    'a %d x %d picture is sent as a PNG of %d x %d that decodes to the same pixels',
    async (w, h, width, height) => {
      const source = picture(w, h);
      const prepared = await compressImage(source, 1, {
        png: encodePhotoPng,
        recompress: (bytes) => bytes,
        jpeg: () => new Uint8Array(0),
      });
      expect(prepared).toMatchObject({ type: 'image/png', width, height });
      const png = decode(prepared?.bytes ?? new Uint8Array(0));
      expect([png.width, png.height, png.channels, png.depth]).toEqual([width, height, 4, 8]);
      // lossless: the pixels decoded are those of the resampled picture
      const expected = scaleNearest(source, width, height).data;
      // The offset and length keep each Buffer to its view's own bytes; equals then compares up to
      // 9,000,000 of them in one call.
      const bytes = (a: Uint8Array | Uint8ClampedArray | Uint16Array) =>
        Buffer.from(a.buffer, a.byteOffset, a.byteLength);
      expect(bytes(png.data).equals(bytes(expected))).toBe(true);
    },
  );
});
