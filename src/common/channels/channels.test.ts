/*
 * Exercises the calls to the native side through two browser channels that can be scripted: what
 * the share messages put in their maps, how a position map becomes a fix, and which texts face
 * verification answers and shows. A test scripts a reply or leaves the channel at its default,
 * calls the public function, then checks the result or the recorded calls. The mini-program case
 * also depends on the registry, the environment singleton and localStorage, so it sets up all
 * three itself.
 */
import { Get } from '@/common/di/registry';
import { MainModuleInterface } from '@/common/bridge/main-module';
import { ChannelUtils } from '@/common/channels/channel-utils';
import { AliyunFacePlugin, faceVerifyMessage } from '@/common/channels/aliyun-face-plugin';
import {
  UmShareMiniProgramMessage,
  UmSharePicTextMessage,
  UmShareWebMessage,
} from '@/common/channels/um-share-message';
import { PeluEnvironment } from '@/common/storage/pelu-environment';
import { openPreferences } from '@/common/storage/preferences-store';
import { PeluEnvType } from '@/common/storage/pelu-env-type';
import { peluMethodChannelWeb } from '@/plugins/pelu-method-channel';
import { aliyunFaceChannelWeb } from '@/plugins/aliyun-face-plugin-channel';

/**
 * One row serves all four environments, because no test here looks at an address.
 */
const row = { baseUrl: 'https://a', userServiceUrl: 'https://b', userPrivacyUrl: 'https://c', baseH5Url: 'https://d' };
/**
 * `envMap` has an entry for each of the four types, so a lookup by any of them finds a row.
 */
class Module extends MainModuleInterface {
  getToken = () => '';
  permissions = () => [];
  logOut = () => undefined;
  envMap = () => ({ [PeluEnvType.product]: row, [PeluEnvType.uat]: row, [PeluEnvType.develop]: row, [PeluEnvType.manual]: row });
}

// The channels are module-level objects; calls left from an earlier test would upset checks such
// as `toHaveLength(1)`.
beforeEach(() => {
  peluMethodChannelWeb.reset();
  aliyunFaceChannelWeb.reset();
});

describe('share messages', () => {
  it('lists only the keys that have values, in order', () => {
    // Comparing `Object.keys` checks the order as well, which `toEqual` on the map itself would
    // ignore.
    expect(Object.keys(new UmSharePicTextMessage('微信好友', 'invite_code.png').toMap())).toEqual([
      'platform',
      'messageType',
      'defaultImage',
    ]);
    // The map holds the byte array as it is; base64 appears only in the recorded channel call
    // further down.
    const bytes = new Uint8Array([1, 2]);
    expect(new UmSharePicTextMessage('朋友圈', 'house_share.png', 'https://x/p.png', bytes).toMap()).toEqual({
      platform: '朋友圈',
      messageType: 0,
      defaultImage: 'house_share.png',
      image: 'https://x/p.png',
      byteImage: bytes,
    });
    expect(Object.keys(new UmShareWebMessage('微信好友', 'house_share.png', 'https://m/h/1').toMap())).toEqual([
      'platform',
      'messageType',
      'url',
      'defaultImage',
    ]);
    // `content` comes before `title` in the map, although the constructor takes the title first.
    expect(Object.keys(new UmShareWebMessage('微信好友', 'a.png', 'https://m', 'https://i', '标题', '内容').toMap())).toEqual(
      ['platform', 'messageType', 'url', 'defaultImage', 'image', 'content', 'title'],
    );
  });

  it('names the mini-program build from the preference', async () => {
    // The registry, the singleton and the storage are emptied before `init`, so no preference from
    // another test can decide the build.
    Get.reset();
    Get.put(MainModuleInterface, new Module());
    PeluEnvironment.resetForTests();
    localStorage.clear();
    await PeluEnvironment.instance.init();
    const message = new UmShareMiniProgramMessage(undefined, 'pages/house?id=1', '好房');
    expect(Object.keys(message.toMap())).toEqual([
      'platform', 'messageType', 'userName', 'path', 'webpageUrl', 'defaultImage', 'env', 'title',
    ]);
    // With nothing stored, the release build is the default.
    expect(message.toMap().env).toBe('release');

    // The preference is stored before the singleton is reset and initialised again, so the new
    // instance starts with `false` in place.
    await (await openPreferences()).setBool('Pelu_miniProgramReleaseKey', false);
    PeluEnvironment.resetForTests();
    await PeluEnvironment.instance.init();
    const withAll = new UmShareMiniProgramMessage(new Uint8Array([9]), 'p', 't', { content: 'c' }).toMap();
    // The first six keys are the fixed ones up to `defaultImage`; `slice(6)` starts at `env` and
    // shows the optional keys in their order.
    expect(Object.keys(withAll).slice(6)).toEqual(['env', 'hdImageData', 'content', 'title']);
    expect(withAll.env).toBe('develop');
  });

  it('sends bytes as base64 over the channel and keeps a refusal away from the caller', async () => {
    // `share` is not awaited, so the next line waits until the call has reached the channel. Bytes
    // 104 and 105 are "hi", which is `aGk=` in base64, and the image given as '' leaves no key.
    ChannelUtils.share(new UmSharePicTextMessage('微信好友', 'a.png', '', new Uint8Array([104, 105])));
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
    // Only `floor` of the optional fields is given. The missing numbers become 0 and `isMocked`
    // false, while `timestamp` has no default; `toEqual` would accept it as undefined or absent.
    peluMethodChannelWeb.script('location', async () => ({ latitude: 31.2, longitude: 121.5, floor: 3 }));
    expect(await ChannelUtils.location()).toEqual({
      latitude: 31.2, longitude: 121.5, timestamp: undefined, altitude: 0, accuracy: 0,
      heading: 0, speed: 0, speedAccuracy: 0, floor: 3, isMocked: false,
    });
    // A missing longitude gets no default: the call rejects instead of answering a position at 0.
    peluMethodChannelWeb.script('location', async () => ({ latitude: 31.2 }));
    await expect(ChannelUtils.location()).rejects.toThrow(TypeError);
  });
});

describe('face verification', () => {
  it('answers the fallback texts when the native side gives nothing or fails', async () => {
    // Nothing is scripted yet, so these are the texts for a native side that gives no value; the
    // rejections scripted below give different ones.
    expect(await AliyunFacePlugin.verify('c-1')).toBe('-1,error');
    expect(await AliyunFacePlugin.getMetaInfos()).toBe('Unknown metainfos');
    // Checked before the second `verify`, which would add another record.
    expect(aliyunFaceChannelWeb.callsOf('verify')).toEqual([{ certifyId: 'c-1' }]);
    aliyunFaceChannelWeb.script('verify', () => Promise.reject(new Error('boom')));
    aliyunFaceChannelWeb.script('getMetaInfos', () => Promise.reject(new Error('boom')));
    expect(await AliyunFacePlugin.verify('c-1')).toBe('-2,exception');
    expect(await AliyunFacePlugin.getMetaInfos()).toBe('Failed to get metainfos.');
  });

  // The code is the whole part before the first comma, or the whole text without one. So "1003"
  // and "2006," are both recognised, while 10001 does not pass for 1000 and the 1000 inside the
  // 3001 text is ignored. Success gives undefined, meaning nothing to show, and a text with an
  // unlisted code comes back unchanged.
  it.each([
    ['1000,success', undefined],
    ['1001,x', '系统错误'],
    ['1003', '验证中断'],
    ['2002,网络', '网络错误'],
    ['2003,any message', '客户端设备时间错误'],
    ['2006,', '刷脸失败'],
    ['-1,error', '-1,error'],
    ['3001,failed after 1000 tries', '3001,failed after 1000 tries'],
    ['10001,x', '10001,x'],
    ['unknown', 'unknown'],
  ])('%s shows %s', (text, message) => {
    expect(faceVerifyMessage(text)).toBe(message);
  });
});
