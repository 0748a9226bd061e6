/** A decoded picture: RGBA bytes, row by row. */
export type Rgba = { data: Uint8Array | Uint8ClampedArray; width: number; height: number };

export const MAX_SIDE = 2000;
export const MAX_KB = 5120;
const MAX_PASSES = 3;

/** The size a photo is sent at: within 2000 on both sides, by one factor, each side truncated. */
export function targetSize(width: number, height: number): { width: number; height: number } {
  if (width <= MAX_SIDE && height <= MAX_SIDE) return { width, height };
  const f = Math.max(width / MAX_SIDE, height / MAX_SIDE);
  return { width: Math.trunc(width / f), height: Math.trunc(height / f) };
}

/** Nearest-neighbour resampling (no smoothing), as the photo must keep hard edges. */
export function scaleNearest(image: Rgba, width: number, height: number): Rgba {
  if (width === image.width && height === image.height) return image;
  const out = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    const sy = Math.min(image.height - 1, Math.floor((y * image.height) / height));
    for (let x = 0; x < width; x++) {
      const sx = Math.min(image.width - 1, Math.floor((x * image.width) / width));
      const from = (sy * image.width + sx) * 4;
      const to = (y * width + x) * 4;
      out[to] = image.data[from];
      out[to + 1] = image.data[from + 1];
      out[to + 2] = image.data[from + 2];
      out[to + 3] = image.data[from + 3];
    }
  }
  return { data: out, width, height };
}

/** The EXIF orientation (1 to 8) of a JPEG's bytes; 1 when it has none. */
export function exifOrientation(bytes: Uint8Array): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length < 4 || view.getUint16(0) !== 0xffd8) return 1;
  let at = 2;
  while (at + 4 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    const length = view.getUint16(at + 2);
    if (marker === 0xe1 && view.getUint32(at + 4) === 0x45786966) {
      const tiff = at + 10;
      const little = view.getUint16(tiff) === 0x4949;
      const ifd = tiff + view.getUint32(tiff + 4, little);
      const count = view.getUint16(ifd, little);
      for (let i = 0; i < count; i++) {
        const entry = ifd + 2 + i * 12;
        if (entry + 10 > bytes.length) break;
        if (view.getUint16(entry, little) === 0x0112) return view.getUint16(entry + 8, little) || 1;
      }
      return 1;
    }
    if (marker === 0xda) return 1;
    at += 2 + length;
  }
  return 1;
}

/** The picture turned upright by its EXIF orientation (mirrors included). */
export function orient(image: Rgba, orientation: number): Rgba {
  if (orientation <= 1 || orientation > 8) return image;
  const { width: w, height: h } = image;
  const swap = orientation >= 5;
  const width = swap ? h : w;
  const height = swap ? w : h;
  const out = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // where the upright pixel (x, y) is stored in the picture as decoded
      let sx: number;
      let sy: number;
      switch (orientation) {
        case 2:
          [sx, sy] = [w - 1 - x, y];
          break;
        case 3:
          [sx, sy] = [w - 1 - x, h - 1 - y];
          break;
        case 4:
          [sx, sy] = [x, h - 1 - y];
          break;
        case 5:
          [sx, sy] = [y, x];
          break;
        case 6:
          [sx, sy] = [y, h - 1 - x];
          break;
        case 7:
          [sx, sy] = [w - 1 - y, h - 1 - x];
          break;
        default:
          [sx, sy] = [w - 1 - y, x];
          break;
      }
      const from = (sy * w + sx) * 4;
      const to = (y * width + x) * 4;
      for (let c = 0; c < 4; c++) out[to + c] = image.data[from + c];
    }
  }
  return { data: out, width, height };
}

export type PhotoEncoders = {
  png(image: Rgba): Uint8Array | Promise<Uint8Array>;
  /** The platform compressor's pass: same format, same size (so it may not shrink the photo). */
  recompress(bytes: Uint8Array, image: Rgba): Uint8Array | Promise<Uint8Array>;
  jpeg(image: Rgba, quality: number): Uint8Array | Promise<Uint8Array>;
};

export type PreparedPhoto = {
  bytes: Uint8Array;
  type: 'image/png' | 'image/jpeg';
  width: number;
  height: number;
};

const over = (bytes: Uint8Array) => bytes.length / 1024 > MAX_KB;

/**
 * The photo to upload: upright, within 2000 points, as PNG. Over 5120 KB it is recompressed at most
 * three times, then sent once as a JPEG of quality 60; a photo still over the bound is refused
 * (undefined), so the loop always ends and nothing over the bound is ever sent.
 */
export async function compressImage(
  decoded: Rgba,
  orientation: number,
  encoders: PhotoEncoders,
): Promise<PreparedPhoto | undefined> {
  const upright = orient(decoded, orientation);
  const size = targetSize(upright.width, upright.height);
  const image = scaleNearest(upright, size.width, size.height);
  let bytes = await encoders.png(image);
  for (let pass = 0; pass < MAX_PASSES && over(bytes); pass++)
    bytes = await encoders.recompress(bytes, image);
  if (!over(bytes)) return { bytes, type: 'image/png', ...size };
  const jpeg = await encoders.jpeg(image, 60);
  return over(jpeg) ? undefined : { bytes: jpeg, type: 'image/jpeg', ...size };
}

/** The prepared photo's file name: the picked name with ".png" (or ".jpg") in place of its extension. */
export function preparedName(picked: string, type: PreparedPhoto['type']): string {
  const dot = picked.lastIndexOf('.');
  const base = dot > 0 ? picked.slice(0, dot) : picked || 'photo';
  return `${base}.${type === 'image/png' ? 'png' : 'jpg'}`;
}

/**
 * The orientation still to apply after the platform decoder ran: browsers turn a JPEG by its EXIF
 * themselves; a decoder that did not leaves the stored size of a turned photo unswapped.
 */
export function orientationLeft(
  exif: number,
  stored: { width: number; height: number } | undefined,
  decoded: { width: number; height: number },
): number {
  if (exif < 5 || !stored || stored.width === stored.height) return 1;
  const turned = decoded.width === stored.height && decoded.height === stored.width;
  return turned ? 1 : exif;
}
