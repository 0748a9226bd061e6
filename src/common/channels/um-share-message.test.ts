/*
 * Pins the keys of the three share messages, their order and the conditions for the optional ones,
 * and the mini-program build that a stored preference selects. Picture and web messages need no
 * set-up. The mini-program message reads the environment singleton in `toMap`, so its test
 * registers a main module, clears the storage and initialises the singleton first.
 */
import { Get } from '@/common/di/registry';
import { MainModuleInterface } from '@/common/bridge/main-module';
import {
  UmShareMiniProgramMessage,
  UmSharePicTextMessage,
  UmShareWebMessage,
} from '@/common/channels/um-share-message';
import { PeluEnvironment } from '@/common/storage/pelu-environment';
import { openPreferences } from '@/common/storage/preferences-store';
import { PeluEnvType } from '@/common/config/pelu-env-type';

const row = {
  baseUrl: 'https://a',
  userServiceUrl: 'https://b',
  userPrivacyUrl: 'https://c',
  baseH5Url: 'https://d',
};
/**
 * Only `envMap` carries data; it covers the four types with the same row, since no address is
 * checked.
 */
class Module extends MainModuleInterface {
  getToken = () => '';
  permissions = () => [];
  logOut = () => undefined;
  envMap = () => ({
    [PeluEnvType.product]: row,
    [PeluEnvType.uat]: row,
    [PeluEnvType.develop]: row,
    [PeluEnvType.manual]: row,
  });
}

describe('share messages', () => {
  it('lists only the keys that have values, in order', () => {
    // The key list is compared instead of the map because `toEqual` on objects does not look at
    // key order.
    expect(Object.keys(new UmSharePicTextMessage('微信好友', 'invite_code.png').toMap())).toEqual([
      'platform',
      'messageType',
      'defaultImage',
    ]);
    const bytes = new Uint8Array([1, 2]);
    expect(new UmSharePicTextMessage('朋友圈', 'house_share.png', 'https://x/p.png', bytes).toMap()).toEqual({
      platform: '朋友圈',
      messageType: 0,
      defaultImage: 'house_share.png',
      image: 'https://x/p.png',
      byteImage: bytes,
    });
    expect(
      Object.keys(new UmShareWebMessage('微信好友', 'house_share.png', 'https://m/h/1').toMap()),
    ).toEqual(['platform', 'messageType', 'url', 'defaultImage']);
    // With every optional value given, `image`, `content` and `title` follow the four fixed keys
    // in that order.
    expect(
      Object.keys(
        new UmShareWebMessage('微信好友', 'a.png', 'https://m', 'https://i', '标题', '内容').toMap(),
      ),
    ).toEqual(['platform', 'messageType', 'url', 'defaultImage', 'image', 'content', 'title']);
  });

  it('names the mini-program build from the preference', async () => {
    Get.reset();
    Get.put(MainModuleInterface, new Module());
    PeluEnvironment.resetForTests();
    localStorage.clear();
    await PeluEnvironment.instance.init();
    const message = new UmShareMiniProgramMessage(undefined, 'pages/house?id=1', '好房');
    expect(Object.keys(message.toMap())).toEqual([
      'platform',
      'messageType',
      'userName',
      'path',
      'webpageUrl',
      'defaultImage',
      'env',
      'title',
    ]);
    // The storage was cleared, so this is the default without a stored preference.
    expect(message.toMap().env).toBe('release');

    await (await openPreferences()).setBool('Pelu_miniProgramReleaseKey', false);
    // The reset must come before `init`, so that the preference just stored is met by a fresh
    // instance.
    PeluEnvironment.resetForTests();
    await PeluEnvironment.instance.init();
    const withAll = new UmShareMiniProgramMessage(new Uint8Array([9]), 'p', 't', { content: 'c' }).toMap();
    // Skips the six keys already checked above, from `platform` to `defaultImage`.
    expect(Object.keys(withAll).slice(6)).toEqual(['env', 'hdImageData', 'content', 'title']);
    expect(withAll.env).toBe('develop');
  });
});
