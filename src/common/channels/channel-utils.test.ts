/*
 * Runs the channel helpers against the web channel, whose answers are scripted and whose calls are
 * recorded. The cases follow data both ways, a share message going out and a position map coming
 * in, and then the permission banner, whose view loads only after the handle has been returned.
 */
import { ChannelUtils } from '@/common/channels/channel-utils';
import { UmSharePicTextMessage } from '@/common/channels/um-share-message';
import { peluMethodChannelWeb } from '@/plugins/pelu-method-channel';
import { openDialogCount } from '@/common/overlay/dialog-host';
import { PermissionDialogType } from '@/common/overlay/pelu-permission-dialog';
import { screen } from '@testing-library/react';

beforeEach(() => peluMethodChannelWeb.reset());

describe('share', () => {
  it('sends bytes as base64 over the channel and keeps a refusal away from the caller', async () => {
    ChannelUtils.share(new UmSharePicTextMessage('微信好友', 'a.png', '', new Uint8Array([104, 105])));
    // share returns nothing to await, so the test polls for the recorded call. The bytes 104 and
    // 105 are "hi", which is "aGk=" in base64.
    await vi.waitFor(() => expect(peluMethodChannelWeb.callsOf('umshare')).toHaveLength(1));
    expect(peluMethodChannelWeb.callsOf('umshare')).toEqual([
      { platform: '微信好友', messageType: 0, defaultImage: 'a.png', byteImage: 'aGk=' },
    ]);
  });
});

describe('location', () => {
  it('rejects in the browser, where the channel has no position', async () => {
    await expect(ChannelUtils.location()).rejects.toThrow();
  });

  it('turns the position map into a fix, with defaults for the optional fields', async () => {
    peluMethodChannelWeb.script('location', async () => ({ latitude: 31.2, longitude: 121.5, floor: 3 }));
    expect(await ChannelUtils.location()).toEqual({
      latitude: 31.2,
      longitude: 121.5,
      timestamp: undefined,
      altitude: 0,
      accuracy: 0,
      heading: 0,
      speed: 0,
      speedAccuracy: 0,
      floor: 3,
      isMocked: false,
    });
    peluMethodChannelWeb.script('location', async () => ({ latitude: 31.2 }));
    // Latitude and longitude have no default, unlike altitude or speed: a map lacking either one
    // is refused, not read as 0.
    await expect(ChannelUtils.location()).rejects.toThrow(TypeError);
  });
});

describe('permission banner', () => {
  it('shows once its view has loaded, and one closed before that never shows', async () => {
    const early = ChannelUtils.androidPermissionShow(PermissionDialogType.camera);
    // Closing in the same tick comes before the banner's import can resolve; the handle remembers
    // it, and the load then shows nothing.
    early.close();
    const banner = ChannelUtils.androidPermissionShow(PermissionDialogType.storage);
    expect(await screen.findByText('照片、文件存储和媒体权限使用说明')).toBeInTheDocument();
    // Checked only after the later banner has appeared: by then the earlier one has had its chance
    // to show, so its absence means something.
    expect(screen.queryByText('相机权限使用说明')).toBeNull();
    expect(openDialogCount()).toBe(1);
    banner.close();
    await vi.waitFor(() => expect(screen.queryByText('照片、文件存储和媒体权限使用说明')).toBeNull());
    expect(openDialogCount()).toBe(0);
  });
});
