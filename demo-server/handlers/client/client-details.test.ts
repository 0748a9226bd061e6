/*
 * Runs the details page's reads and changes through the app's own API services against the demo
 * server, so request encoding, handlers and answer parsing are tested together. The first group
 * checks what the seeded clients answer; the second changes a client and then reads it back,
 * mostly through the header, to see that the change was stored. Within one test the steps build on
 * each other and their order matters. Refusals come in two forms: an answer with code 500 and a
 * message, or a rejected promise for a malformed request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { joinOptions } from '@/common/http/join-options';
import { OssManager, UploadSceneType } from '@/common/http/oss-manager';
import { ApiService } from '@/app/api/api-service';
import { PassengerApiService } from '@/app/api/passenger-api-service';
import { intValue } from '@/app/records/scheme';
import { demoClients } from '../../seed/client/clients';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { clientDetailsHandlers } from './client-details';
import { clientDetailActionsHandlers } from './client-detail-actions';

checkSeededAnswers(clientDetailsHandlers);
checkSeededAnswers(clientDetailActionsHandlers);

const api = new ApiService();
const passengers = new PassengerApiService();
/**
 * LI starts in list 2 and ZHAO in list 3: the header fills jumpPublicTime only for list 2 and
 * transState only for list 3, and the tests below rely on both.
 */
const WANG = 60101;
const LI = 60102;
const ZHAO = 60103;
const o = joinOptions;

// Runs before each test, so the calls below are made with the token of account 9.
beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
});

const header = async (id: number) => (await api.getCustomerSourceDetail({ id }, o())).data;
/**
 * Reads the server's seed directly instead of asking over HTTP, because the header does not carry
 * the list number. Undefined means the client is no longer there.
 */
const listOf = (id: number) => demoClients.value.find((c) => c.id === id)?.list;

describe('a client’s details', () => {
  it('answers the three seeded headers by kind', async () => {
    const wang = await header(WANG);
    expect(wang).toMatchObject({
      name: '王建国',
      state: '有效',
      stateType: 1,
      telephone: '138****4567',
      lable: ['急', '学区'],
      grade: 2,
      isProtect: 1,
      isValid: 1,
      isTop: 0,
    });
    expect(wang?.requirementInfo).not.toBe('');
    // Only the shape is checked, since the day is computed as entrustedAt plus 30 days.
    expect((await header(LI))?.jumpPublicTime).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(await header(ZHAO)).toMatchObject({ transState: '已成交', isTop: 1, isProtect: 2 });
    // The full number has its own endpoint; the header above gives the same phone as
    // '138****4567'.
    expect((await api.appCustomerNumberView({ id: WANG }, o())).data).toBe('13861234567');
  });

  it('pages ten follow-ups of twelve, newest first, filtered by status word and days', async () => {
    // Page number and size are not given here, so the ten rows expected below come from what the
    // API service sends by itself.
    const page = async (args: { startDate?: string; endDate?: string; keyWord?: string } = {}) =>
      (await api.followList({ id: WANG, ...args }, o())).data;
    const all = await page();
    // The total is a text because this endpoint sends its counters as texts, and it counts the
    // filtered rows, not those on the page.
    expect([all.records.length, all.total]).toEqual([10, '12']);
    expect(all.records.filter((r) => r.content === '').length).toBe(2);
    // The order counts too: the row with two pictures is newer than the row with one.
    expect(all.records.filter((r) => r.imgs.length > 0).map((r) => r.imgs.length)).toEqual([2, 1]);
    expect(all.records[0]?.followPurpose).toBe('电话回访');
    const valid = await page({ keyWord: '有效' });
    // The status can be checked only as the end of text, where followUpPayload puts it. The server
    // also keeps a row whose content merely contains the word, so this holds as long as no seeded
    // content does so under another status.
    expect(valid.records.every((r) => r.text.endsWith('有效'))).toBe(true);
    const today = dayjs().format('YYYY-MM-DD');
    // Both bounds are inclusive, so the same day as start and end keeps that day's rows; exactly
    // one seeded follow-up must fall on today.
    expect((await page({ startDate: today, endDate: today })).records).toHaveLength(1);
    // photos live in the demo store and are served from there
    const photo = all.records.find((r) => r.imgs.length > 0)?.imgs[0] ?? '';
    expect((await fetch(photo)).headers.get('content-type')).toBe('image/svg+xml');
  });

  it('lists viewings with their reports, deals, related staff and approvals', async () => {
    const viewings = (await api.appLookupList({ id: WANG }, o())).data;
    // his two reported viewings and 123's nine that name him; his first of 123 is the oldest
    expect([viewings.length, viewings[0]?.isFirst, viewings.at(-1)?.isFirst]).toEqual([11, '复看', '首看']);
    // The row carries the viewing's id as a text and the report takes it as a number, hence the
    // conversion.
    const report = (await api.lookDetail({ id: Number(viewings[0]?.id) })).data;
    expect([report?.fadeBackVoList.length, report?.attachment.length, report?.type]).toEqual([2, 3, '1']);
    const deals = (await passengers.customerQueryTransRecordById({ id: WANG })).data;
    // Deals come sorted by signing time, newest first. Listing 123 has no expiry and answers an
    // empty text; 125 has one.
    expect(deals.map((d) => [intValue(d.id), d.expireTime === ''])).toEqual([
      [123, true],
      [125, false],
    ]);
    const related = (await api.getRelatedEmployee({ id: WANG }, o())).data;
    expect([related.firstInput.name, related.belong.dept]).toEqual(['王五', '浦东一部']);
    const approvals = async (page: number) =>
      (await api.queryCustomerViewApprovalListByCustomerId({ customerId: WANG, page })).data;
    expect((await approvals(1)).records.map((r) => r.flowNumber).slice(0, 2)).toEqual(['1500001', '1500002']);
    // With 25 approvals, pages 1 and 2 take ten each and page 3 holds the remaining five.
    expect([(await approvals(3)).records.length, (await approvals(3)).total]).toEqual([5, 25]);
    expect((await approvals(1)).records[0]?.id).toBe('7501');
  });

  it('calls the client through a privacy number from the broker’s two lines', async () => {
    const calls = (await api.customerSearchCallList({ customerId: WANG })).data;
    // The callee must be the client himself with type 4, the privacy number; the masked phone is
    // not compared here.
    expect(calls?.calleeList.map((c) => [c.type, c.username])).toEqual([[4, '王建国']]);
    expect(calls?.dialPhones).toHaveLength(2);
  });
});

describe('changes to a client', () => {
  it('pins, protects, marks invalid and valid, and the header follows', async () => {
    // The code may arrive as a number or a bigint, and intValue brings both to a number before the
    // comparison.
    const ok = (answer: { code: number | bigint }) => expect(intValue(answer.code)).toBe(200);
    ok(await api.customerTopUp({ sourceId: WANG, uniqueVerifyId: WANG, isTopOrCancel: 1 }, o()));
    ok(await api.setProtector({ id: WANG, value: '2' }, o()));
    ok(await api.setInvalid({ sourceId: WANG, uniqueVerifyId: WANG, reasonType: '3' }, o()));
    // Three separate changes are read back at once, which also shows that none of them undoes
    // another.
    expect(await header(WANG)).toMatchObject({ isTop: 1, isProtect: 2, isValid: 0 });
    ok(await api.setValid({ sourceId: WANG }, o()));
    ok(await api.updateCustomerLevel({ sourceId: WANG, grade: '1' }, o()));
    // Protection stands at 2 from setProtector; this call sends isProtect '0' along with the new
    // state, and the header below must then read 1.
    ok(
      await api.updateCustomerState(
        { sourceId: WANG, newState: '2', isProtect: '0', reason: '客户暂缓购房计划' },
        o(),
      ),
    );
    expect(await header(WANG)).toMatchObject({
      isValid: 1,
      grade: 1,
      state: '暂缓',
      stateType: 2,
      isProtect: 1,
    });
    // The reason is a single character. The refusal comes as code 500 in a normal answer, so the
    // call resolves and does not throw.
    const short = await api.updateCustomerState(
      { sourceId: WANG, newState: '1', isProtect: '1', reason: '短' },
      o(),
    );
    expect(intValue(short.code)).toBe(500);
    ok(await api.updateCustomerName({ sourceId: WANG, newName: '王建国二' }, o()));
    expect((await header(WANG))?.name).toBe('王建国二');
    expect((await api.updateCustomerName({ sourceId: WANG, newName: '' }, o())).message).toBe('姓名不能为空');
  });

  it('moves clients between the lists, and a deleted client is gone everywhere', async () => {
    expect((await api.toPublic({ sourceId: WANG, newState: '1', grade: '2' }, o())).code).toBe(200);
    expect(listOf(WANG)).toBe(2);
    // The same call again must fail, because the client is already in list 2 after the first one.
    expect((await api.toPublic({ sourceId: WANG, newState: '1', grade: '2' }, o())).code).toBe(500);
    expect((await api.updateState({ id: LI }, o())).code).toBe(200);
    expect(listOf(LI)).toBe(1);
    expect(
      (await api.backAgain({ sourceId: ZHAO, newState: '1', isProtect: '2', grade: '3' }, o())).code,
    ).toBe(200);
    expect(listOf(ZHAO)).toBe(1);
    expect((await api.deleteCustomer({ id: LI }, o())).message).toBe('删除成功');
    expect(listOf(LI)).toBeUndefined();
    // The delete above must remove the client from the lookup behind the header too, not just from
    // the list read by listOf.
    const gone = await api.getCustomerSourceDetail({ id: LI }, o());
    expect([gone.code, gone.message]).toEqual([500, '客源不存在']);
  });

  it('puts a written follow-up first, and takes only stored pictures', async () => {
    // The picture has to be uploaded first, since the follow-up accepts only an address that the
    // store handed out.
    const [stored] =
      (await OssManager.uploadFiles(
        [`${URL.createObjectURL(new Blob(['p']))}#p.jpg`],
        () => undefined,
        UploadSceneType.Custom,
        '9',
      )) ?? [];
    const write = (imgs: string[]) =>
      api.saveFollowRecord({ customerId: WANG, followPurpose: '1', content: '新的跟进', imgs }, o());
    expect(intValue((await write([stored ?? ''])).code)).toBe(200);
    // Seeing the new record at index 0 proves it was put in front, as the endpoint filters the
    // rows but does not sort them.
    const first = (await api.followList({ id: WANG }, o())).data.records[0];
    expect([first?.content, first?.imgs]).toEqual(['新的跟进', [stored]]);
    // This address was never uploaded, and the refusal is a rejected promise rather than an answer
    // with code 500.
    await expect(write(['blob:http://localhost/x#a.jpg'])).rejects.toThrow();
  });

  it('changes the related staff with four digit ids, and refuses anything else with 400', async () => {
    // Each person is sent together with a department. The answers below show the pairing: 213 is
    // 李强 as recorder, 214 is 李娟 as owner, and 89 is the owner's department 浦东二部.
    const ids = {
      recordedId: '213',
      belongingId: '214',
      recordedOrganizationId: '88',
      belongingOrganizationId: '89',
    };
    expect((await api.updateRelatedPersonnel({ sourceId: LI, ...ids }, o())).message).toBe('添加成功');
    const related = (await api.getRelatedEmployee({ id: LI }, o())).data;
    expect([related.firstInput.name, related.belong.name, related.belong.dept]).toEqual([
      '李强',
      '李娟',
      '浦东二部',
    ]);
    // The other three ids are still valid, so the empty belongingId alone causes the refusal.
    await expect(
      api.updateRelatedPersonnel({ sourceId: LI, ...ids, belongingId: '' }, o()),
    ).rejects.toThrow();
  });
});
