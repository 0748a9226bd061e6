import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { PermissionUtil } from '@/common/platform/permission-util';
import { defaultPhotoPlatform } from '@/common/platform/photo-platform';
import {
  MediaType,
  PELUImageSource,
  SelectImageEntity,
  fileNameOf,
  type PickedFile,
} from '@/common/platform/select-image-entity';
import { TextUtil } from '@/common/utils/text-util';
import { showActionSheet } from '@/common/overlay/action-sheet';
import { showToast } from '@/common/overlay/toast';

export type OnPicked = (files: PickedFile[], entities: SelectImageEntity[]) => void;

/** No quality argument means 50; null (the sheet's picks) means no compression at all. */
function qualityOf(imageQuality: number | null | undefined): number | undefined {
  return imageQuality === null ? undefined : (imageQuality ?? 50);
}

function entitiesOf(files: PickedFile[]): SelectImageEntity[] {
  return files.map((file) => SelectImageEntity.fromPath(file.path));
}

/** A local path an image or video element can load: device paths go through the web view's file server. */
function loadableSrc(path: string): string {
  return path.startsWith('blob:') || path.startsWith('data:') ? path : Capacitor.convertFileSrc(path);
}

async function imageBlobOf(pathOrUrl: string): Promise<Blob> {
  // a plain request: the shared API client's headers and body fields have no business on a picture
  const answer = await fetch(
    TextUtil.isMediaUrl(pathOrUrl) ? pathOrUrl : loadableSrc(pathOrUrl.split('#')[0]),
  );
  if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
  return answer.blob();
}

function extensionOf(blob: Blob): string {
  return blob.type === 'image/png' ? 'png' : blob.type === 'image/gif' ? 'gif' : 'jpg';
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Writes a picture into the photo gallery (the Documents/Pictures folder on the device, a download on the web). */
export async function writeToGallery(blob: Blob, name: string): Promise<string> {
  if (Capacitor.isNativePlatform()) {
    const written = await Filesystem.writeFile({
      path: `Pictures/${name}`,
      data: await base64Of(blob),
      directory: Directory.Documents,
      recursive: true,
    });
    return written.uri;
  }
  const href = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = name;
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60000);
  return `downloaded ${name}`;
}

function stillOf(src: string): Promise<Blob | undefined> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.crossOrigin = 'anonymous';
    const fail = () => resolve(undefined);
    video.addEventListener('error', fail);
    video.addEventListener('loadeddata', () => {
      const height = Math.min(150, video.videoHeight);
      const width = video.videoHeight > 0 ? Math.round((video.videoWidth * height) / video.videoHeight) : 0;
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context || width === 0) return fail();
      context.drawImage(video, 0, 0, width, height);
      canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/png', 0.75);
    });
    video.src = src;
  });
}

/** Picks pictures and videos, makes video stills and saves pictures. */
export const PhotoUtil = {
  /** Replaceable, so tests and other platforms give their own pickers. */
  platform: defaultPhotoPlatform(),

  /** The picking sheet: camera or album; `onPicked` runs only when something was picked. */
  handleClickMe(onPicked: OnPicked, options: { maxCount?: number; mediaType?: MediaType } = {}): void {
    const maxCount = options.maxCount ?? 1;
    const mediaType = options.mediaType ?? MediaType.MediaType_Image;
    const image = mediaType === MediaType.MediaType_Image;
    const sheet = showActionSheet({
      extra: (
        <div style={{ textAlign: 'center' }}>
          <div style={{ fontSize: 16, fontWeight: 600, color: '#222222' }}>
            {image ? '上传图片' : '上传视频'}
          </div>
          <div style={{ fontSize: 13, color: '#888888', marginTop: 4 }}>请选择上传方式</div>
        </div>
      ),
      cancelText: '取消',
      actions: [
        {
          key: 'camera',
          text: image ? '拍照上传' : '拍摄上传',
          onClick: () => {
            sheet.close();
            void PhotoUtil.takePhoto({ imageQuality: null, mediaType }).then((file) => {
              if (file) onPicked([file], entitiesOf([file]));
            });
          },
        },
        {
          key: 'album',
          text: '相册',
          onClick: () => {
            sheet.close();
            void PhotoUtil.openGallery({ imageQuality: null, maxCount, mediaType }).then((files) => {
              const kept = files.slice(0, maxCount);
              if (kept.length > 0) onPicked(kept, entitiesOf(kept));
            });
          },
        },
      ],
    });
  },

  /** Album pick; an empty list when nothing was picked or the permission was refused. */
  async openGallery(
    options: { imageQuality?: number | null; maxCount?: number; mediaType?: MediaType } = {},
  ): Promise<PickedFile[]> {
    const quality = qualityOf(options.imageQuality);
    if (!(await PermissionUtil.photoPermission())) return [];
    const maxCount = options.maxCount ?? 1;
    const files = await PhotoUtil.platform.pickFromAlbum({
      mediaType: options.mediaType ?? MediaType.MediaType_Image,
      quality,
      maxCount,
    });
    return maxCount > 1 ? files : files.slice(0, 1);
  },

  /** A camera shot or recording; undefined when cancelled or the permission was refused. */
  async takePhoto(
    options: { imageQuality?: number | null; mediaType?: MediaType } = {},
  ): Promise<PickedFile | undefined> {
    const quality = qualityOf(options.imageQuality);
    if (!(await PermissionUtil.cameraPermission())) return undefined;
    return PhotoUtil.platform.capture({ mediaType: options.mediaType ?? MediaType.MediaType_Image, quality });
  },

  /** One camera shot (source `camera`) or one album pick (any other source), without the sheet. */
  async customizationTake(onPicked: OnPicked, source: PELUImageSource, mediaType: MediaType): Promise<void> {
    const files =
      source === PELUImageSource.camera
        ? [await PhotoUtil.takePhoto({ imageQuality: null, mediaType })].flatMap((f) => f ?? [])
        : await PhotoUtil.openGallery({ imageQuality: null, maxCount: 1, mediaType });
    if (files.length > 0) onPicked(files, entitiesOf(files));
  },

  /** A PNG still of the video's first frame, at most 150 high; undefined when none can be made. */
  async generateThumbnail(videoPath: string): Promise<string | undefined> {
    try {
      const src = TextUtil.isMediaUrl(videoPath) ? videoPath : loadableSrc(videoPath.split('#')[0]);
      const still = await stillOf(src);
      if (!still) return undefined;
      const base = fileNameOf(videoPath).replace(/\.[^.]*$/, '');
      return `${URL.createObjectURL(still)}#${base || 'thumbnail'}.png`;
    } catch (error) {
      console.warn('video still failed', error instanceof Error ? error.message : String(error));
      return undefined;
    }
  },

  /** Saves a picture into the gallery (in the browser: downloads it); always ends in one of two snack bars. */
  async saveImage(pathOrUrl: string): Promise<void> {
    try {
      // a refused permission is a failed save, reported as such
      if (!(await PermissionUtil.photoPermission())) throw new Error('storage permission refused');
      const blob = await imageBlobOf(pathOrUrl);
      const name = `pelu_${Date.now()}.${extensionOf(blob)}`;
      const result = await writeToGallery(blob, name);
      console.log(`图片保存结果：${result}`);
      showToast('图片已保存到相册');
    } catch (error) {
      console.log(`下载或保存图片失败：${error instanceof Error ? error.message : String(error)}`);
      showToast('图片保存失败');
    }
  },
};
