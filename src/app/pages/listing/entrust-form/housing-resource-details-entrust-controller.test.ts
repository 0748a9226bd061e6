/*
 * Runs the entrustment controller against the demo server and checks the request assembly on its
 * own. The editing cases store a record, start a controller on its number and then look at the
 * draft, at who is told after a submit, and at recovery from a failed load. The last case calls
 * assembleEntrustRequest directly with a small uploader, so the order of groups and files can be
 * read off without a page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { storeEntrustment } from '@demo/seed/listing/entrustments';
import type { JsonObject } from '@/common/json/json-value';
import { Get } from '@/common/di/registry';
import { startController } from '@/common/controller/testing';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { ControllerKeys } from '@/app/route/controller-keys';
import { HousingResourceDetailsEntrustController } from './housing-resource-details-entrust-controller';
import { assembleEntrustRequest } from './entrust-form-submit';

const file = (name: string) => ({ name: 'app', type: 'png', url: `https://store.example/${name}.jpg` });

/** An offline one-sided agency by an authorised third party with two owners, as the server keeps it. */
function storedOffline(feeId: number): JsonObject {
  // Several fields are here for what loading does to them: the amount is in yuan with a decimal,
  // the first owner has an empty phone, and ownershipIdentityType must not survive into the
  // request.
  return {
    app: true,
    houseId: 42,
    entrustType: 3,
    entrustUserId: '215',
    entrustDepartmentId: '88',
    entrustUserName: '卫东',
    entrustStartTime: '2026-12-01',
    entrustEndTime: '2027-11-30',
    signType: 2,
    mandatorType: 2,
    mandatorName: '张三',
    mandatorCertificateType: '护照',
    contractNumber: 'HT-9',
    entrustUrl: [file('letter')],
    notificationUrl: [file('notice')],
    depositReceipt: [file('receipt')],
    authBook: [file('auth')],
    mandatorCertificateUrl: [file('mandator')],
    transferRecord: [file('transfer')],
    entrustOwnershipList: [
      { ownershipName: '李', ownershipPhone: '', certificateType: '1', certificateUrl: [file('o1')] },
      { ownershipName: '王', certificateType: '2', certificateNumber: 'E1', certificateUrl: [file('o2')] },
    ],
    ownershipIdentityType: '身份证',
    entrustAmount: '2000000.0',
    feeType: 1,
    feeId,
  };
}

function editOf(entrustNumber: string) {
  const controller = new HousingResourceDetailsEntrustController({
    housingId: 42,
    coverImg: '',
    housingTitle: '阳光花园 1室1厅 朝南',
    mTag: 'page-7',
    entrustNumber,
  });
  // The spy is set before the start, so a close at any later moment is counted.
  controller.closePage = vi.fn();
  return startController(controller);
}

beforeEach(async () => {
  await setUpAppTest();
  HousingDataTool.instance.setCityTypes(['1', '2']);
});

describe('editing an entrustment', () => {
  it('fills the form from the loaded record (assignment), complete at once', async () => {
    storeEntrustment(42, 9, storedOffline(11));
    const controller = await editOf('WT001');
    const { draft } = controller;
    // Codes become titles for the rows: entrustType 3 reads 单边代理 and mandatorType 2 reads 授权第三方,
    // while signType stays a number.
    expect([draft.typeTitle, draft.signType, draft.principalTitle, draft.certificateTypeTitle]).toEqual([
      '单边代理',
      2,
      '授权第三方',
      '护照',
    ]);
    // A loaded broker shows the name alone; the department is joined on only when one is picked in
    // the sheet. Fee id 11 resolves to the option named 基础.
    expect([controller.brokerText, controller.startDate, draft.hasContract, draft.fee?.name]).toEqual([
      '卫东',
      '2026-12-01',
      true,
      '基础',
    ]);
    // The form counts the amount in units of 10,000 yuan, so the stored 2000000.0 is shown as 200.
    expect([draft.amountText, draft.request.app, 'ownershipIdentityType' in draft.request]).toEqual([
      '200',
      true,
      false,
    ]);
    // The keys are compared in order, and that order is not the record's: the mandator's
    // certificate comes first here. The transfer record is not among these groups, though its
    // picture is checked under grid 50 below.
    expect([...draft.uploads.keys()]).toEqual([
      'mandatorCertificateUrl',
      'entrustUrl',
      'notificationUrl',
      'depositReceipt',
      'authBook',
    ]);
    // the record has no authorisation proof: grid 31 starts empty and sends nothing
    expect([draft.photos.get(31), 'authorizationCertificate' in draft.request]).toEqual([[], false]);
    expect(draft.photos.get(50)).toEqual(['https://store.example/transfer.jpg']);
    // The empty phone is dropped from the first owner, and certificate files stay whole records
    // instead of turning into plain addresses as the grids' photos do.
    expect(draft.owners).toEqual([
      { ownershipName: '李', certificateType: '1', certificateUrl: [file('o1')] },
      { ownershipName: '王', certificateType: '2', certificateNumber: 'E1', certificateUrl: [file('o2')] },
    ]);
    // Identity matters here, not just equal content: the controller pushes, pops and replaces
    // entries in draft.owners, and the request sees these changes only while both names hold the
    // same array.
    expect(draft.request.entrustOwnershipList).toBe(draft.owners);
    expect([controller.formCheck.complete, controller.formCheck.touched]).toEqual([true, true]);
  });

  it('shows no fee for a fee id no offered option has', async () => {
    storeEntrustment(42, 9, storedOffline(10));
    const controller = await editOf('WT001');
    expect(controller.draft.fee).toBeUndefined();
  });

  it('sends the record back with the listing, reloads the details under "mTag" and an open detail, then closes', async () => {
    storeEntrustment(42, 9, storedOffline(11));
    const details = { requestPageData: vi.fn(async () => undefined) };
    const entrustDetail = { configUnilateralAgency: vi.fn() };
    // The first key is registered under page-7, the mTag that editOf passes, so a lookup with
    // another tag would miss it. The entrustment detail is registered without a tag.
    Get.put(ControllerKeys.housingResourceDetails, details, 'page-7');
    Get.put(ControllerKeys.entrustDetail, entrustDetail);
    const controller = await editOf('WT001');
    await controller.submitAction();
    expect([
      details.requestPageData.mock.calls.length,
      entrustDetail.configUnilateralAgency.mock.calls.length,
    ]).toEqual([1, 1]);
    expect(controller.closePage).toHaveBeenCalledOnce();
  });

  it('stays on the error view when the detail does not come, and never submits the emptied map', async () => {
    storeEntrustment(42, 9, storedOffline(11));
    // This override makes the detail request fail at network level; resetHandlers below removes
    // it, so retry can load the record on the same controller.
    demoServer.use(http.get('*/pelu/app/entrust/detail', () => HttpResponse.error()));
    const controller = await editOf('WT001');
    expect([controller.loadState.kind, controller.sectionsShown]).toEqual(['error', false]);
    await controller.submitAction();
    demoServer.resetHandlers();
    await controller.retry();
    expect([controller.loadState.kind, controller.draft.typeTitle]).toEqual(['success', '单边代理']);
  });
});

describe('the submit body', () => {
  it('puts stored addresses first, uploads the rest per group in order, and owners’ photos as records', async () => {
    const groups: [string, readonly string[]][] = [];
    // The request's own houseId, entrustUrl and other differ on purpose from what the body must
    // hold, which shows that the argument and the uploads replace them.
    const draft = {
      request: { app: true, houseId: 0, entrustUrl: ['a'], other: ['b'] } as JsonObject,
      uploads: new Map([
        ['entrustUrl', ['https://store.example/kept.jpg', 'blob:1', 'blob:2']],
        ['other', ['blob:3']],
      ]),
      owners: [
        { certificateType: '1', certificateUrl: ['blob:4'] },
        { certificateType: '1', certificateUrl: [file('o')] },
      ],
    };
    // The uploader receives pairs of group key and paths and answers with a map under the same
    // keys. Here blob:1 comes back as the store address ending in /1.
    const body = await assembleEntrustRequest(draft, 48, async (asked) => {
      groups.push(...asked);
      return new Map(
        [...asked].map(([key, list]) => [key, list.map((p) => p.replace('blob:', 'https://store.example/'))]),
      );
    });
    // Only the first owner has a local path, so only index 0 gets a group; the second owner's file
    // is already a record and needs no upload.
    expect(groups.map(([key]) => key)).toEqual(['entrustUrl', 'other', 'entrustOwnershipList[0]']);
    expect(body?.entrustUrl).toEqual([
      file('kept'),
      { name: 'app', type: 'png', url: 'https://store.example/1' },
      { name: 'app', type: 'png', url: 'https://store.example/2' },
    ]);
    expect(body?.entrustOwnershipList).toEqual([
      {
        certificateType: '1',
        certificateUrl: [{ name: 'app', type: 'png', url: 'https://store.example/4' }],
      },
      { certificateType: '1', certificateUrl: [file('o')] },
    ]);
    expect(body?.houseId).toBe(48);
    // the form keeps its local paths for a resend
    expect(draft.owners[0]?.certificateUrl).toEqual(['blob:4']);
    // An uploader that answers undefined yields no body at all, rather than one with some pictures
    // left out.
    expect(await assembleEntrustRequest(draft, 48, async () => undefined)).toBeUndefined();
  });
});
