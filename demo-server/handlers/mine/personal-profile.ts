/*
 * Answers the profile, practitioner code, QR reading and real-name filing requests, keeping state
 * in the personal seed under the account's user id. Handlers inside withAccount receive the
 * signed-in account; the three fixed picture routes at the end work without one. Malformed
 * requests throw DemoBadRequest, whereas values a user could correct are answered with code 500
 * and a message. An uploaded filing photo is put into the shared object store, and its address is
 * returned for the client to send with the filing.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import { demoPng } from '../../seed/shared/demo-files';
import type { DemoAccount } from '../../seed/join/login';
import { mediaUrl } from '../../seed/listing/listing-detail-payload';
import { qrPng } from '../../seed/listing/listing-share';
import {
  demoPersonal,
  DEMO_WECHAT_CARD,
  DEMO_WECHAT_CARD_KEY,
  FILING_INNER_KEY,
  FILING_PHOTO_KEY,
  type DemoProfile,
} from '../../seed/mine/personal';
import { storedObjects } from '../../seed/shared/uploads';
import { withAccount } from '../../session';
import { DemoBadRequest, requireKeys, requireQuery } from '../../validate';
import { pictureSize } from '@/common/utils/picture-size';
import { readQrText } from './qr-reader';
import { demoNow } from '../../clock';

/**
 * 5120 × 1024 is 5,242,880 bytes; a file of exactly that size is still accepted.
 */
const MAX_PHOTO_BYTES = 5120 * 1024;
const MAX_PHOTO_SIDE = 2000;
/**
 * Kept in alphabetical order because the filing handler compares it with the sorted keys of the
 * body. A new key has to go in its sorted place, or every filing is refused.
 */
const FILING_KEYS = ['idCard', 'innerPhoto', 'mobile', 'name', 'photo'];
/**
 * Keys that may accompany a filing; they are dropped before its keys are compared.
 */
const DEVICE_KEYS = ['deviceName', 'deviceNo', 'deviceSerialNo', 'platform'];

function saved(text = '修改成功'): JsonObject {
  return { code: 200, message: text, data: null, timestamp: String(demoNow()) };
}

/**
 * Text that is not a full URL makes the constructor throw, which counts as "no" here instead of
 * failing the request.
 */
function isStoreAddress(url: string): boolean {
  try {
    return new URL(url).pathname.startsWith('/__oss/');
  } catch {
    return false;
  }
}

function originOf(request: Request): string {
  return new URL(request.url).origin;
}

/**
 * Returns the stored object itself, so the update handlers save by assigning to its fields. An
 * account without a profile gets a blank one on first use, even if that use is only a read.
 */
function profileOf(account: DemoAccount): DemoProfile {
  const profiles = demoPersonal.value.profiles;
  let profile = profiles.get(account.userId);
  if (!profile) {
    profile = {
      accountName: '',
      signature: '',
      avatar: '',
      wxQrCode: '',
      gender: '',
      nation: '',
      entryTime: '',
      recruit: '',
      superior: '',
    };
    // Without this the first assignment would go to an object nobody can find again.
    profiles.set(account.userId, profile);
  }
  return profile;
}

/**
 * Throws when there is no form, no "file" part, or a plain text value in its place, so callers can
 * use the bytes directly.
 */
async function fileOf(form: FormData | null): Promise<{ name: string; bytes: Uint8Array }> {
  const file = form?.get('file');
  // the part is a File of whichever fetch implementation sent it, so it is judged by its shape
  if (file === null || file === undefined || typeof file === 'string')
    throw new DemoBadRequest('multipart part "file" is missing');
  return { name: file.name, bytes: new Uint8Array(await file.arrayBuffer()) };
}

const profileHandlers: HttpHandler[] = [
  http.get(
    '*/pelu/app/personalCenter/queryUserByCentre',
    withAccount((account, { query }) => {
      requireQuery(query, ['departmentId']);
      // Name, phone and department come from the login account, the other texts from the profile,
      // so the updates below cannot change the former.
      const p = profileOf(account);
      return answer(
        ok({
          accountName: p.accountName,
          avatar: p.avatar,
          department: account.departmentName,
          entryTime: p.entryTime,
          gender: p.gender,
          nation: p.nation,
          phone: account.phone,
          recruit: p.recruit,
          signature: p.signature,
          superior: p.superior,
          userId: account.userId,
          userName: account.name,
          wxQrCode: p.wxQrCode,
        }),
      );
    }),
  ),
  http.post(
    '*/pelu/app/personalCenter/updateAvatar',
    withAccount((account, { body }) => {
      requireKeys(body, ['url']);
      const url = String(body.url);
      // only pictures of the demo store: an address from elsewhere is refused
      if (!isStoreAddress(url)) return answer(fail(500, '头像地址无效'));
      profileOf(account).avatar = url;
      return answer(saved('头像修改成功'));
    }),
  ),
  http.post(
    '*/pelu/app/personalCenter/updateAccountName',
    withAccount((account, { query }) => {
      requireQuery(query, ['name']);
      profileOf(account).accountName = query.get('name') ?? '';
      return answer(saved());
    }),
  ),
  http.post(
    '*/pelu/app/personalCenter/updateSignature',
    withAccount((account, { query }) => {
      requireQuery(query, ['signature']);
      profileOf(account).signature = query.get('signature') ?? '';
      return answer(saved());
    }),
  ),
  http.post(
    '*/pelu/app/personalCenter/saveOrUpdateUserWxQrCode',
    withAccount((account, { query }) => {
      requireQuery(query, ['qrCode']);
      profileOf(account).wxQrCode = query.get('qrCode') ?? '';
      return answer(saved('上传成功'));
    }),
  ),
  http.post(
    '*/pelu/common/file/identifyQrCode',
    withAccount(async (_account, { form }) => {
      const { bytes } = await fileOf(form);
      const text = await readQrText(bytes);
      // Only undefined means that no code was found, and it becomes a message for the user instead
      // of an error.
      return answer(text === undefined ? fail(500, '未识别到二维码') : ok(text));
    }),
  ),
  http.post(
    '*/pelu/app/user/getUserCode',
    withAccount((account) => {
      const code = demoPersonal.value.userCodes.get(account.userId);
      return answer(ok(code ?? { userCode: '', userCodeAttachment: '' }));
    }),
  ),
  http.post(
    '*/pelu/app/user/editUserCode',
    withAccount((account, { body }) => {
      requireKeys(body, ['userCode', 'userCodeAttachment']);
      // Replaces the whole entry, so both values have to be sent each time.
      demoPersonal.value.userCodes.set(account.userId, {
        userCode: String(body.userCode),
        userCodeAttachment: String(body.userCodeAttachment),
      });
      return answer(saved('保存成功'));
    }),
  ),
];

/**
 * Shared by all accounts and only ever raised, so two uploads of the same file name get different
 * keys.
 */
let uploads = 0;

const filingHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/identity/queryIdentity',
    withAccount((account, { request }) => {
      const filing = demoPersonal.value.filings.get(account.userId);
      if (!filing) return answer(ok({ idCard: '', innerPhoto: '', mobile: [], name: '', photo: '' }));
      const origin = originOf(request);
      return answer(
        ok({
          idCard: filing.idCard,
          innerPhoto: mediaUrl(origin, filing.innerPhotoKey),
          mobile: filing.mobile,
          name: filing.name,
          photo: mediaUrl(origin, filing.photoKey),
        }),
      );
    }),
  ),
  http.post(
    '*/pelu/identity/upload',
    withAccount(async (account, { form, request }) => {
      const { name, bytes } = await fileOf(form);
      const size = pictureSize(bytes);
      // Has to come before the limits, which need the width and height. The size is read from the
      // bytes, so the file's name and declared type play no part.
      if (!size) return answer(fail(500, '仅支持jpg，png图片'));
      if (bytes.length > MAX_PHOTO_BYTES || size.width > MAX_PHOTO_SIDE || size.height > MAX_PHOTO_SIDE)
        return answer(fail(500, '图片小于5M，宽高小于2000，支持jpg，png'));
      uploads += 1;
      // If the first upload is face.png from user 150, the key is user/identity/150-1-face.png; a
      // file without a name ends in "photo".
      const key = `user/identity/${account.userId}-${uploads}-${name || 'photo'}`;
      // pictureSize has already turned away what it cannot read, so the first byte is enough to
      // choose between the two types.
      const type = bytes[0] === 0x89 ? 'image/png' : 'image/jpeg';
      // The store's key starts with the bucket name, while relative_path in the reply leaves it
      // out.
      storedObjects.value.set(`pelu-file/${key}`, { bytes, contentType: type });
      return answer(
        ok({
          customer_id: account.userId,
          fileName: name,
          relative_path: key,
          url: mediaUrl(originOf(request), key),
        }),
      );
    }),
  ),
  http.post(
    '*/pelu/identity/realNameAuthentication',
    withAccount((account, { body }) => {
      const keys = Object.keys(body).filter((key) => !DEVICE_KEYS.includes(key));
      // Sorting first makes the order of the sent keys irrelevant; a missing or additional key
      // still throws.
      if (keys.sort().join() !== FILING_KEYS.join())
        throw new DemoBadRequest(
          `the filing takes exactly ${FILING_KEYS.join(', ')}; got ${keys.join(', ')}`,
        );
      const mobile = body.mobile;
      // The length needs its own test because every() is true for an empty list.
      if (
        !Array.isArray(mobile) ||
        mobile.length === 0 ||
        !mobile.every((m) => typeof m === 'string' && m !== '')
      )
        return answer(fail(500, '请填写手机号'));
      // The four other fields must be non-empty texts; mobile is left out as the one list, checked
      // above.
      const texts = FILING_KEYS.filter((key) => key !== 'mobile').map((key) => body[key]);
      if (!texts.every((value) => typeof value === 'string' && value !== ''))
        return answer(fail(500, '请完整填写报备信息'));
      demoPersonal.value.filingStatus.set(account.userId, 0);
      return answer({ code: 200, message: '提交成功', data: '', timestamp: String(demoNow()) });
    }),
  ),
  // the seeded filing's two photos
  http.get(`*/__oss/pelu-file/${FILING_PHOTO_KEY}`, () => picture([235, 241, 255])),
  http.get(`*/__oss/pelu-file/${FILING_INNER_KEY}`, () => picture([233, 251, 245])),
  // a WeChat contact card's code to save and pick as "微信二维码" (README)
  http.get(`*/__oss/pelu-file/${DEMO_WECHAT_CARD_KEY}`, async () => {
    const png = await qrPng(DEMO_WECHAT_CARD);
    return new HttpResponse(png, { headers: { 'content-type': 'image/png' } });
  }),
];

/**
 * Paints a simple head and shoulders on the given tint, 120 by 150 points. The head is a circle of
 * radius 28 around (60, 55). The body starts below y 95 and widens downwards: at y 110 its half
 * width is 45 - 40 / 4 = 35, so x 26 to 94 is filled.
 */
function picture(tint: readonly [number, number, number]): HttpResponse<Uint8Array> {
  const png = demoPng(120, 150, (x, y) => {
    const head = (x - 60) ** 2 + (y - 55) ** 2 < 28 ** 2;
    const body = y > 95 && Math.abs(x - 60) < 45 - (150 - y) / 4;
    return head || body ? [152, 159, 179] : tint;
  });
  return new HttpResponse(png, { headers: { 'content-type': 'image/png' } });
}

export const personalProfileHandlers: HttpHandler[] = [...profileHandlers, ...filingHandlers];
