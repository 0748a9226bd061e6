/*
 * Exercises the entrustment list, its status changes and the listing's attachments through
 * ApiService, mostly on seeded listings 47 and 42. Writes are confirmed by reading back through
 * another endpoint or from the store. Refusals come in two forms here: a rejected call for invalid
 * input, and a resolved answer with code 500 when the detail finds no entrustment. File addresses
 * used in writes are taken from earlier answers, because only objects the demo store holds are
 * accepted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { joinOptions } from '@/common/http/join-options';
import { intValue } from '@/common/records/scheme';
import { ApiService } from '@/app/api/api-service';
import { demoApprovals } from '../../seed/home/approvals';
import { entrustmentsOf } from '../../seed/listing/entrustments';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { housingEntrustHandlers } from './housing-entrust';

const api = new ApiService();

checkSeededAnswers(housingEntrustHandlers);

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
});

/**
 * The page size is not passed here; the expected page lengths rest on ten rows a page.
 */
const page = (houseId: number, n: number) => api.queryEntrustList({ houseId, page: n }, joinOptions());
const detail = (entrustNumber: string) =>
  api.queryEntrustIdentityParticulars({ entrustNumber }, joinOptions());

describe('the entrustment list and its writes', () => {
  it('pages listing 47’s 23 entrustments by ten from WT4701, and says a new one may be added', async () => {
    const pages = await Promise.all([1, 2, 3].map((n) => page(47, n)));
    // The 23 rows split into 10, 10 and 3, while the total stays the same text on each page.
    expect(pages.map((p) => [p.data.total, p.data.records.length])).toEqual([
      ['23', 10],
      ['23', 10],
      ['23', 3],
    ]);
    const [first] = pages[0].data.records;
    expect(first).toMatchObject({
      entrustNumber: 'WT4701',
      entrustTypeStr: '单边代理',
      entrustStatus: '0',
      entrustStartTime: '2025-01-05',
      entrustEndTime: '2026-01-04',
    });
    // The second row is already in approval; its flow number must also exist among the seeded
    // approvals, which the last line of this test checks.
    expect(pages[0].data.records[1]).toMatchObject({ entrustStatus: '1', flowNumber: '1900001' });
    expect(pages[2].data.records.at(-1)?.entrustNumber).toBe('WT4723');
    expect((await page(123, 1)).data.records.map((r) => r.entrustNumber)).toEqual(['WT12301', 'WT12302']);
    const status = await api.getEntrustStatusByHousingId({ housingId: 47 }, joinOptions());
    expect([intValue(status.code), status.data]).toEqual([200, true]);
    expect(demoApprovals.value.some((a) => a.flowNumber === '1900001')).toBe(true);
  });

  it('answers WT4703’s files at store addresses that are served', async () => {
    const { data } = await detail('WT4703');
    // The port differs between runs, so the pattern leaves it open and fixes only the host and
    // path.
    expect(data.entrustUrl.map((f) => f.url)).toEqual([
      expect.stringMatching(
        /^http:\/\/127\.0\.0\.1:\d+\/__oss\/pelu-file\/demo\/entrust\/letter-WT4703\.pdf$/,
      ),
      expect.stringMatching(/letter\.png$/),
    ]);
    // Fetching the file proves that the answered address really leads to an object, not just that
    // it looks right.
    expect((await fetch(data.entrustUrl[0].url)).headers.get('content-type')).toBe('application/pdf');
    expect([data.contractStatus, data.entrustStatusStr]).toEqual([7, '待补充材料']);
  });

  it('withdraws, deletes and sends materials for approval; refuses what it does not hold', async () => {
    const recall = await api.entrustRecall({ id: '4701' });
    expect(intValue(recall.code)).toBe(200);
    // The detail gives the status as a number, whereas the list rows give it as text.
    expect((await detail('WT4701')).data).toMatchObject({ entrustStatus: 5, entrustStatusStr: '已撤回' });

    expect(intValue((await api.entrustRemove({ id: '4704' })).code)).toBe(200);
    expect(entrustmentsOf(47).map((e) => e.entrustNumber)).not.toContain('WT4704');
    // The detail lookup resolves with code 500 for a deleted entrustment, but a second delete
    // rejects, because the lookup by id throws.
    expect(intValue((await detail('WT4704')).code)).toBe(500);
    await expect(api.entrustRemove({ id: '4704' })).rejects.toThrow();
    await expect(api.entrustRecall({ id: 'nope' })).rejects.toThrow();

    const { data } = await detail('WT4703');
    // An address the server itself answered is sure to name a stored object, so the approval
    // request below can pass.
    const stored = data.entrustUrl[1].url;
    const files = [{ name: 'app', type: 'png', url: stored }];
    const sent = await api.entrustToAudit({
      map: { entrustNumber: 'WT4703', transferRecord: files, listingInformation: files },
    });
    expect(intValue(sent.code)).toBe(200);
    const row = (await page(47, 1)).data.records.find((r) => r.entrustNumber === 'WT4703');
    // 1900001 is taken by the seed, so the first approval made here gets 1900002.
    expect(row).toMatchObject({ entrustStatus: '1', entrustStatusStr: '审批中', flowNumber: '1900002' });
    // The files are valid here, so the unknown number alone causes the refusal.
    await expect(
      api.entrustToAudit({
        map: { entrustNumber: 'WT9999', transferRecord: files, listingInformation: files },
      }),
    ).rejects.toThrow();
    // One address outside the store is enough to refuse the request, even though the other list is
    // valid.
    await expect(
      api.entrustToAudit({
        map: {
          entrustNumber: 'WT4701',
          transferRecord: [{ name: 'app', type: 'png', url: 'https://elsewhere.example/a.png' }],
          listingInformation: files,
        },
      }),
    ).rejects.toThrow();
  });
});

describe('the attachments', () => {
  it('answers 42’s stored identity card and stores a new set of stored addresses', async () => {
    const { data } = await api.queryAttachmentInfo({ id: 42 }, joinOptions());
    expect([data.identityList.length, data.housePropertyList, data.entrustList, data.otherList]).toEqual([
      1,
      [],
      [],
      [],
    ]);
    // Moves the identity card into the house property group: the emptied list clears one group and
    // the other receives the same addresses. All four groups and both ids have to be sent.
    const saved = await api.updateAttachmentInfo(
      {
        map: {
          houseId: 42,
          housingId: 42,
          identityList: [],
          housePropertyList: data.identityList,
          entrustList: [],
          otherList: [],
        },
      },
      joinOptions(),
    );
    expect(intValue(saved.code)).toBe(200);
    const again = await api.queryAttachmentInfo({ id: 42 }, joinOptions());
    // The addresses come back exactly as they were answered before the move.
    expect([again.data.identityList, again.data.housePropertyList]).toEqual([[], data.identityList]);
    await expect(
      api.updateAttachmentInfo(
        {
          map: {
            houseId: 42,
            housingId: 42,
            identityList: ['https://elsewhere.example/a.png'],
            housePropertyList: [],
            entrustList: [],
            otherList: [],
          },
        },
        joinOptions(),
      ),
    ).rejects.toThrow();
  });
});
