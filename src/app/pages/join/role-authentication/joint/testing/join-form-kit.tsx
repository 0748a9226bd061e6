import type { ComponentType } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { onTestFinished } from 'vitest';
import { PermissionUtil } from '@/common/platform/permission-util';
import { PhotoUtil } from '@/common/platform/photo-util';
import { RoleauthwriteEntity } from '@/app/records/account/roleauthwrite-entity';
import { closeRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';

export const ZHOU = 103; // 周入驻: verified, in Shanghai, no application yet

/** The album hands back one photo named `name` at the next pick. */
export function albumGives(name: string): void {
  const photos = PhotoUtil.platform;
  const permissions = PermissionUtil.platform;
  onTestFinished(() => {
    PhotoUtil.platform = photos;
    PermissionUtil.platform = permissions;
  });
  PermissionUtil.platform = {
    check: async () => 'granted',
    request: async () => 'granted',
    openSettings: () => undefined,
  };
  const path = `${URL.createObjectURL(new Blob([name], { type: 'image/jpeg' }))}#${name}`;
  PhotoUtil.platform = {
    pickFromAlbum: async () => [{ path, name, mimeType: 'image/jpeg' }],
    capture: async () => undefined,
  };
}

/** Picks one photo from the album for the slot named `slot`. */
export async function pickPhoto(slot: string, name = `${slot}.jpg`): Promise<void> {
  albumGives(name);
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: slot }));
  await user.click(await screen.findByText('相册'));
}

/** A stand-in real-name page: "通过" yes, "未通过" no. */
export function RealNameStandIn() {
  return (
    <div>
      <button type="button" onClick={() => closeRoute(RouteNames.roleauthwriteView, true)}>
        通过
      </button>
      <button type="button" onClick={() => closeRoute(RouteNames.roleauthwriteView, false)}>
        未通过
      </button>
    </div>
  );
}

/** Opens a joining form for Shanghai as 周入驻 (or another real-name state). */
export function openJoinForm(View: ComponentType, { aucard = '2', type = 0 } = {}) {
  return renderPage(<View />, {
    user: demoUser({ userId: ZHOU, aucard }),
    args: { cityCode: '310100', roleEntity: RoleauthwriteEntity.create({ code: 310100, type }) },
    stubs: { [RouteNames.roleauthwriteView]: RealNameStandIn },
  });
}

/** A request's body without the device keys the request layer adds. */
export function formBody(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null) return {};
  const skip = new Set(['deviceName', 'deviceNo', 'deviceSerialNo', 'platform']);
  return Object.fromEntries(Object.entries(body).filter(([key]) => !skip.has(key)));
}

/** Today as the forms send a date: "yyyy年M月d日". */
export function todayText(): string {
  const d = new Date();
  return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
}
