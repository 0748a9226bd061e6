/*
 * Replaces the platform objects behind photo picking and permissions with fakes that grant access
 * and hand out small blobs, and puts the earlier ones back at the end. Call it inside a running
 * test, since the restoring hook belongs to that test.
 */
import { onTestFinished } from 'vitest';
import { PermissionUtil } from '@/common/platform/permission-util';
import { PhotoUtil } from '@/common/platform/photo-util';
import { MediaType } from '@/common/platform/select-image-entity';

/** The album answers one picture or one video (real blobs the upload can send) while the test runs. */
export function albumAnswers(): void {
  const photos = PhotoUtil.platform;
  const permissions = PermissionUtil.platform;
  let picked = 0;
  const file = (mediaType: MediaType) => {
    picked += 1;
    const name = mediaType === MediaType.MediaType_Video ? `clip-${picked}.mp4` : `photo-${picked}.png`;
    // The fragment after # does not hinder loading the blob, and lets the path end in the file
    // name, such as photo-1.png.
    return {
      path: `${URL.createObjectURL(new Blob([name]))}#${name}`,
      name,
      mimeType: mediaType === MediaType.MediaType_Video ? 'video/mp4' : 'image/png',
    };
  };
  PhotoUtil.platform = {
    pickFromAlbum: async ({ mediaType }) => [file(mediaType)],
    capture: async ({ mediaType }) => file(mediaType),
  };
  PermissionUtil.platform = {
    check: async () => 'granted',
    request: async () => 'granted',
    openSettings: () => undefined,
  };
  onTestFinished(() => {
    PhotoUtil.platform = photos;
    PermissionUtil.platform = permissions;
  });
}
