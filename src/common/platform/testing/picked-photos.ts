import { onTestFinished } from 'vitest';
import { PermissionUtil } from '@/common/platform/permission-util';
import { PhotoUtil } from '@/common/platform/photo-util';

/** The album (and the camera) answer these photos (real blobs the upload step can send) while the test runs. */
export function albumOf(...names: string[]): void {
  const photos = PhotoUtil.platform;
  const permissions = PermissionUtil.platform;
  const files = () =>
    names.map((name) => ({
      path: `${URL.createObjectURL(new Blob([name]))}#${name}`,
      name,
      mimeType: 'image/png',
    }));
  PhotoUtil.platform = { pickFromAlbum: async () => files(), capture: async () => files()[0] };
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
