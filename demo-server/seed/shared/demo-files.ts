/*
 * Builds small PNG pictures in memory, with zlib doing the compression. A paint function gives the
 * colour at each x and y; the rows are packed, compressed and wrapped, with a header and an end
 * mark, in checksummed chunks behind the PNG signature.
 */
import { deflateSync } from 'node:zlib';

const encoder = new TextEncoder();

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the CRC covers type and data. The 12 extra bytes
 * are 4 each for length, type and CRC.
 */
function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(encoder.encode(type), 4);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

export type Rgb = readonly [number, number, number];

/** A PNG picture whose pixels `paint` gives, written here so that the demo store serves real pictures. */
export function demoPng(width: number, height: number, paint: (x: number, y: number) => Rgb): Uint8Array {
  // Each row opens with a filter byte, left at 0 for no filter, so a 160-pixel row takes 481
  // bytes.
  const raw = new Uint8Array(height * (width * 3 + 1));
  for (let y = 0; y < height; y++) {
    const start = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) raw.set(paint(x, y), start + 1 + x * 3);
  }
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  // 8 bits per channel, colour type 2 (RGB without alpha), no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  const parts = [
    new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', new Uint8Array(deflateSync(raw))),
    chunk('IEND', new Uint8Array()),
  ];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** A picture of a room: a wall of `tint`, a window and a floor; the video covers add a play band. */
export function roomPicture(tint: Rgb, { band = false }: { band?: boolean } = {}): Uint8Array {
  return demoPng(160, 120, (x, y) => {
    // The first match wins: the band (rows 97 to 119) must be tested before the floor, which
    // starts at row 85 and would cover it.
    if (band && y > 96) return [40, 40, 48];
    if (y > 84) return [176, 132, 92];
    if (x > 56 && x < 104 && y > 20 && y < 64)
      return x === 80 || y === 42 ? [240, 240, 240] : [150, 200, 240];
    return tint;
  });
}
