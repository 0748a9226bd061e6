/*
 * Exercises the viewing report endpoints of the demo server through the app's ApiService, signed
 * in as account 9 before each test. One test reads the pickers the form depends on, the other
 * files reports and reads the result back from the client's viewing list. Expected names, ids and
 * totals come from seed data, so a change to the seeds can break them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { joinOptions } from '@/common/http/join-options';
import { ApiService } from '@/app/api/api-service';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { openViewingHandlers, takeLookReportHandlers } from './take-look-report';

checkSeededAnswers(takeLookReportHandlers);
checkSeededAnswers(openViewingHandlers);

const api = new ApiService();

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
});

/**
 * Both times carry seconds because the handler accepts only the form yyyy-MM-dd HH:mm:ss.
 */
const day = dayjs().format('YYYY-MM-DD');
const report = {
  type: 1,
  brokers: 9,
  showStartTime: `${day} 09:30:00`,
  showEndTime: `${day} 10:15:00`,
  attachment: [],
  detail: '客户对户型满意',
  houseList: [{ name: '阳光花园', id: '123' }],
  customerSource: '',
  newCustomersPhone: '',
};

describe('the viewing report’s pickers', () => {
  it('answers listings by id, own clients, business users and agents', async () => {
    const houses = (await api.findDataByIds({ ids: '123,124' })).data;
    expect(houses.map((h) => [String(h.housingId), h.isUnilateral])).toEqual([
      ['123', false],
      ['124', true],
    ]);
    const clients = (await api.queryOwnerCustomerSource({ page: 1, keyword: '王建国' })).data;
    expect(clients.records.map((c) => c.id)).toEqual(['60101']);
    const users = (await api.getCityAllBussinessUser({ code: 310100, q: '王五' })).data;
    expect(users.map((u) => u.userName)).toEqual(['王五']);
    const outside = (await api.collaboratePage({ page: 1, type: 1 })).data;
    expect([outside.total, outside.records[0]?.username]).toEqual([6, '孙丽']);
    // This call pushes an agent into the list that collaboratePage filters, so the total of 6 has
    // to be read before it.
    const added = (await api.addCollaborate({ name: '赵敏', phone: '13900000000' })).data;
    expect(Number(added?.userId)).toBe(401);
    const open = (await api.showHouseShowDetail({ id: '83001' })).data;
    expect(open?.collaborateList).toHaveLength(2);
  });

  it('files a well-formed report and refuses a malformed one', async () => {
    // The start time lacks its seconds while the client fields are present, so the time check is
    // what answers 400.
    const refused = await api.reportViewing(
      { ...report, showStartTime: `${day} 09:30`, customersId: 60101, uniqueVerifyId: 60101 },
      joinOptions(),
    );
    expect(refused.code).toBe(400);
    const filed = await api.reportViewing(
      { ...report, customersId: 60101, uniqueVerifyId: 60101 },
      joinOptions(),
    );
    expect(filed.code).toBe(200);
    // The new-client endpoint refuses a body that carries customersId; the same report without it
    // is accepted below.
    const withClient = await api.reportNewViewing({ ...report, customersId: 60101 }, joinOptions());
    expect(withClient.code).toBe(400);
    expect((await api.reportNewViewing(report, joinOptions())).code).toBe(200);
    // Reading the client's list shows that the accepted report was stored and not merely answered
    // with 200.
    const rows = (await api.appLookupList({ id: 60101 }, joinOptions())).data;
    expect(rows[0]?.detail).toBe('客户对户型满意');
  });
});
