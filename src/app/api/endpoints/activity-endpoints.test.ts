import { beforeEach, describe, expect, it } from 'vitest';
import { defineClient } from '@/common/http/endpoint';
import { joinOptions } from '@/common/http/join-options';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { activityApiEndpoints } from './activity-endpoints';
import { answerEveryPath, sentRequest, sentRequests } from '@/app/api/testing/sent-requests';

const api = defineClient(activityApiEndpoints);

beforeEach(async () => {
  await setUpHttpTest();
  answerEveryPath();
});

const escort = { elDepartmentId: 3, elUserId: 30 };
const emptyLook = {
  addEmptyLookRelatedList: [escort],
  addEmptyLookRelatedReqList: [],
  emptyLookAddressImg: '',
  emptyLookExplain: '看房况',
  emptyLookImgList: ['https://oss/a.png'],
  emptyLookTime: null,
  housingIds: [5],
  emptyLookType: 2,
  emptyLookVideo: null,
  createTime: '2026-12-20 10:00:00',
};

describe('listing activity endpoints on the wire', () => {
  it('sends the query-only POSTs with the device fields alone as body', async () => {
    await api.entrustRecall({ id: 'E1' });
    await api.entrustRemove({ id: 'E2' });
    await api.showHouseShowDetail({ id: 'V3' });
    await api.queryEntrustList({ houseId: 5, page: 2 }, joinOptions());
    await api.generateQrCode();
    const sent = await sentRequests();
    expect(sent.map((s) => [s.method, s.path, s.query])).toEqual([
      ['POST', '/pelu/erp/entrust/recall', { id: 'E1' }],
      ['POST', '/pelu/erp/entrust/remove', { id: 'E2' }],
      ['POST', '/pelu/app/showHouse/showDetail', { id: 'V3' }],
      ['POST', '/pelu/app/entrust/getEntrustListByPage', { houseId: '5', limit: '10', page: '2' }],
      ['POST', '/pelu/app/showHouse/generateQrCode', {}],
    ]);
    expect(sent.map((s) => [s.body, s.device])).toEqual(Array(5).fill([null, true]));
  });

  it('deletes an empty-look record by DELETE with its id in the query and no body', async () => {
    await api.removeEmptyLookById({ emptyLookDetailsId: '77' });
    expect(await sentRequest()).toMatchObject({
      method: 'DELETE',
      path: '/pelu/common/empty-look/removeEmptyLookById',
      query: { emptyLookDetailsId: '77' },
      body: null,
      device: false,
    });
  });

  it('urges a contract form-encoded even when given the JSON options object', async () => {
    await api.contractReminders({ id: 20261221 }, joinOptions());
    expect(await sentRequest()).toMatchObject({
      method: 'POST',
      contentType: 'application/x-www-form-urlencoded',
      body: { id: '20261221' },
      device: true,
    });
  });

  it('hands back the raw key number answer, whatever its code', async () => {
    answerEveryPath({ code: 500, message: '编号生成失败', data: null });
    expect(await api.generateKeyCode({}, joinOptions())).toEqual({
      code: 500,
      message: '编号生成失败',
      data: null,
    });
  });

  it('builds its own bodies without nulls and with its fixed values', async () => {
    await api.getSmartLockPassword({
      endTime: null,
      housingId: 5,
      passwordType: 1,
      startTime: '2026-12-21 13',
    });
    await api.getShowDetailByHouseId({ housingId: 5, limit: 1, page: 1, username: null });
    await api.unBindHouse({ housingId: 5, lockId: 9 });
    await api.getMaintenanceAsAccompany({ housingIds: [5, 6, 7] });
    const [password, viewings, unbind, maintainers] = await sentRequests();
    expect(password.body).toEqual({ housingId: 5, passwordType: 1, startTime: '2026-12-21 13' });
    expect(viewings.body).toEqual({ housingId: 5, limit: 1, page: 1 });
    expect(unbind.body).toEqual({ housingId: 5, lockId: 9, type: 2 });
    expect(maintainers.body).toEqual({ page: 1, limit: 100, housingIds: [5, 6, 7] });
  });

  it('resubmits an empty look with the same keys in order and its id before createTime', async () => {
    await api.addEmptyLook(emptyLook);
    await api.addEmptyLookAgain({ ...emptyLook, emptyLookDetailsId: '77' });
    const [first, again] = await sentRequests();
    const keys = [
      'addEmptyLookRelatedList',
      'addEmptyLookRelatedReqList',
      'emptyLookAddressImg',
      'emptyLookExplain',
      'emptyLookImgList',
      'housingIds',
      'emptyLookType',
    ];
    expect(Object.keys(first.body ?? {})).toEqual([...keys, 'createTime']);
    expect(Object.keys(again.body ?? {})).toEqual([...keys, 'emptyLookDetailsId', 'createTime']);
    expect(again.body).toMatchObject({ emptyLookType: 2, addEmptyLookRelatedList: [escort] });
  });

  it.each([
    ['housingKeyUploadKey', 'POST', '/pelu/app/housingKey/housingKeyUploadKey'],
    ['updateTheKey', 'POST', '/pelu/app/housingKey/updateTheKey'],
    ['borrowKey', 'POST', '/pelu/app/housingKey/borrowKey'],
    ['updateSendBackKeyOwner', 'POST', '/pelu/app/housingKey/updateSendBackKeyOwner'],
    ['returnTheKey', 'POST', '/pelu/app/housingKey/returnTheKey'],
    ['entrustAdd', 'PUT', '/pelu/app/entrust/add'],
    ['entrustEdit', 'PUT', '/pelu/app/entrust/edit'],
    ['entrustToAudit', 'POST', '/pelu/app/entrust/toAudit'],
    ['updateAttachmentInfo', 'POST', '/pelu/app/housingAttachment/updateAttachmentInfo'],
    ['updateEntrustSurvey', 'POST', '/pelu/app/housingEntrustFieldSurvey/updateEntrustSurvey'],
    ['correctionSurvey', 'POST', '/pelu/app/housingEntrustFieldSurvey/correctionSurvey'],
    ['insertFollowUp', 'POST', '/pelu/app/housingAttachment/insertFollowUp'],
    ['supplementFollowUp', 'POST', '/pelu/app/housingAttachment/supplementFollowUp'],
    [
      'updateFaceToFaceInterviewsFollowUp',
      'POST',
      '/pelu/app/housingAttachment/updateFaceToFaceInterviewsFollowUp',
    ],
  ] as const)(
    "%s sends the caller's form map unchanged and leaves it untouched",
    async (name, method, path) => {
      const map = { housingId: 5, keyImage: [], remark: null, platform: 'web' };
      await api[name]({ map });
      const sent = await sentRequest();
      expect(sent).toMatchObject({
        method,
        path,
        contentType: 'application/json',
        device: method === 'POST',
      });
      // the client's device fields replace same-named keys of a POST; a PUT carries the map alone
      expect(sent.body).toEqual(
        method === 'POST'
          ? { housingId: 5, keyImage: [], remark: null }
          : { housingId: 5, keyImage: [], remark: null, platform: 'web' },
      );
      expect(map).toEqual({ housingId: 5, keyImage: [], remark: null, platform: 'web' });
    },
  );
});
