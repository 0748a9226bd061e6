import { writeToGallery } from '@/common/platform/photo-util';
import { testStandIns } from '@/common/platform/stand-ins';
import { pictureSize } from '@/common/utils/picture-size';

/** Where saved picture bytes go: the phone's gallery, or the browser's downloads. */
export interface GalleryPlatform {
  /** Stores the picture; answers whether it was stored (on the web: whether the download started). */
  save(bytes: Uint8Array, options: { quality: number; name: string; type: string }): Promise<boolean>;
}

const devicePlatform: GalleryPlatform = {
  async save(bytes, { name, type }) {
    // the bytes are already encoded (a PNG capture), so the quality has nothing left to change here
    const copy = new Uint8Array(bytes);
    await writeToGallery(new Blob([copy.buffer], { type }), name);
    return true;
  },
};

/** Test builds record the picture (name, type, size) instead of downloading it. */
function standInPlatform(): GalleryPlatform | undefined {
  const standIns = testStandIns();
  if (!standIns) return undefined;
  return {
    save: async (bytes, { name, type }) => {
      standIns.downloads.push({ name, type, size: bytes.length, ...pictureSize(bytes) });
      return true;
    },
  };
}

function typeOf(bytes: Uint8Array): { type: string; extension: string } {
  const png = bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;
  return png ? { type: 'image/png', extension: 'png' } : { type: 'image/jpeg', extension: 'jpg' };
}

/** Saves picture bytes into the gallery, answering `{ isSuccess }` as the gallery plug-in does. */
export const GallerySaver = {
  platform: standInPlatform() ?? devicePlatform,

  async saveImage(
    bytes: Uint8Array,
    { quality = 80, name }: { quality?: number; name?: string } = {},
  ): Promise<{ isSuccess: boolean }> {
    const { type, extension } = typeOf(bytes);
    try {
      const stored = await GallerySaver.platform.save(bytes, {
        quality,
        type,
        name: `${name ?? `pelu_${Date.now()}`}.${extension}`,
      });
      return { isSuccess: stored };
    } catch (error) {
      console.warn('gallery save failed', error instanceof Error ? error.message : String(error));
      return { isSuccess: false };
    }
  },
};
