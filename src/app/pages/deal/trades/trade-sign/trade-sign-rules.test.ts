/*
 * Checks the pure rules that turn a signing's stored data and status into what its page shows: the
 * order of the row groups, the video covers, the app bar action, the badge and its colour. Nothing
 * is rendered or requested; each case passes literals in and compares the result. The tables pair
 * a status with its outcome, so a shifted status boundary fails under a readable case name.
 */
import { describe, expect, it } from 'vitest';
import { TradeSignDetailData } from '@/app/records/trade/trade-sign-detail-entity';
import { pdfRowInfo, type ApprovalRow } from '@/app/ui/approval/approval-detail-rules';
import {
  prepareSignDetail,
  showsSignBadge,
  showsTerminationEdit,
  signAppBarAction,
  signBadgeColor,
  TERMINATION_PERMISSION,
  WITHDRAW_PERMISSION,
} from './trade-sign-rules';

const row = (title: string, value = '') => ({ title, value, headline: '0', setcolor: '0' });

describe('the signing approval’s rules', () => {
  it('puts the termination groups first, decodes nested rows and gives videos their covers', () => {
    const data = TradeSignDetailData.create({
      detail: [
        [
          row('签约合同'),
          [row('合同名称', '买卖合同'), row('合同编号', 'HT1'), row('合同', 'https://a/x.pdf')],
        ],
      ],
      contractTerminationDetail: [[row('解约信息')], [row('视频', 'https://a/v.mp4')]],
    });
    // The two termination groups come first, which puts the video at groups[1][0] and the
    // signing's nested list at groups[2][1].
    const { groups, videoCovers } = prepareSignDetail(data);
    const titles = groups.map((g) => g.map((item) => (Array.isArray(item) ? 'list' : item.title)));
    expect(titles).toEqual([['解约信息'], ['视频'], ['签约合同', 'list']]);
    const video = groups[1]?.[0];
    expect(video && !Array.isArray(video) ? videoCovers.get(video)?.[0] : '').toMatch(
      /^https:\/\/a\/v\.mp4\?x-oss-process=video\/snapshot/,
    );
    const nested = groups[2]?.[1];
    const rows: ApprovalRow[] = Array.isArray(nested) ? nested : [];
    // The contract row is at index 2, below its name and number, so both are found. Asked from
    // index 1 the number stays empty, and undefined rows give two empty strings instead of
    // throwing.
    expect([pdfRowInfo(rows, 2), pdfRowInfo(rows, 1), pdfRowInfo(undefined, 0)]).toEqual([
      { name: '买卖合同', number: 'HT1' },
      { name: '买卖合同', number: '' },
      { name: '', number: '' },
    ]);
  });

  it.each([
    [6, 1, false, [TERMINATION_PERMISSION], '解约'],
    [6, 1, false, [WITHDRAW_PERMISSION], undefined],
    [7, 1, false, [WITHDRAW_PERMISSION], '撤回'],
    [7, 1, false, [TERMINATION_PERMISSION], undefined],
    [7, 2, false, [WITHDRAW_PERMISSION], undefined],
    [7, 1, true, [WITHDRAW_PERMISSION], undefined],
    [9, 1, false, [TERMINATION_PERMISSION, WITHDRAW_PERMISSION], undefined],
  ])('status %s, type %s, send %s, rights %j: %s', (signStatus, signType, send, rights, action) => {
    // Status 6 looks at the termination right alone; status 7 also needs type 1 and send false
    // before the withdraw right counts.
    expect(signAppBarAction({ signStatus, signType, send }, (code) => rights.includes(code))).toBe(action);
  });

  it.each([
    [8, true, false, false, '#22C48E'],
    [9, false, true, false, '#FAA11E'],
    [11, false, true, true, '#F34725'],
    [2, true, false, false, '#F34725'],
  ])(
    'status %s: badge on 签约合同 %s, on 解约信息 %s, 修改 %s, colour %s',
    (status, sign, cancel, edit, colour) => {
      // Statuses 8 and 9 are the two sides of the boundary where the badge moves from 签约合同 to
      // 解约信息.
      expect([
        showsSignBadge('签约合同', status),
        showsSignBadge('解约信息', status),
        showsTerminationEdit('解约信息', status),
        signBadgeColor(status),
      ]).toEqual([sign, cancel, edit, colour]);
    },
  );
});
