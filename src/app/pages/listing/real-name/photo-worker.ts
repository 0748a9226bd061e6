/// <reference lib="webworker" />
import { pictureSize } from '@/common/utils/picture-size';
import {
  compressImage,
  exifOrientation,
  orientationLeft,
  type PhotoEncoders,
  type Rgba,
} from './photo-prepare-rules';
import { encodePhotoPng } from './photo-png';

export type PhotoRequest = { bytes: ArrayBuffer };
export type PhotoAnswer =
  | { ok: true; bytes: ArrayBuffer; type: 'image/png' | 'image/jpeg'; width: number; height: number }
  | { ok: false; reason: 'undecodable' | 'too-big' };

/**
 * Gives an image without a canvas one that convertToBlob can encode; it has the image's exact
 * size, so encoding never rescales.
 */
function canvasOf(image: Rgba): OffscreenCanvas {
  const canvas = new OffscreenCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context');
  // ImageData takes a clamped array and checks that its length is width * height * 4, so the plain
  // bytes from scaleNearest or orient are copied into one here.
  context.putImageData(new ImageData(new Uint8ClampedArray(image.data), image.width, image.height), 0, 0);
  return canvas;
}

/**
 * A canvas takes quality from 0 to 1, so the 60 given by compressImage arrives here as 0.6; a PNG
 * pass leaves it undefined.
 */
async function encoded(image: Rgba, type: 'image/png' | 'image/jpeg', quality?: number): Promise<Uint8Array> {
  const blob = await canvasOf(image).convertToBlob({ type, quality });
  return new Uint8Array(await blob.arrayBuffer());
}

// the first PNG is our own encoder's; the passes after it are the platform's compressor: PNG is
// lossless, so a pass at the same size gives about the same bytes, which is why the loop is bounded
// and ends in one JPEG
const encoders: PhotoEncoders = {
  png: encodePhotoPng,
  // Encodes from the pixels again, not from the previous PNG's bytes, so passes do not build on
  // one another.
  recompress: (_bytes, image) => encoded(image, 'image/png'),
  jpeg: (image, quality) => encoded(image, 'image/jpeg', quality / 100),
};

async function decode(bytes: ArrayBuffer): Promise<Rgba> {
  const bitmap = await createImageBitmap(new Blob([bytes]));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context');
  context.imageSmoothingEnabled = false;
  context.drawImage(bitmap, 0, 0);
  const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
  return { data, width: bitmap.width, height: bitmap.height };
}

self.onmessage = async (event: MessageEvent<PhotoRequest>) => {
  const bytes = new Uint8Array(event.data.bytes);
  let image: Rgba;
  try {
    // The Blob holds its own copy of the bytes, so the headers can still be read from the same
    // buffer afterwards.
    image = await decode(event.data.bytes);
  } catch {
    self.postMessage({ ok: false, reason: 'undecodable' } satisfies PhotoAnswer);
    return;
  }
  // For example, EXIF 6 with a stored size of 4000 x 3000 and a decoded size of 3000 x 4000 gives
  // 1, so the photo is not turned twice; a decoded 4000 x 3000 gives 6, and compressImage turns
  // it.
  const orientation = orientationLeft(exifOrientation(bytes), pictureSize(bytes), image);
  const prepared = await compressImage(image, orientation, encoders);
  if (!prepared) {
    self.postMessage({ ok: false, reason: 'too-big' } satisfies PhotoAnswer);
    return;
  }
  // slice gives the bytes a buffer of exactly their length, even if the encoder returned a view
  // into a larger one.
  const copy = prepared.bytes.slice().buffer;
  const answer: PhotoAnswer = {
    ok: true,
    bytes: copy,
    type: prepared.type,
    width: prepared.width,
    height: prepared.height,
  };
  // The buffer is moved, not copied, so it is unusable here after this call.
  self.postMessage(answer, [copy]);
};
