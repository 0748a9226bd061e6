import { encode } from 'fast-png';
import type { Rgba } from './photo-prepare-rules';

/**
 * The filing photo as PNG: 8-bit RGBA at deflate level 6, encoded in JS so every browser's worker
 * gives the same bytes (fast-png writes every row unfiltered).
 */
export function encodePhotoPng(image: Rgba): Uint8Array {
  return encode(
    { width: image.width, height: image.height, data: image.data, channels: 4, depth: 8 },
    { zlib: { level: 6 } },
  );
}
