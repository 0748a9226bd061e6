/*
 * Checks the tag, grade, activity and change-record handlers end to end, by calling them through
 * the app's own `ApiService`. The tests mostly read the seeded state of a listing, save something,
 * then read it back by other routes to prove that they share one store. Listing 123 is the
 * well-filled example, while 124 and 1040 cover sparse cases. Refused input is expected as an
 * answer with code 500 in its body, not as a thrown error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { joinOptions } from '@/common/http/join-options';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { intValue } from '@/app/records/scheme';
import { demoTokenOf } from '../../session';
import { demoApprovals } from '../../seed/home/approvals';
import { demoListings } from '../../seed/listing/listings';
import { tagOfLabel } from '../../seed/listing/listing-history';
import { detailsOf, listRowOf } from '../../testing/read-back';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { listingHistoryHandlers } from './listing-history';

checkSeededAnswers(listingHistoryHandlers);

const api = new ApiService();
const names = (tags: { name: string }[]) => tags.map((t) => t.name);

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
});

describe('the demo tags, grade, dynamics and change records', () => {
  it("keeps one store of a listing's tags: the editor, the details and the row show what was saved", async () => {
    const seeded = (await api.queryHouseTag({ houseId: 123 }, joinOptions())).data;
    const shown = ['周度推荐', '满五唯一', '近地铁'];
    expect(names(seeded.tagList)).toEqual(shown);
    expect((await detailsOf(api, 123)).housingTag).toBe(shown.join(','));
    expect((await listRowOf(api, 123)).labels.map((l) => l.labelName)).toEqual(shown);
    // the network's weekly pick stays on the listing but is never offered
    expect(names(seeded.customTagList)).not.toContain('周度推荐');
    expect(names(seeded.customTagList)).toEqual(expect.arrayContaining(['近地铁', '满五唯一', '学区房']));

    // The ids are saved in the order given, and the labels come back in that order: 2, 3 and 1 are
    // the three seeded tags, 5 is the added 学区房. Id 2 is the weekly pick, which the editor does
    // not offer but must be able to send back, or saving would drop it.
    const saved = await api.updateLabel({ housingId: 123, labelIds: [2, 3, 1, 5] }, joinOptions());
    expect([saved.code, saved.message]).toEqual([200, '修改成功']);
    const now = [...shown, '学区房'];
    expect(names((await api.queryHouseTag({ houseId: 123 }, joinOptions())).data.tagList)).toEqual(now);
    expect((await detailsOf(api, 123)).housingTag).toBe(now.join(','));
    expect((await listRowOf(api, 123)).labels.map((l) => l.labelName)).toEqual(now);
    expect((await api.updateLabel({ housingId: 123, labelIds: [42] }, joinOptions())).code).toBe(500);
  });

  it("knows every label the catalogue's listings carry as a tag of the editor", () => {
    // The editor's answer skips a label that has no tag, so such a label would vanish there
    // without an error. The empty list guards the seed against that, and a failure prints the
    // labels concerned.
    const unknown = demoListings.value.flatMap((l) => l.labels.filter((label) => !tagOfLabel(label)));
    expect(unknown).toEqual([]);
  });

  it('answers the grade with the better ones and stores a new one', async () => {
    const grade = (await api.queryHousingGrade({ id: 123 }, joinOptions())).data;
    // Lower values are better grades: 123 holds value 2, so only value 1, A级, is suggested.
    expect([grade.grade, grade.gradeNew.map((g) => g.title), grade.gradeNow]).toEqual(['B级', ['A级'], 2]);
    expect((await api.updateHousingGrade({ id: 123, type: 1 }, joinOptions())).message).toBe('修改成功');
    expect((await api.queryHousingGrade({ id: 123 }, joinOptions())).data.grade).toBe('A级');
    // the sale form holds the grade too: its echo reads the same store
    expect((await api.queryUpdateUsedHousing({ id: 123 }, joinOptions())).data.houseGrade).toBe(1);
    expect((await api.updateHousingGrade({ id: 123, type: 7 }, joinOptions())).code).toBe(500);
  });

  it('counts each period apart from the records, and leaves out a period without figures', async () => {
    const rich = (await api.getHousingDynamic({ housingId: 123 })).data;
    const periods = [rich.last7Days, rich.last14Days, rich.last30Days, rich.sinceInput];
    // the longer a span, the more it holds; since its entry is everything: its 34 viewing records
    const shown = periods.map((p) => intValue(p.showHouseCount));
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and the check could not fail.
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    expect([shown[3], intValue(rich.sinceEntrust.showHouseCount)]).toEqual([34, 34]);
    // 124 has no entrustment running: the answer leaves that column out, which reads 0
    const oneSided = (await api.getHousingDynamic({ housingId: 124 })).data;
    expect([
      intValue(oneSided.sinceEntrust.visitorCount),
      intValue(oneSided.sinceInput.visitorCount) > 0,
    ]).toEqual([0, true]);
  });

  it('pages 123’s 23 change records with text counters; the survey change links to its approval', async () => {
    const first = await api.changeRecords({ houseId: 123, page: 1 });
    // its entry, its fourteen price changes and eight other changes; the first page holds three days
    expect([first.code, first.data.total, first.data.records.length]).toEqual([200, 23, 10]);
    expect(new Set(first.data.records.map((r) => r.createTime.slice(0, 10))).size).toBe(3);
    // With ten records to a page, page 3 starts at record 21 and holds the last three of 23. The
    // entry, the oldest event, closes the list.
    const last = (await api.changeRecords({ houseId: 123, page: 3 })).data.records;
    expect(last.map((r) => r.operationTypeName).at(-1)).toBe('房源录入');
    const survey = first.data.records[0];
    expect([survey.operationType, survey.flowNumber]).toEqual([6, '2300001']);
    const approval = await api.getApprovalDetail({ flowNumber: '2300001' }, joinOptions());
    expect(approval.data.approvalFlowList.map((s) => s.status)).toEqual(['发起申请', '已通过']);
    const flowNumbers = demoApprovals.value.map((a) => a.flowNumber);
    // A set drops repeats, so equal sizes mean that no two approvals share a flow number; a lookup
    // by number relies on that.
    expect(new Set(flowNumbers).size).toBe(flowNumbers.length);
    // a listing nobody has touched since its entry has that one record
    expect((await api.changeRecords({ houseId: 1040, page: 1 })).data.total).toBe(1);
  });
});
