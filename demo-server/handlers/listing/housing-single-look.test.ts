/*
 * Runs empty-look visits through the app's API client as user 34: reading the seeded ones, filing
 * both kinds, and trying to change another broker's. Business refusals come back as answers with
 * code 500, while a body that breaks the rules makes the call reject, so the two are asserted
 * differently.
 */
import { joinOptions } from '@/common/http/join-options';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { housingSingleLookHandlers } from './housing-single-look';

checkSeededAnswers(housingSingleLookHandlers);

const api = new ApiService();
/**
 * Filing keeps only what follows "/__oss/": this address plus "u/1.jpg" is stored as
 * "pelu-file/u/1.jpg".
 */
const STORE = 'http://localhost/__oss/pelu-file/';

describe('the demo empty-look visits', () => {
  it('pages the history of 123 newest first with an integer total and gives the month count as text', async () => {
    await setUpHttpTest(demoTokenOf(34));
    const page = await api.getEmptyLookHistory({ page: 1, housingIds: [123] });
    expect(page.data.records.map((r) => r.emptyLookDetailsId)).toEqual([2204, 2203, 2202, 2201]);
    expect(page.data.total).toBe(4);
    const count = await api.getEmptyLookCount({ housingId: 123 });
    // Only the type is pinned, because the number depends on the demo clock's month.
    expect(typeof count.data).toBe('string');
    const detail = await api.getEmptyLookDetailsById({ emptyLookDetailsId: '2202' });
    expect(detail.data.emptyLookDetailsRelatedVos.map((p) => p.elUserName)).toEqual(['赵六', '王芳']);
  });

  it('files both kinds, refusing a body of the wrong kind, and numbers new visits from 2210', async () => {
    await setUpHttpTest(demoTokenOf(34));
    const base = {
      addEmptyLookRelatedList: [{ elDepartmentId: 12, elUserId: 34 }],
      addEmptyLookRelatedReqList: [{ elDepartmentId: 12, elUserId: 206 }],
      emptyLookExplain: '看过',
      housingIds: [123],
    };
    const onSite = {
      ...base,
      emptyLookType: 1,
      emptyLookImgList: [`${STORE}u/1.jpg`],
      emptyLookAddressImg: `${STORE}u/map.jpg`,
      emptyLookTime: '2026-12-27 10:00',
    };
    expect((await api.addEmptyLook(onSite)).data).toBe('2210');
    // An on-site visit may not carry createTime. The refusal comes before the counter moves, which
    // is why the next accepted visit is 2211 and not 2212.
    await expect(api.addEmptyLook({ ...onSite, createTime: '2026-12-27 10:00' })).rejects.toThrow();
    const later = { ...base, emptyLookType: 2, emptyLookImgList: [], emptyLookAddressImg: '' };
    // The later entry is refused here for its missing video alone; the same body with one passes
    // below.
    await expect(api.addEmptyLook({ ...later, createTime: '2026-12-26 09:00' })).rejects.toThrow();
    const ok = await api.addEmptyLook({
      ...later,
      createTime: '2026-12-26 09:00',
      emptyLookVideo: `${STORE}u/v.mp4`,
    });
    expect(ok.data).toBe('2211');
    const filed = await api.getEmptyLookDetailsById({ emptyLookDetailsId: '2210' });
    expect(filed.data.emptyLookStatus).toBe(0);
    // The address is rebuilt on the origin of the reading request, so the pattern leaves the host
    // open.
    expect(filed.data.emptyLookAddressImg).toMatch(/\/__oss\/pelu-file\/u\/map\.jpg$/);
    // a new visit's approval waits for the store manager
    const approval = await api.getApprovalDetail({ flowNumber: filed.data.flowNumber }, joinOptions());
    expect(approval.data.approvalFlowList.map((s) => s.status).at(-1)).toBe('待审批');
  });

  it("refuses to resubmit or delete another broker's visit and deletes one's own", async () => {
    await setUpHttpTest(demoTokenOf(34));
    const refused = await api.removeEmptyLookById({ emptyLookDetailsId: '2203' });
    expect([refused.code, refused.message]).toEqual([500, '无权操作他人的空看记录']);
    // This body has neither photos nor a time and would fail the checks. Getting the ownership
    // message shows that the owner is compared before the body is read.
    const again = await api.addEmptyLookAgain({
      emptyLookDetailsId: '2203',
      addEmptyLookRelatedList: [],
      addEmptyLookRelatedReqList: [],
      emptyLookAddressImg: '',
      emptyLookExplain: '',
      emptyLookImgList: [],
      emptyLookType: 1,
      housingIds: [123],
    });
    expect(again.message).toBe('无权操作他人的空看记录');
    // 2201 is the signed-in user's own visit, so the same call that was refused for 2203 removes
    // it.
    await api.removeEmptyLookById({ emptyLookDetailsId: '2201' });
    const page = await api.getEmptyLookHistory({ page: 1, housingIds: [123] });
    expect(page.data.records.map((r) => r.emptyLookDetailsId)).not.toContain(2201);
  });
});
