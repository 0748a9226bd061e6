import { convertIndexedToRgb, decode, hasPngSignature, type DecodedPng } from 'fast-png';
import jsQR from 'jsqr';

/** A decoded PNG as 8-bit RGBA, whatever its colour type and depth. */
function rgbaOf(png: DecodedPng): Uint8ClampedArray {
  const pixels = png.width * png.height;
  const indexed = png.palette !== undefined;
  const data = indexed ? convertIndexedToRgb(png) : png.data;
  const channels = indexed ? data.length / pixels : png.channels;
  // 16-bit samples keep their high byte; 1/2/4-bit greys are spread over 0..255
  const sample = (value: number) =>
    png.depth === 16 && !indexed
      ? value >> 8
      : png.depth < 8 && !indexed
        ? (value * 255) / (2 ** png.depth - 1)
        : value;
  const out = new Uint8ClampedArray(pixels * 4);
  for (let i = 0; i < pixels; i++) {
    const at = i * channels;
    const grey = channels < 3;
    out[i * 4] = sample(data[at]);
    out[i * 4 + 1] = sample(data[grey ? at : at + 1]);
    out[i * 4 + 2] = sample(data[grey ? at : at + 2]);
    out[i * 4 + 3] = channels === 2 || channels === 4 ? sample(data[at + channels - 1]) : 255;
  }
  return out;
}

/**
 * The text of the QR code in an uploaded picture; undefined when it holds none. The demo reads PNG
 * pictures (what the app's album and the seeded codes give here); a picture it cannot decode holds no code.
 */
export async function readQrText(bytes: Uint8Array): Promise<string | undefined> {
  if (!hasPngSignature(bytes)) return undefined;
  let png: DecodedPng;
  try {
    png = decode(bytes);
  } catch {
    return undefined;
  }
  const code = jsQR(rgbaOf(png), png.width, png.height, { inversionAttempts: 'attemptBoth' });
  return code?.data || undefined;
}
