/*
 * Covers both halves of face verification: the texts the plugin falls back to when its channel
 * gives no text or rejects, and the reading of a result text into the message to show.
 */
import { afterEach, vi } from 'vitest';
import { AliyunFacePlugin, faceVerifyMessage } from '@/common/channels/aliyun-face-plugin';
import { aliyunFaceChannelWeb } from '@/plugins/aliyun-face-plugin-channel';

// The channel object is shared by the tests, so scripted answers are cleared before each one.
beforeEach(() => aliyunFaceChannelWeb.reset());
afterEach(() => vi.unstubAllEnvs());

describe('face verification', () => {
  it('answers the fallback texts when the native side gives nothing or fails', async () => {
    // a production build's stand-in refuses; development and test builds ask the demo's user instead
    vi.stubEnv('MODE', 'production');
    // This code marks an answer that came without text; a rejected call gives -2 instead, as
    // below.
    expect(await AliyunFacePlugin.verify('c-1')).toBe('-1,error');
    expect(await AliyunFacePlugin.getMetaInfos()).toBe('Unknown metainfos');
    expect(aliyunFaceChannelWeb.callsOf('verify')).toEqual([{ certifyId: 'c-1' }]);
    aliyunFaceChannelWeb.script('verify', () => Promise.reject(new Error('boom')));
    aliyunFaceChannelWeb.script('getMetaInfos', () => Promise.reject(new Error('boom')));
    expect(await AliyunFacePlugin.verify('c-1')).toBe('-2,exception');
    expect(await AliyunFacePlugin.getMetaInfos()).toBe('Failed to get metainfos.');
  });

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
    // The leading number is matched whole: "10001,x" is neither 1000 nor a known code, so its text
    // comes back unchanged.
    expect(faceVerifyMessage(text)).toBe(message);
  });
});
