/*
 * Checks the listing actions by their effects: an action goes through `ApiService`, then a later
 * request or the seeded catalogue itself shows what changed. Refusals arrive here as answers with
 * code 500, not as rejections, so the tests read `code` and `message`. Within a test the order of
 * calls is part of what is checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Get } from '@/common/di/registry';
import { joinOptions } from '@/common/http/join-options';
import { ApiService } from '@/app/api';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { listingById } from '../../seed/listing/listings';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { listingActionsHandlers } from './listing-actions';

checkSeededAnswers(listingActionsHandlers);

let api: ApiService;
// The service is looked up again after each `setUpAppTest`, so a test uses the one registered for
// its own environment.
beforeEach(async () => {
  await setUpAppTest();
  api = Get.find(ApiService);
});

describe('the demo listing actions', () => {
  it('deletes a listing from the catalogue, once', async () => {
    expect((await api.deleteHousingById({ id: 125, reason: '重复录入' }, joinOptions())).message).toBe(
      '删除成功',
    );
    expect(listingById(125)).toBeUndefined();
    // The first call removed the listing, so the same id is now unknown.
    expect((await api.deleteHousingById({ id: 125 }, joinOptions())).code).toBe(500);
  });

  it('answers the status change in approval of 126 and none elsewhere', async () => {
    const waiting = (await api.statusApprovalDetail({ houseId: '126' })).data;
    expect([waiting.approvalStatus, waiting.approvalFlowList.map((n) => n.status)]).toEqual([
      1,
      ['已提交', '审批中', '待审批'],
    ]);
    // A listing without a pending change still gets a successful answer, with status 0.
    expect((await api.statusApprovalDetail({ houseId: '123' })).data.approvalStatus).toBe(0);
  });

  it('sends the code only to an owner and verifies with it once', async () => {
    expect((await api.verifySendSms({ housingId: '123', ownerPhone: '13900000000' })).message).toBe(
      '手机号不属于该房源业主',
    );
    // The code is right, but the refused sending above recorded nothing, so there is nothing to
    // verify against.
    expect((await api.verifyTruth({ housingId: '123', code: '1234' })).code).toBe(500);
    expect((await api.verifySendSms({ housingId: '123', ownerPhone: '13812345678' })).code).toBe(200);
    // A wrong code does not use up the sending; the right one is still accepted in the next call.
    expect((await api.verifyTruth({ housingId: '123', code: '0000' })).message).toBe('验证码错误');
    expect((await api.verifyTruth({ housingId: '123', code: '1234' })).code).toBe(200);
    expect(listingById(123)?.isVerify).toBe(1);
  });

  it('stores selling points of an editable listing', async () => {
    // An empty text that may be edited can come only from a stored entry: the defaults pair an
    // empty text with `editable` false.
    expect((await api.queryHousingSellingPoints({ housingId: 124 })).data).toMatchObject({
      sellingPoints: '',
      editable: true,
    });
    expect((await api.setHousingSellingPoints({ housingId: 124, sellingPoints: '近地铁' })).data).toBe(
      'true',
    );
    expect((await api.queryHousingSellingPoints({ housingId: 124 })).data.sellingPoints).toBe('近地铁');
    expect((await api.setHousingSellingPoints({ housingId: 5001, sellingPoints: 'x' })).code).toBe(500);
  });

  it('shows a saved house condition in the next information load', async () => {
    // Loads the page anew at each call, so the second look shows what the server kept and not an
    // earlier answer.
    const base = async () =>
      (await api.queryHousingParticularsSeeSectionMoreDetails({ id: 124 }, joinOptions())).data
        .baseInformation;
    expect((await base())[0]).toMatchObject({ title: '房屋现状', value: '自住' });
    await api.updateListingDetailsSectionBasicInformationEditEcho({ id: 124, s: '空置' }, joinOptions());
    expect((await base())[0]).toMatchObject({ value: '空置' });
  });
});
