/*
 * Tests the profile and filing handlers through ApiService, mostly by saving something and reading
 * it back. Business refusals arrive as a normal answer with code 500, so these tests match on the
 * code and do not expect a rejected promise. Pictures are passed as object URLs with the file name
 * after the "#".
 */
import { setUpHttpTest, type TestMainModule } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { DEMO_WECHAT_CARD, DEMO_WECHAT_CARD_KEY } from '../../seed/mine/personal';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { personalProfileHandlers } from './personal-profile';

checkSeededAnswers(personalProfileHandlers);

const api = new ApiService();
let bridge: TestMainModule;

beforeEach(async () => {
  // User 150 is the one with a seeded profile and filing; the last test moves to 9 to see an
  // account without a filing.
  bridge = await setUpHttpTest(demoTokenOf(150));
});

/**
 * Makes just the start of a PNG, with width and height written at offsets 16 and 20 and no pixel
 * data. That is enough for the size check on upload, and it leaves nothing in which a QR code
 * could be found. A smaller size must still hold 24 bytes.
 */
function pngPath(width: number, height: number, name: string, size = 64): string {
  const bytes = new Uint8Array(size);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  new DataView(bytes.buffer).setUint32(16, width);
  new DataView(bytes.buffer).setUint32(20, height);
  return `${URL.createObjectURL(new Blob([bytes], { type: 'image/png' }))}#${name}`;
}

describe('the demo profile and filing handlers', () => {
  it('answers the profile, stores its three query-string saves and the practitioner code', async () => {
    const profile = (await api.queryUserByCentre({ departmentId: 14 })).data;
    expect(profile).toMatchObject({
      userName: '程远',
      accountName: '程店长',
      department: '三部',
      phone: '13800000150',
    });
    // The three saves touch one field each, so reading them back together also shows that none of
    // them wipes another.
    await api.updateAccountName({ name: '远哥' });
    await api.updateSignature({ signature: '认真做好每一单' });
    await api.updateWeChatCode({ qrCode: 'https://u.wechat.com/EAbc123' });
    expect((await api.queryUserByCentre({ departmentId: 14 })).data).toMatchObject({
      accountName: '远哥',
      signature: '认真做好每一单',
      wxQrCode: 'https://u.wechat.com/EAbc123',
    });
    expect((await api.getUserCode()).data).toEqual({ userCode: 'SH-2019-0150', userCodeAttachment: '' });
    await api.editUserCode({
      userCode: 'SH-2026-0001',
      userCodeAttachment: 'http://x/__oss/pelu-file/a.png',
    });
    expect((await api.getUserCode()).data.userCode).toBe('SH-2026-0001');
  });

  it('takes an avatar from the demo store only, and finds no QR code in a picture without one', async () => {
    expect(await api.updateAvatar({ url: 'https://elsewhere.example.com/a.png' })).toMatchObject({
      code: 500,
    });
    const origin = location.origin;
    // The address only has to lie under the store's path; no a.jpg is uploaded beforehand.
    expect(await api.updateAvatar({ url: `${origin}/__oss/pelu-file/house/a.jpg` })).toMatchObject({
      code: 200,
    });
    expect(await api.identifyQrcode({ file: pngPath(10, 10, 'wx.png') })).toMatchObject({
      code: 500,
      message: '未识别到二维码',
    });
  });

  // Covers the whole round trip: the handler draws the code, the picture is fetched, and the
  // reader has to return the same text.
  it('reads back the QR code of the seeded WeChat card picture', async () => {
    const picture = await fetch(`${location.origin}/__oss/pelu-file/${DEMO_WECHAT_CARD_KEY}`);
    const path = `${URL.createObjectURL(await picture.blob())}#card.png`;
    expect(await api.identifyQrcode({ file: path })).toMatchObject({ code: 200, data: DEMO_WECHAT_CARD });
  });

  it('answers the stored filing with its photos, refuses a photo over 2000 points, and files the five keys', async () => {
    const filed = (await api.queryIdentity()).data;
    expect(filed).toMatchObject({
      name: '程远',
      idCard: '110101198805051234',
      mobile: ['13800000150', '13900001501', '13900001502'],
    });
    expect((await fetch(filed.photo)).headers.get('content-type')).toBe('image/png');
    expect((await fetch(filed.innerPhoto)).status).toBe(200);
    // One point over the limit is refused, while the next upload has exactly 2000 and passes,
    // which fixes the limit as inclusive.
    expect(await api.identityUpload({ file: pngPath(2001, 1500, 'big.png') })).toMatchObject({ code: 500 });
    const upload = await api.identityUpload({ file: pngPath(2000, 1500, 'face.png') });
    // the file's name is checked end to end: jsdom's File loses it on its way into Node's FormData
    expect(upload).toMatchObject({
      code: 200,
      data: { url: expect.stringContaining('/__oss/pelu-file/user/identity/') },
    });
    const sent = { idCard: filed.idCard, name: '程远', photo: upload.data.url, innerPhoto: filed.innerPhoto };
    // An empty phone list is the only thing wrong here, since the next call sends the same other
    // values and succeeds.
    expect(await api.realNameAuthentication({ ...sent, mobile: [] })).toMatchObject({ code: 500 });
    expect(await api.realNameAuthentication({ ...sent, mobile: ['13800000150'] })).toMatchObject({
      code: 200,
    });
    bridge.token = demoTokenOf(9);
    // An account with no filing gets blank fields instead of an error.
    expect((await api.queryIdentity()).data.name).toBe('');
  });
});
