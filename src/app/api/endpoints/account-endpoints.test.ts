/*
 * Calls account endpoints through the real client and checks the request each one puts on the
 * wire: path, content type, query and body. Each test starts from a fresh HTTP setup, starts
 * capturing under a path prefix, and then calls; the captured list fills as requests go out, so it
 * is read only after the calls are awaited.
 */
import { HttpResponse } from 'msw';
import { joinOptions } from '@/common/http/join-options';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { captureWire, ownEntries } from '@/app/api/testing/wire-capture';

const api = new ApiService();
const FORM = 'application/x-www-form-urlencoded';

beforeEach(async () => {
  await setUpHttpTest();
});

describe('the account endpoints on the wire', () => {
  // Each row leaves the secret it does not use empty, and the body is matched against the whole
  // row, so the empty one must be sent too.
  it.each([
    ['password login', { password: 'Abc12345', phone: '13800000000', code: '' }],
    ['code login', { password: '', phone: '13800000000', code: '123456' }],
  ])('%s sends both secrets, the shared device fields and an empty routerMac', async (_case, args) => {
    const seen = captureWire('/pelu/app/security/');
    await api.userLogin(args, joinOptions());
    const body = seen[0].body;
    expect(seen[0]).toMatchObject({
      method: 'POST',
      path: '/pelu/app/security/loginV2',
      contentType: 'application/json',
    });
    expect(body).toMatchObject({ ...args, routerMac: '', platform: '2' });
    // the method's empty device values never reach the server
    expect(body).toMatchObject({
      deviceName: expect.stringMatching(/.+/),
      deviceSerialNo: expect.stringMatching(/.+/),
    });
  });

  // The calls are wrapped in functions because the table is built before any test runs; each
  // request must wait until its capture is in place.
  it.each([
    [
      'updateSignature',
      () => api.updateSignature({ signature: '专注二手房' }, joinOptions()),
      'signature',
      '专注二手房',
    ],
    ['updateAccountName', () => api.updateAccountName({ name: '王小明' }, joinOptions()), 'name', '王小明'],
    [
      'updateWeChatCode',
      () => api.updateWeChatCode({ qrCode: 'https://u.wechat.com/x' }, joinOptions()),
      'qrCode',
      'https://u.wechat.com/x',
    ],
    ['bindBroker', () => api.bindBroker({ userId: '88' }, joinOptions()), 'userId', '88'],
  ])('%s puts its value in the query under the form content type', async (_name, call, key, value) => {
    const seen = captureWire('/pelu/app/personalCenter/');
    await call();
    expect(seen[0]).toMatchObject({ method: 'POST', contentType: FORM, query: [[key, value]] });
    // The value must not be sent a second time in the body. Form bodies compare as lists of pairs,
    // JSON bodies as objects.
    expect(ownEntries(seen[0].body)).toEqual([]);
  });

  it('form-encodes the SMS code request and the working city even with the JSON options', async () => {
    const seen = captureWire('/pelu/common/');
    // The endpoint's declared form type wins over the options passed in, and the number 2 arrives
    // as the text '2'.
    await api.getPhoneByCode({ phone: '13800000000', type: 2 }, joinOptions());
    await api.setCityCodeByUserId({ cityCode: '310100' });
    expect(seen.map((s) => [s.contentType, ownEntries(s.body)])).toEqual([
      [
        FORM,
        [
          ['phone', '13800000000'],
          ['type', '2'],
        ],
      ],
      [FORM, [['cityCode', '310100']]],
    ]);
  });

  it('splits myBindings between query and body, and keeps the empty remark of deviceUnBind', async () => {
    const seen = captureWire('/pelu/common/security/device/');
    // The id lies beyond 2^53, where a plain number would lose its last digits, hence the bigint.
    // The declaration decides where each argument goes: `userId` to the query beside the fixed
    // `pageSize` and `platform`, `pageNum` to the body.
    await api.myBindings({ userId: 1234567890123456789n, pageNum: 3 });
    await api.deviceUnBind({ deviceId: 42 });
    expect(seen[0].query).toEqual([
      ['pageSize', '10'],
      ['platform', '0'],
      ['userId', '1234567890123456789'],
    ]);
    expect(ownEntries(seen[0].body)).toEqual({ pageNum: 3 });
    expect(ownEntries(seen[1].body)).toEqual({ deviceId: 42, remark: '' });
  });

  it('uploads one "file" part, or none when no file is given, without device fields', async () => {
    const seen = captureWire('/pelu/');
    const photo = `${URL.createObjectURL(new Blob(['jpeg']))}#身份证.jpg`;
    await api.identifyQrcode({ file: photo }, joinOptions());
    // A null file drops the part but not the form: the request still goes out as multipart, with
    // an empty list of parts.
    await api.identityUpload({ file: null });
    expect(seen.map((s) => [s.path, s.contentType, s.body])).toEqual([
      ['/pelu/common/file/identifyQrCode', 'multipart/form-data', ['file']],
      ['/pelu/identity/upload', 'multipart/form-data', []],
    ]);
  });

  it('hands getTypesOfCity the answer as it came, whatever its code', async () => {
    captureWire('/pelu/common/area/', () =>
      HttpResponse.json({ code: 500, message: '城市未开通', data: null }),
    );
    // The endpoint is declared 'raw', so the caller gets the whole envelope and has to look at
    // `code` itself; a 500 in it does not reject the call.
    expect(await api.getTypesOfCity()).toEqual({ code: 500, message: '城市未开通', data: null });
  });
});
