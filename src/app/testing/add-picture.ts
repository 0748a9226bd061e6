import { screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';

/** Adds one album picture to the grid of the named section; `count` is its pictures afterwards. */
export async function addPicture(user: UserEvent, section: string, count = 1): Promise<void> {
  const region = screen.getByRole('region', { name: section });
  await user.click(within(region).getByRole('button', { name: '添加图片' }));
  await user.click(await screen.findByText('相册'));
  await within(region).findByRole('button', { name: `图片${count}` });
}
