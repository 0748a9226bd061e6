import { createElement } from 'react';
import { Navigator } from '@/common/navigation/navigator';

/** The cropper's presets, in order: the picture's own proportions, square (chosen at start), 4:3 and 2:3. */
export const CROP_PRESETS: readonly { name: string; ratio: number | 'original' }[] = [
  { name: '原始比例', ratio: 'original' },
  { name: '1:1', ratio: 1 },
  { name: '4:3', ratio: 4 / 3 },
  // `CropAspectRatioPresetCustom`: the program's own preset beside the built-in ones
  { name: '2x3 (customized)', ratio: 2 / 3 },
];
export const INITIAL_PRESET = 1;

/** The cropped region in the picture's pixels. */
export type CropBox = { x: number; y: number; width: number; height: number };

type Size = { width: number; height: number };

/** The crop frame of a ratio in the cropper's area: as large as fits in 90% of its width and 70% of its height. */
export function frameSize(area: Size, ratio: number): Size {
  const width = Math.min(area.width * 0.9, area.height * 0.7 * ratio);
  return { width, height: width / ratio };
}

/**
 * Where the picture stands under the frame, and the region of the picture the frame holds: the picture
 * covers the frame at zoom 1, and a shift never uncovers any part of it.
 */
export function cropBoxOf({
  natural,
  area,
  frame,
  zoom,
  shift,
}: {
  natural: Size;
  area: Size;
  frame: Size;
  zoom: number;
  shift: { x: number; y: number };
}): { crop: CropBox; imageStyle: { transform: string } } {
  const scale = Math.max(frame.width / natural.width, frame.height / natural.height) * zoom;
  const shown = { width: natural.width * scale, height: natural.height * scale };
  const clamp = (value: number, room: number) => Math.max(-room, Math.min(room, value));
  const x = clamp(shift.x, (shown.width - frame.width) / 2);
  const y = clamp(shift.y, (shown.height - frame.height) / 2);
  const left = (area.width - shown.width) / 2 + x;
  const top = (area.height - shown.height) / 2 + y;
  const crop = {
    x: ((area.width - frame.width) / 2 - left) / scale,
    y: ((area.height - frame.height) / 2 - top) / scale,
    width: frame.width / scale,
    height: frame.height / scale,
  };
  return { crop, imageStyle: { transform: `translate(${left}px, ${top}px) scale(${scale})` } };
}

/** Cuts the region out of the picture as a JPEG at full quality; a new local file, the picked one kept. */
export async function cropToJpeg(source: string, box: CropBox, name: string): Promise<string | undefined> {
  const image = new Image();
  image.src = source.split('#')[0];
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(box.width));
  canvas.height = Math.max(1, Math.round(box.height));
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.drawImage(image, box.x, box.y, box.width, box.height, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
  if (!blob) return undefined;
  const base = name.replace(/\.[^.]*$/, '') || 'avatar';
  return `${URL.createObjectURL(blob)}#${encodeURIComponent(`${base}_crop.jpg`)}`;
}

/** Opens "裁剪图片" on a picked picture; answers the cropped file, or undefined when cancelled. */
export async function cropAvatar(path: string): Promise<string | undefined> {
  const { AvatarCropperView } = await import('./avatar-cropper-view');
  const result = await Navigator.push(() => createElement(AvatarCropperView, { source: path }), {
    source: path,
  });
  return typeof result === 'string' ? result : undefined;
}
