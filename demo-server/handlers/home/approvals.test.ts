/*
 * Tests the approval routes and the approval files through the app's own ApiService, with plain
 * fetch where the service cannot send or read what is needed. Requests carry the token of user 9,
 * so the lists, the right to decide and the next approval are all his. Expected numbers come from
 * the seed, and some tests also reach into demoApprovals directly, the store the handlers read.
 * Refusals show up in two ways: a code 500 inside a normal answer, or a failed request when the
 * input itself is malformed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { joinOptions } from '@/common/http/join-options';
import { buildSettings } from '@/common/config/build-settings';
import { isJsonObject, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { ApiService } from '@/app/api/api-service';
import { demoApprovals, seedApprovals } from '../../seed/home/approvals';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { pdfText } from '../../testing/pdf-text';
import { approvalFilesHandlers } from './approval-files';
import { approvalsHandlers } from './approvals';

const api = new ApiService();
/**
 * The handlers build file addresses from the origin of the request, so the expected prefix is
 * taken from the same base address the service calls.
 */
const store = `${new URL(buildSettings.apiDevelop).origin}/__oss/pelu-file/demo/approvals/`;

checkSeededAnswers([...approvalsHandlers, ...approvalFilesHandlers]);

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
});

/**
 * Type 1 lists the initiated approvals, 2 the pending and 3 the processed ones. The page size is
 * not given here although the handler demands it, so it comes from the service.
 */
async function list(type: number, page = 1) {
  const answer = await api.getApprovalListByPage({ type, page }, joinOptions());
  return { total: answer.data.total, titles: answer.data.records.map((r) => r.title), answer };
}

describe('the approval store', () => {
  it('seeds flow numbers 1000001–1000020 with ids 7001–7020 (besides the clients’ viewing approvals)', () => {
    // later features add theirs to the store; these are the approvals of the store's own seed
    const all = seedApprovals().filter(
      (a) => !a.dealOnly && a.customerId === undefined && a.flowNumber.startsWith('100'),
    );
    expect(all.map((a) => a.flowNumber)).toEqual(Array.from({ length: 20 }, (_, i) => String(1000001 + i)));
    // Ids and flow numbers run in parallel: 7001 belongs to 1000001 and 7002 to 1000002. Tests
    // below decide by id and look up by flow number, so they rely on this pairing.
    expect(all.map((a) => a.approvalFlowId)).toEqual(Array.from({ length: 20 }, (_, i) => 7001 + i));
  });

  it('lists 王五’s 12 pending, 5 processed and 2 initiated approvals, ten a page', async () => {
    const pending = await list(2);
    // The total counts the whole list while the titles are those of one page: 12 approvals leave
    // 10 here and 2 on the second page.
    expect([pending.total, pending.titles.length, pending.titles.slice(0, 2)]).toEqual([
      12,
      10,
      ['签约审批', '确认收款'],
    ]);
    expect((await list(2, 2)).titles).toHaveLength(2);
    const processed = await list(3);
    expect([processed.total, processed.titles.filter((t) => t === '调价审批')]).toEqual([5, ['调价审批']]);
    // Both pending pages are joined, since the first alone would miss two titles.
    expect([...pending.titles, ...(await list(2, 2)).titles]).not.toContain('调价审批');
    expect((await list(1)).total).toBe(2);
  });

  it('answers the full fixture of 1000001 with store addresses and the right to decide', async () => {
    const answer = await api.getApprovalDetail({ flowNumber: '1000001' }, joinOptions());
    expect(answer.data.audit).toBe(true);
    expect(answer.data.approvalFlowId).toBe('7001');
    expect(answer.data.approvalFlowList.map((s) => s.url)).toContain(`${store}contract-1000001.pdf`);
    // The detail is searched as text, so a store placeholder left at any depth would be found.
    expect(JSON.stringify(answer.data.detail)).not.toContain('$store/');
    // This approval no longer waits for user 9, so he may open it but not decide it.
    expect((await api.getApprovalDetail({ flowNumber: '1000013' }, joinOptions())).data.audit).toBe(false);
    expect((await api.getApprovalDetail({ flowNumber: '999' }, joinOptions())).code).toBe(500);
  });

  it('answers the empty-look visits’ approvals by their flow numbers, outside the lists', async () => {
    const verdicts = [];
    for (const flowNumber of ['2200001', '2200002', '2200003', '2200004']) {
      const answer = await api.getApprovalDetail({ flowNumber }, joinOptions());
      // The last step carries the verdict; earlier steps are ignored.
      verdicts.push(answer.data.approvalFlowList.map((s) => s.status).at(-1));
    }
    expect(verdicts).toEqual(['已驳回', '已驳回', '已驳回', '已通过']);
    const titles = [...(await list(1)).titles, ...(await list(2)).titles, ...(await list(3)).titles];
    expect(titles).not.toContain('空看审批');
  });

  it('moves a decided approval from pending to processed and answers the next one', async () => {
    const passed = await api.audit({ type: 2, approvalFlowId: 7002 }, joinOptions());
    expect([passed.code, passed.message]).toEqual([200, '审批成功']);
    // Builds on the 12 pending approvals of the seed: one decision leaves 11, so nothing may be
    // decided for user 9 before this point.
    expect((await list(2)).total).toBe(11);
    expect((await list(3)).titles).toContain('确认收款');
    const again = await api.audit({ type: 2, approvalFlowId: 7002 }, joinOptions());
    // The first decision took user 9 off the approval's waiting list, so the same request is now
    // refused.
    expect(again.code).toBe(500);
    const next = await api.getApprovalNext({}, joinOptions());
    expect([next.data?.flowNumber, next.data?.title]).toEqual(['1000001', '签约审批']);
  });

  it('refuses a rejection without a reason and a JSON body', async () => {
    const rejected = await api.audit(
      { type: 3, approvalFlowId: 7001, remark: '资料不全请补充' },
      joinOptions(),
    );
    expect(rejected.code).toBe(200);
    // A missing reason makes the call itself reject, unlike an undecidable approval, which answers
    // with code 500.
    await expect(api.audit({ type: 3, approvalFlowId: 7003 }, joinOptions())).rejects.toThrow();
    // Sent by hand because the service posts a form. The body has the type and id a valid decision
    // needs, so the 400 is due to the content type.
    const json = await fetch(new URL('/pelu/app/approval/audit', buildSettings.apiDevelop), {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: demoTokenOf(9), version: '1.0.0' },
      body: JSON.stringify({
        type: 2,
        approvalFlowId: 7003,
        deviceName: 'a',
        deviceNo: 'b',
        deviceSerialNo: 'c',
        platform: '2',
      }),
    });
    expect(json.status).toBe(400);
  });

  it.each([
    // passed: the change that brought 123 to the 350万 it is offered at
    ['1000013', '调价审批', { 房源: '阳光花园 3室2厅 南北通透', 原售价: '360万', 申请售价: '350万' }],
    ['1000003', '房源状态变更', { 房源: '阳明小区 2室1厅 单边精选', 原状态: '出售', 申请状态: '暂缓' }],
    ['1000004', '委托审批', { 房源: '仁恒滨江园 3室2厅 单边急售', 委托类型: '单边委托' }],
    ['1000010', '钥匙借用审批', { 房源: '汤臣一品 4室2厅', 借用人: '刘洋' }],
    ['1000012', '带看审批', { 房源: '阳光花园 整租 1室1厅', 客户: '王建国' }],
    ['1000002', '确认收款', { 交易编号: 'T200', 收款单号: 'SK20261202', 收款金额: '10000.00元' }],
    ['1000014', '签约审批', { 交易编号: 'T301', 房源: '世茂滨江花园 7-3-1103', 成交价: '350万' }],
  ])('opens %s (%s) on what it decides, about its own house', async (flowNumber, title, rows) => {
    const detail = (await api.getApprovalDetail({ flowNumber }, joinOptions())).data;
    // Flattens nested arrays down to their objects and drops plain values: [[{a}], 'x', {b}]
    // becomes [{a}, {b}]. The rows are found however deep the detail groups them.
    const rowsOf = (value: JsonValue): JsonObject[] =>
      Array.isArray(value) ? value.flatMap(rowsOf) : isJsonObject(value) ? [value] : [];
    const values = Object.fromEntries(rowsOf(detail.detail).map((row) => [row.title, row.value]));
    // The title is read from the store because the detail answer does not carry one.
    expect(demoApprovals.value.find((a) => a.flowNumber === flowNumber)?.title).toBe(title);
    // Only the rows named in the table have to match; a detail may show more.
    expect(values).toMatchObject(rows);
  });

  it('answers the next approval as null once nothing waits', async () => {
    // Empties the waiting lists of the whole store, so neither the last decided deal nor the
    // pending list can offer an approval.
    demoApprovals.value.forEach((a) => (a.waitingFor = []));
    expect((await api.getApprovalNext({}, joinOptions())).data).toBeNull();
  });

  it('reminds the parties to sign', async () => {
    // The id sent here is a flow number, not an approval id like 7001.
    const reminded = await api.contractReminders({ id: 1000001 }, joinOptions());
    expect([reminded.code, reminded.message]).toEqual([200, '提醒成功']);
    expect((await api.contractReminders({ id: 42 }, joinOptions())).code).toBe(500);
  });

  it('serves the contract, the pictures and the video snapshots', async () => {
    const pdf = await fetch(`${store}contract-1000001.pdf`);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // the Chinese contract, read as the app's PDF view reads it
    const text = await pdfText(await pdf.arrayBuffer());
    // Anchored at the start, so the title must be the first text read, directly followed by the
    // contract number.
    expect(text).toMatch(/^二手房买卖合同合同编号：HT2026120001/);
    expect(text).toContain('房屋坐落：阳光花园6号楼1单元1202室');
    const supplement = await fetch(`${store}supplement-1000001.pdf`);
    expect(await pdfText(await supplement.arrayBuffer())).toMatch(/^补充协议/);
    // The same name without the snapshot query would answer the video itself, so the image type
    // proves that the query was honoured.
    const cover = await fetch(
      `${store}walk-1.webm?x-oss-process=video/snapshot,t_7000,f_jpg,w_800,h_600,m_fast`,
    );
    expect(cover.headers.get('content-type')).toBe('image/png');
    expect((await fetch(`${store}house-1.png`)).status).toBe(200);
  });
});
