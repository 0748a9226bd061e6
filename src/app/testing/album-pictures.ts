import { onTestFinished } from 'vitest';
import { screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { PermissionUtil } from '@/common/platform/permission-util';
import { PhotoUtil } from '@/common/platform/photo-util';

let picks = 0;

/** While the test runs the album hands over one fresh picture per pick (a real blob to upload). */
export function albumOfFreshPictures(): void {
  const photos = PhotoUtil.platform;
  const permissions = PermissionUtil.platform;
  const picture = () => {
    const name = `photo-${++picks}.png`;
    return { path: `${URL.createObjectURL(new Blob([name]))}#${name}`, name, mimeType: 'image/png' };
  };
  PermissionUtil.platform = {
    check: async () => 'granted',
    request: async () => 'granted',
    openSettings: () => undefined,
  };
  PhotoUtil.platform = { pickFromAlbum: async () => [picture()], capture: async () => picture() };
  onTestFinished(() => {
    PhotoUtil.platform = photos;
    PermissionUtil.platform = permissions;
  });
}

/** Adds one album picture to the grid of the named section; `count` is its pictures afterwards. */
export async function addPicture(user: UserEvent, section: string, count = 1): Promise<void> {
  const region = screen.getByRole('region', { name: section });
  await user.click(within(region).getByRole('button', { name: '添加图片' }));
  await user.click(await screen.findByText('相册'));
  await within(region).findByRole('button', { name: `图片${count}` });
}
