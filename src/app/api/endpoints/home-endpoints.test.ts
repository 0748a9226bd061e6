import { joinOptions } from '@/common/http/join-options';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { captureWire, ownEntries } from '@/app/api/testing/wire-capture';

const api = new ApiService();

beforeEach(async () => {
  await setUpHttpTest();
});

/** No entries of its own, whether the device fields went out as JSON or as a form. */
const isEmpty = (own: unknown) =>
  Array.isArray(own) ? own.length === 0 : Object.keys(own ?? {}).length === 0;

describe('the home and data-board endpoints on the wire', () => {
  it('form-encodes an audit despite the JSON options; a pass sends no remark', async () => {
    const seen = captureWire('/pelu/app/approval/');
    await api.audit({ type: 2, approvalFlowId: 1234567890123456789n, remark: null }, joinOptions());
    await api.audit({ type: 3, approvalFlowId: 5, remark: '资料不全' }, joinOptions());
    expect(seen.map((s) => [s.contentType, ownEntries(s.body)])).toEqual([
      [
        'application/x-www-form-urlencoded',
        [
          ['type', '2'],
          ['approvalFlowId', '1234567890123456789'],
        ],
      ],
      [
        'application/x-www-form-urlencoded',
        [
          ['type', '3'],
          ['approvalFlowId', '5'],
          ['remark', '资料不全'],
        ],
      ],
    ]);
  });

  it.each([
    ['person', { type: 1, userId: 88, departmentId: null }, { type: 1, userId: 88 }],
    ['team', { type: 2, userId: null, departmentId: 12 }, { departmentId: 12, type: 2 }],
  ])('a %s-scope ranking names only its own id', async (_scope, scope, sent) => {
    const seen = captureWire('/pelu/common/quantificat/');
    await api.followDetail({ ...scope, startTime: '2026-01-01', endTime: '2026-01-31' });
    expect(ownEntries(seen[0].body)).toEqual({ ...sent, startTime: '2026-01-01', endTime: '2026-01-31' });
  });

  it('sends no values of its own for isBroker, getHouseData and typeCount, which has its one in the query', async () => {
    const seen = captureWire('/pelu/');
    await api.isBroker();
    await api.getHouseData({});
    await api.typeCount({ empId: 'E01' });
    expect(seen.map((s) => [s.method, s.query, isEmpty(ownEntries(s.body))])).toEqual([
      ['POST', [], true],
      ['POST', [], true],
      ['POST', [['empId', 'E01']], true],
    ]);
  });

  it('sends a record page only the filters given, and the price trend an empty list of the other kind', async () => {
    const seen = captureWire('/pelu/common/');
    await api.quantificatFollowPage({ page: 1 });
    await api.quantificatHouseDetailPage({ page: 2, status: ['1', '3'], userIds: [88] });
    await api.getHalfYearPriceTrend({ realEstateIds: [], shopIds: ['S1', 'S2'] });
    expect(seen.map((s) => ownEntries(s.body))).toEqual([
      { limit: 10, page: 1 },
      { limit: 10, page: 2, status: ['1', '3'], userIds: [88] },
      { realEstateIds: [], shopIds: ['S1', 'S2'] },
    ]);
  });
});
