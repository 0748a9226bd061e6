/*
 * Checks how attachment uploads and the two kinds of approval answer are decoded, and how id texts
 * become integers. The two approval records differ on purpose in these tests: one keeps its flow
 * id as text and drops malformed detail groups, the other turns the id into an integer and keeps
 * every group. The `parseIdText` table closes the gap for ids that stay text until an integer is
 * needed.
 */
import {
  approvalDetailGroups,
  ApprovalTradeData,
  ApprovalTradeDataDetailApprovalTradeDataDetail,
  ApprovalTradeEntity,
} from './approval-trade-entity';
import { parseIdText } from './id-text';
import { fixtureJson, isSet, quietly } from '@/app/records/testing/record-json';
import { TradeAttachmentListEntity } from './trade-attachment-list-entity';
import {
  TradeSignDetailData,
  TradeSignDetailDataApprovalFlowList,
  TradeSignDetailEntity,
} from './trade-sign-detail-entity';

/**
 * Serves both as a group's leading row and as an entry of the nested list, so a group has the
 * shape `[row, [row, ...]]`.
 */
const row = {
  title: '成交价',
  value: '320万',
  setcolor: '0',
  headline: '0',
  link: { appPath: 'pelu://trade/detail' },
};

describe('attachment and approval records', () => {
  it('decodes attachment uploads; an upload without state or files is grey and empty', () => {
    const answer = fixtureJson({
      code: 200,
      data: [
        { id: '91', flowNumber: 'FJ01', status: 2, content: [{ url: 'https://oss.example/a.pdf' }] },
        { id: '92' },
      ],
    });
    const [first, bare] = TradeAttachmentListEntity.fromJson(answer).data;
    expect([first.id, first.content[0].url, first.status]).toEqual(['91', 'https://oss.example/a.pdf', 2]);
    // An upload with nothing but an id gets status 0 and an empty file list, so the page can read
    // both without a check.
    expect([bare.status, bare.content]).toEqual([0, []]);
    expect(TradeAttachmentListEntity.fromJson({ code: 200 }).data).toEqual([]);
  });

  it('decodes an approval with its steps and keeps its groups undecoded', () => {
    const answer = fixtureJson({
      code: 200,
      data: {
        approvalFlowId: '1234567',
        audit: true,
        approvalFlowList: [{ auditUserName: '周婷', id: 5, status: '已通过', url: '', remark: '' }],
        detail: [[row, [row]], 'not a group'],
      },
    });
    // The decode is wrapped in `quietly` because the answer holds a text where a group belongs;
    // the same wrapper is used below for a payload of the wrong kind.
    const data = quietly(() => ApprovalTradeEntity.fromJson(answer)).data;
    expect([data.approvalFlowId, data.audit, data.approvalFlowList[0].id]).toEqual(['1234567', true, 5]);
    // a text in place of a group is dropped; the good group stays as sent
    expect(data.detail).toEqual([[row, [row]]]);
    const [group] = approvalDetailGroups(data.detail);
    expect(group).toHaveLength(2);
    // The second element may be a row or a list of rows by type, so `Array.isArray` narrows it
    // first; were it no list, the expression would be false and the check would fail.
    expect(Array.isArray(group[1]) && group[1][0].link.appPath).toBe('pelu://trade/detail');
    expect(ApprovalTradeData.toJson(data).approvalFlowId).toBe('1234567');
  });

  it('gives a bare approval, row and link their defaults', () => {
    const bare = ApprovalTradeData.fromJson({});
    // The flow id defaults to null and not to an empty text, so a bare approval can be told from
    // one with an id.
    expect([bare.approvalFlowId, bare.approvalFlowList, bare.detail, bare.audit]).toEqual([
      null,
      [],
      [],
      false,
    ]);
    const plain = ApprovalTradeDataDetailApprovalTradeDataDetail.fromJson({ title: '备注' });
    expect([plain.link.appPath, plain.link.frontParam, plain.link.frontType, plain.file]).toEqual([
      '',
      '',
      0,
      [],
    ]);
    // A list where a record is expected neither throws nor yields an empty approval: `data` is
    // unset, as if it had not been sent.
    expect(
      isSet(
        quietly(() => ApprovalTradeEntity.fromJson({ code: 200, message: 'ok', data: [] })),
        'data',
      ),
    ).toBe(false);
  });

  it('reads a signing approval: its flow id as an integer and groups that are no list kept for the page', () => {
    const answer = fixtureJson({
      code: 200,
      data: { approvalFlowId: '88', detail: ['x', [row]], contractTerminationDetail: [[row]] },
    });
    const data = TradeSignDetailEntity.fromJson(answer).data;
    // "88" becomes the number 88, and the length of 2 shows that the text "x" is still in
    // `detail`, so the page must cope with entries that are no list.
    expect([data.approvalFlowId, data.detail.length, data.contractTerminationDetail.length]).toEqual([
      88, 2, 1,
    ]);
    // Three keys were sent and eleven are written, so encoding also emits fields the answer left
    // out.
    expect(Object.keys(TradeSignDetailData.toJson(data))).toHaveLength(11);
    expect(
      Object.keys(
        TradeSignDetailDataApprovalFlowList.toJson(TradeSignDetailDataApprovalFlowList.fromJson({ id: '3' })),
      ),
    ).toEqual([
      'auditRoleName',
      'auditTime',
      'auditUserName',
      'avatar',
      'contractState',
      'id',
      'level',
      'remark',
      'status',
      'url',
    ]);
  });

  // Surrounding blanks are ignored. 9223372036854775807 is the largest signed 64-bit integer and
  // too big for an exact number, so it comes back as a bigint; the twenty-digit text exceeds that
  // range and gives null. Empty, lettered and fractional texts give null too, and a value that is
  // already a number passes through.
  it.each([
    ['1234567', 1234567],
    [' 42 ', 42],
    ['9223372036854775807', 9223372036854775807n],
    ['', null],
    ['LC-001', null],
    ['1.5', null],
    ['99999999999999999999', null],
    [null, null],
    [17, 17],
  ] as const)('the id text %s gives %s', (text, id) => {
    // `toBe` also compares the type, so a bigint result would fail where a plain number is
    // expected.
    expect(parseIdText(text)).toBe(id);
  });
});
