import { createElement } from 'react';
import { lateOpener } from '@/common/navigation/late-openers';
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

/** The cropped region in the picture's pixels (what the cropper reports). */
export type CropBox = { x: number; y: number; width: number; height: number };

/** The frame's width over its height for a preset: "原始比例" takes the picture's own proportions. */
export function aspectOf(index: number, natural: { width: number; height: number } | undefined): number {
  const ratio = CROP_PRESETS[index]?.ratio ?? 1;
  if (ratio !== 'original') return ratio;
  return natural && natural.width > 0 && natural.height > 0 ? natural.width / natural.height : 1;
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
export const cropAvatar = lateOpener(async function cropAvatar(path: string): Promise<string | undefined> {
  const { AvatarCropperView } = await import('./avatar-cropper-view');
  const result = await Navigator.push(() => createElement(AvatarCropperView, { source: path }), {
    source: path,
  });
  return typeof result === 'string' ? result : undefined;
});
