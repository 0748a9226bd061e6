/*
 * Serves the mock endpoints for the key of a listing: its detail, the defaults and pickers of its
 * forms, and the requests to add, edit, borrow, send back or return it. The handlers share
 * demoKeys, a map from listing id to one key, so a key added here shows up in the later reads. A
 * POST validates its body before it changes any state. Edits and borrowings wait in the key's
 * pending list, while sending back and returning change its status at once; all of them go to the
 * listing's history through logChange.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import { withAccount } from '../../session';
import { DemoBadRequest, idIn, requireQuery, textOrEmpty } from '../../validate';
import { demoPng } from '../../seed/shared/demo-files';
import { demoDepartments } from '../../seed/shared/people';
import { demoKeyCodes, demoKeys, demoKeyStores, type DemoKey } from '../../seed/listing/housing-keys';
import { logChange } from '../../seed/listing/listing-history';
import { checkKeySet, storedPictures } from './housing-keys-body';
import { nowStamp } from '../../clock';

const NO_KEY = '该房源暂无钥匙';
/**
 * Fields that the add and the edit form have in common. The fields that depend on the key type are
 * named by each caller, since the add form knows the type it is checking and the edit form passes
 * both sets together.
 */
const ADD_KEYS = [
  'collectionPerson',
  'collectionPersonId',
  'id',
  'keyCode',
  'keyType',
  'storageStore',
  'storageStoreId',
  'collectionDepartmentId',
  'keyImage',
  'housingId',
];

/**
 * Picture addresses are built on the host the client called, so they resolve wherever the demo
 * server runs.
 */
const originOf = (request: Request) => new URL(request.url).origin;
const address = (origin: string, key: string) => `${origin}/__oss/${key}`;

/**
 * Scans the values because the map is keyed by listing id, while the borrow and return forms
 * identify the key by its own id. The comparison is between texts, so callers convert with
 * textOrEmpty first; an id nobody holds gives undefined.
 */
function keyById(keyId: string): DemoKey | undefined {
  return [...demoKeys.value.values()].find((k) => k.keyId === keyId);
}

/** Now to the minute, as the key records write their times. */
const now = (): string => nowStamp().slice(0, 16);

/**
 * Looks among the departments first and then among the key stores. An id found in neither gives an
 * empty text, and echoOf then shows the collector as "-name".
 */
function departmentName(id: number): string {
  return (
    demoDepartments.value.find((d) => d.id === id)?.name ??
    demoKeyStores.value.find((s) => s.departmentId === id)?.departmentName ??
    ''
  );
}

function detailOf(held: DemoKey, origin: string): JsonObject {
  // The third kind of row depends on the type: type 1 shows how many keys there are, any other
  // type shows the password.
  const byType: [string, string][] =
    held.keyType === 1 ? [['钥匙数量', String(held.keyCount)]] : [['钥匙密码', held.password]];
  const photos = held.photos.map((p) => address(origin, p));
  // The app receives these rows in this order as title and value pairs. Several photos share one
  // text, as in "[a, b]", and a key without photos shows "-".
  const rows: [string, string][] = [
    ['钥匙类型', held.keyType === 1 ? '机械锁' : '密码锁'],
    ...byType,
    ['钥匙编号', held.keyCode],
    ['存放门店', held.storeName],
    ['收取人', held.collectorName],
    ['钥匙图片', photos.length === 0 ? '-' : `[${photos.join(', ')}]`],
  ];
  return {
    keyType: held.keyType,
    keyStatus: held.keyStatus,
    keyPassword: held.password,
    keyParameter: rows.map(([title, value]) => ({ title, value })),
    roamKeyRecordVos: held.records.map((r) => ({
      operator: r.operator,
      time: r.time,
      remarks: r.remarks,
      picture: r.pictures.map((p) => address(origin, p)),
    })),
  };
}

/**
 * Fills the edit form. The collector goes out as "department-name", the same shape addKey takes
 * apart, and the store's id goes out under departmentId.
 */
function echoOf(held: DemoKey, origin: string): JsonObject {
  return {
    collectionPerson: `${departmentName(held.collectionDepartmentId)}-${held.collectorName}`,
    storageStore: held.storeName,
    houseKeyImg: held.photos.map((p) => address(origin, p)).join(','),
    houseKey: {
      id: Number(held.keyId),
      houseId: held.housingId,
      type: held.keyType,
      keyNumber: held.keyCode,
      keyCount: held.keyCount,
      keyPassword: held.password,
      remark: held.remark,
      userId: held.collectorId,
      collectionDepartmentId: held.collectionDepartmentId,
      departmentId: held.storeId,
    },
  };
}

/** A new key from the add form's body, kept at the store (status 1). */
function addKey(body: JsonObject, origin: string, operator: string): DemoKey {
  // The form sends the type as text, and it decides which further fields the body must carry: a
  // number for "1", a password and its confirmation for "2". It therefore has to be read before
  // the key set is checked.
  const keyType = textOrEmpty(body.keyType);
  if (keyType === '1') checkKeySet(body, [...ADD_KEYS, 'keyNumber'], ['remarks']);
  else if (keyType === '2') checkKeySet(body, [...ADD_KEYS, 'keyPassword', 'confirmPassword'], ['remarks']);
  else throw new DemoBadRequest('"keyType" is neither "1" nor "2"');
  const housingId = idIn(body, 'housingId');
  // The form carries the listing id twice, and both must agree before a key is built for it.
  if (idIn(body, 'id') !== housingId) throw new DemoBadRequest('"id" and "housingId" differ');
  const photos = storedPictures(body.keyImage, 'keyImage', origin);
  const remark = textOrEmpty(body.remarks);
  // Listing 123 gets the key id "12301"; the fixed suffix is enough because the map holds one key
  // per listing. A keyNumber that is no number becomes NaN and then 0. The collector's name is the
  // part after the last dash, so "A-B" gives "B". The key and its first record share the same
  // photos array, so changing it in place would alter both.
  return {
    keyId: `${housingId}01`,
    housingId,
    keyType: keyType === '1' ? 1 : 2,
    keyStatus: 1,
    keyCount: keyType === '1' ? Number(textOrEmpty(body.keyNumber)) || 0 : 0,
    keyCode: textOrEmpty(body.keyCode),
    password: keyType === '2' ? textOrEmpty(body.keyPassword) : '',
    storeName: textOrEmpty(body.storageStore),
    storeId: idIn(body, 'storageStoreId'),
    collectorName: textOrEmpty(body.collectionPerson).split('-').pop() ?? '',
    collectorId: idIn(body, 'collectionPersonId'),
    collectionDepartmentId: idIn(body, 'collectionDepartmentId'),
    remark,
    photos,
    records: [{ operator, time: now(), remarks: remark === '' ? '新增钥匙' : remark, pictures: photos }],
    pending: [],
  };
}

// the pictures the seeded keys and their records show
const TINTS: Readonly<Record<string, readonly [number, number, number]>> = {
  '12301-front': [214, 178, 92],
  '12301-tag': [120, 160, 210],
  '12301-cabinet': [150, 150, 160],
};

function keyPicture(name: string): Uint8Array {
  // A name without a tint of its own still gets a picture, in light grey.
  const tint = TINTS[name] ?? [200, 200, 200];
  // a key: a ring and a blade on a light card
  return demoPng(160, 120, (x, y) => {
    // Squared distance from the ring's centre at (50, 60). Keeping it between 300 and 900 leaves a
    // band from about 17 to 30 pixels out, and comparing squares saves the root.
    const ring = (x - 50) ** 2 + (y - 60) ** 2;
    if (ring < 900 && ring > 300) return tint;
    if (x > 78 && x < 140 && y > 54 && y < 66) return tint;
    // The tooth hangs from the lower edge of the blade: it starts at y 66, just where the blade
    // stops.
    if (x > 118 && x < 126 && y >= 66 && y < 80) return tint;
    return [246, 246, 250];
  });
}

/** The key pages: the detail, the forms' defaults and pickers, and the requests about a key. */
export const housingKeysHandlers: HttpHandler[] = [
  http.get('*/__oss/pelu-file/demo/keys/:name', ({ params }) => {
    // The tints are keyed without the extension, so "12301-front.png" is looked up as
    // "12301-front".
    const name = String(params.name).replace(/\.png$/, '');
    return new HttpResponse(keyPicture(name), { headers: { 'content-type': 'image/png' } });
  }),
  http.get(
    '*/pelu/app/housingKey/viewMoreKey',
    withAccount((_account, { query, request }) => {
      // The id in this query is the listing's, not the key's, which is why the map is read
      // directly instead of through keyById.
      const held = demoKeys.value.get(idIn(query, 'id'));
      return answer(held ? ok(detailOf(held, originOf(request))) : fail(500, NO_KEY));
    }),
  ),
  http.get(
    '*/pelu/app/housingKey/queryUpdateKeyEcho',
    withAccount((_account, { query, request }) => {
      const held = demoKeys.value.get(idIn(query, 'houseId'));
      return answer(held ? ok(echoOf(held, originOf(request))) : fail(500, NO_KEY));
    }),
  ),
  http.get(
    '*/pelu/app/housingKey/getHousingKeyUploadKey',
    withAccount((account) =>
      answer(
        ok({
          collectionPerson: account.name,
          collectionPersonId: account.userId,
          storageStore: account.departmentName,
          storageStoreId: account.departmentId,
        }),
      ),
    ),
  ),
  http.get(
    '*/pelu/app/housingKey/generateKeyCode',
    withAccount(() => {
      const codes = demoKeyCodes.value;
      // The counter moves on with each request, so a code handed out is not offered again even if
      // the form is abandoned. After 7 comes "K-0008"; padStart only pads, so 10000 gives
      // "K-10000".
      codes.last += 1;
      return answer({ code: 200, message: '', data: `K-${String(codes.last).padStart(4, '0')}` });
    }),
  ),
  http.get(
    '*/pelu/app/settledTeam',
    withAccount((_account, { query }) => {
      requireQuery(query, ['page', 'size']);
      // Without a cname the empty text is contained in every name, so all stores match.
      const cname = query.get('cname') ?? '';
      const all = demoKeyStores.value.filter((s) => s.departmentName.includes(cname));
      const records = all.slice(0, 10).map((s) => ({
        id: s.departmentId,
        departmentId: String(s.departmentId),
        departmentName: s.departmentName,
      }));
      const pages = Math.ceil(all.length / 10);
      return answer(ok({ current: 1, pages, records, size: 10, total: all.length }));
    }),
  ),
  http.post(
    '*/pelu/app/housingKey/housingKeyUploadKey',
    withAccount((account, { body, request }) => {
      const created = addKey(body, originOf(request), account.name);
      // addKey only builds the record. Storing it after this check keeps a listing's existing key
      // from being overwritten by a second one.
      if (demoKeys.value.has(created.housingId)) return answer(fail(500, '该房源已有钥匙'));
      demoKeys.value.set(created.housingId, created);
      logChange(created.housingId, 'key', `新增钥匙${created.keyCode}`, account);
      return answer({ ...ok('新增成功'), message: '新增成功' });
    }),
  ),
  http.post(
    '*/pelu/app/housingKey/updateTheKey',
    withAccount((account, { body, request }) => {
      checkKeySet(body, [...ADD_KEYS, 'remarks'], ['keyNumber', 'keyPassword', 'confirmPassword']);
      // Called for its check alone; the edit keeps the raw body, so the returned keys are not
      // needed here.
      storedPictures(body.keyImage, 'keyImage', originOf(request));
      const held = demoKeys.value.get(idIn(body, 'housingId'));
      if (!held) return answer(fail(500, NO_KEY));
      // the change waits for the managers: the key stays as it was
      held.pending.push({ kind: 'edit', body });
      logChange(held.housingId, 'key', '申请修改钥匙信息', account, { waiting: true });
      return answer({ ...ok(''), message: '提交成功' });
    }),
  ),
  http.post(
    '*/pelu/app/housingKey/borrowKey',
    withAccount((account, { body, request }) => {
      checkKeySet(body, ['annexList', 'remark', 'keyId']);
      storedPictures(body.annexList, 'annexList', originOf(request));
      const held = keyById(textOrEmpty(body.keyId));
      if (!held) return answer(fail(500, NO_KEY));
      // Only a key of type 1 in status 1 or 3 can be borrowed, so a password key is refused
      // whatever its status. The status stays as it is while the request waits.
      if (held.keyType !== 1 || (held.keyStatus !== 1 && held.keyStatus !== 3))
        return answer(fail(500, '该钥匙当前不可借出'));
      held.pending.push({ kind: 'borrow', body });
      logChange(held.housingId, 'key', `钥匙由${account.name}申请借出`, account, { waiting: true });
      return answer({ ...ok(''), message: '提交成功' });
    }),
  ),
  http.post(
    '*/pelu/app/housingKey/updateSendBackKeyOwner',
    withAccount((account, { body, request }) => {
      checkKeySet(
        body,
        ['id', 'returnImg', 'returnReason', 'housingId'],
        ['returnPerson', 'returnPersonId', 'returnPersonTeam', 'returnPersonTeamId'],
      );
      const pictures = storedPictures(body.returnImg, 'returnImg', originOf(request));
      const held = keyById(textOrEmpty(body.id));
      // The key id and the listing id must belong together; a key of another listing is answered
      // as if there were none.
      if (!held || held.housingId !== idIn(body, 'housingId')) return answer(fail(500, NO_KEY));
      if (held.keyStatus !== 1 && held.keyStatus !== 3) return answer(fail(500, '该钥匙当前不可退回'));
      // Status 4 is set right away, and from then on borrowing, sending back and returning all
      // refuse this key.
      held.keyStatus = 4;
      logChange(held.housingId, 'key', '申请退回业主', account, { waiting: true });
      // Records are kept newest first, hence unshift instead of push.
      held.records.unshift({
        operator: account.name,
        time: now(),
        remarks: `申请退回业主：${textOrEmpty(body.returnReason)}`,
        pictures,
      });
      return answer({ ...ok(''), message: '提交成功' });
    }),
  ),
  http.post(
    '*/pelu/app/housingKey/returnTheKey',
    withAccount((account, { body, request }) => {
      checkKeySet(body, [
        'id',
        'returnPerson',
        'returnPersonId',
        'returnPersonTeam',
        'returnPersonTeamId',
        'returnPhotos',
      ]);
      const pictures = storedPictures(body.returnPhotos, 'returnPhotos', originOf(request));
      // A return needs at least one picture, and each stored key must end in ".png". The empty
      // list is tested separately because some() is false for it.
      if (pictures.length === 0 || pictures.some((key) => !key.endsWith('.png')))
        throw new DemoBadRequest('"returnPhotos" must hold the stored PNG captures');
      // These two calls only validate the ids; their results are not stored.
      idIn(body, 'returnPersonId');
      idIn(body, 'returnPersonTeamId');
      const held = keyById(textOrEmpty(body.id));
      if (!held) return answer(fail(500, NO_KEY));
      // Any status other than 1, 3 and 4 counts as lent out. Going back to 1 makes the key
      // available for borrowing again.
      if (held.keyStatus === 1 || held.keyStatus === 3 || held.keyStatus === 4)
        return answer(fail(500, '该钥匙当前不在借出中'));
      held.keyStatus = 1;
      logChange(held.housingId, 'key', `钥匙由${textOrEmpty(body.returnPerson)}归还`, account);
      // The operator of this record is the person named in the form, who may differ from the
      // account sending it.
      held.records.unshift({
        operator: textOrEmpty(body.returnPerson),
        time: now(),
        remarks: '归还钥匙',
        pictures,
      });
      return answer({ ...ok(''), message: '提交成功' });
    }),
  ),
];
