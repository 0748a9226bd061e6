/*
 * Picks or captures photos and videos, through the Capacitor camera plugin on a device and through
 * a temporary file input in a browser. Both ways end in the same `PickedFile` shape, and closing
 * the picker gives an empty list or undefined instead of an error. `defaultPhotoPlatform` chooses
 * between the two.
 */
import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { fileNameOf, MediaType, type PickedFile } from '@/common/platform/select-image-entity';

export type PickOptions = { mediaType: MediaType; quality?: number; maxCount: number };

/** The pickers of one platform; each answers an empty list when the user closes it without choosing. */
export interface PhotoPlatform {
  /**
   * `maxCount` is not a guarantee: the browser version may return more files, so the caller has to
   * cut the list.
   */
  pickFromAlbum(options: PickOptions): Promise<PickedFile[]>;
  capture(options: Omit<PickOptions, 'maxCount'>): Promise<PickedFile | undefined>;
}

/**
 * Cancelling is recognised by the error's message alone, in any letter case; other errors are
 * thrown on to the caller.
 */
function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/**
 * The MIME type is a wildcard drawn from what was asked for, not from the file itself.
 */
function nativeFile(path: string | undefined, mediaType: MediaType): PickedFile | undefined {
  if (!path) return undefined;
  return {
    path,
    name: fileNameOf(path),
    mimeType: mediaType === MediaType.MediaType_Video ? 'video/*' : 'image/*',
  };
}

const nativePhotoPlatform: PhotoPlatform = {
  async pickFromAlbum({ mediaType, quality, maxCount }) {
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType:
          mediaType === MediaType.MediaType_Video ? MediaTypeSelection.Video : MediaTypeSelection.Photo,
        allowMultipleSelection: maxCount > 1,
        limit: maxCount > 1 ? maxCount : undefined,
        quality,
      });
      // A result with neither `uri` nor `webPath` becomes an empty array, which `flatMap` drops:
      // three results with one lacking a path give two files.
      return results.flatMap((result) => nativeFile(result.uri ?? result.webPath, mediaType) ?? []);
    } catch (error) {
      if (isCancel(error)) return [];
      throw error;
    }
  },
  async capture({ mediaType, quality }) {
    try {
      const result =
        mediaType === MediaType.MediaType_Video
          ? await Camera.recordVideo({})
          : await Camera.takePhoto({ quality });
      return nativeFile(result.uri ?? result.webPath, mediaType);
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
  },
};

/** A browser file becomes a `blob:` address that keeps the original name (and so its extension). */
export function webPickedFile(file: File): PickedFile {
  return { path: `${URL.createObjectURL(file)}#${file.name}`, name: file.name, mimeType: file.type };
}

function chooseFiles(options: { accept: string; multiple: boolean; capture: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple;
    // Mobile browsers take this as a request for the rear camera; desktop browsers generally
    // ignore it and show the file chooser.
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photo-file-input');
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    // Closing the chooser fires no 'change', so without this listener the promise would stay
    // pending and the input would remain in the page.
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** The browser: a hidden file input; quality is left to the uploader's side. */
const webPhotoPlatform: PhotoPlatform = {
  async pickFromAlbum({ mediaType, maxCount }) {
    const accept = mediaType === MediaType.MediaType_Video ? 'video/*' : 'image/*';
    // A file input can allow one file or many but has no upper limit, so a `maxCount` of 3 may
    // still bring back five files.
    const files = await chooseFiles({ accept, multiple: maxCount > 1, capture: false });
    return files.map(webPickedFile);
  },
  async capture({ mediaType }) {
    const accept = mediaType === MediaType.MediaType_Video ? 'video/*' : 'image/*';
    // A cancelled capture yields an empty list, which leaves `file` undefined.
    const [file] = await chooseFiles({ accept, multiple: false, capture: true });
    return file ? webPickedFile(file) : undefined;
  },
};

export function defaultPhotoPlatform(): PhotoPlatform {
  return Capacitor.isNativePlatform() ? nativePhotoPlatform : webPhotoPlatform;
}
