import { screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { isJsonObject, type JsonValue } from '@/common/json/json-value';
import { PermissionUtil } from '@/common/platform/permission-util';
import { PhotoUtil } from '@/common/platform/photo-util';
import type { PickedFile } from '@/common/platform/select-image-entity';

const DEVICE = new Set(['deviceName', 'deviceNo', 'deviceSerialNo', 'platform']);

/** A request body without the device fields the client adds to every POST. */
export function withoutDevice(body: JsonValue): JsonValue {
  return isJsonObject(body) ? Object.fromEntries(Object.entries(body).filter(([k]) => !DEVICE.has(k))) : body;
}

let picks = 0;

/** The album hands over one fresh local picture at each pick; the permissions are granted. */
export function albumOfFreshPictures(): void {
  PermissionUtil.platform = {
    check: async () => 'granted',
    request: async () => 'granted',
    openSettings: () => undefined,
  };
  PhotoUtil.platform = {
    pickFromAlbum: async () => [picture()],
    capture: async () => picture(),
  };
}

function picture(): PickedFile {
  const name = `p${++picks}.jpg`;
  return { path: `${URL.createObjectURL(new Blob([name]))}#${name}`, name, mimeType: 'image/jpeg' };
}

/** Adds one album picture to the titled document group (or owner block). */
export async function addPicture(user: UserEvent, group: string): Promise<void> {
  const region = screen.getByRole('region', { name: group });
  await user.click(within(region).getByRole('button', { name: '添加图片' }));
  await user.click(await screen.findByText('相册'));
  await within(region).findByRole('button', { name: '图片1' });
}
