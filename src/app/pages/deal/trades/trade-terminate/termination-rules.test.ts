/*
 * Checks how the kind of a termination decides the reasons offered and the arguments submitted,
 * with no page or request involved. A shared step and a shared set of documents serve every
 * submission case; each row overrides only the fields it is about and names the part of the result
 * that matters.
 */
import { describe, expect, it } from 'vitest';
import { ApprovalTradeEnter } from '@/app/common/approval-trade-enter';
import {
  terminationReasons,
  terminationKindOf,
  terminationSubmission,
  uploadedFiles,
} from './termination-rules';

const step = {
  number: 'T100',
  id: '6100',
  terminationDate: '2026-12-24',
  terminationReason: '4',
  terminationDescription: '查封',
};
/**
 * Both switches off and both amounts null is the base state, so a row's change shows by itself
 * what it turns on.
 */
const documents = {
  contractSignDate: '2026-12-25',
  contractName: '解约协议',
  contractNumber: 'JY-1',
  needPenalty: false,
  needRefund: false,
  penaltyAmount: null,
  refundAmount: null,
};
/**
 * Every file gets the fixed name app and type png, whatever its address; the address is the only
 * part that varies.
 */
const files = uploadedFiles(['https://oss/a.png']);

describe('the termination rules', () => {
  it('offers four reasons for a deal, three for an entrustment (and for a missing kind)', () => {
    const titles = (enter: ApprovalTradeEnter) =>
      terminationReasons(terminationKindOf(enter)).map((r) => r.code);
    // ApprovalTradeEnter.approval stands for any entry other than a deal's: it falls to the
    // entrustment's list.
    expect([
      titles(ApprovalTradeEnter.agreement),
      titles(ApprovalTradeEnter.entrust),
      titles(ApprovalTradeEnter.approval),
    ]).toEqual([
      ['1', '2', '3', '4'],
      ['1', '2', '5'],
      ['1', '2', '5'],
    ]);
  });

  // A refund switched on without an amount keeps needRefund true beside a null refundAmount. The
  // entrustment row is given a penalty of 9, for which an entrustment's arguments have no place.
  it.each([
    [
      'a deal, both off',
      ApprovalTradeEnter.agreement,
      {},
      'agreement',
      { needPenalty: false, needRefund: false, penaltyAmount: null, refundAmount: null, id: '6100' },
    ],
    [
      'a deal, penalty on',
      ApprovalTradeEnter.agreement,
      { needPenalty: true, penaltyAmount: '100.5' },
      'agreement',
      { needPenalty: true, penaltyAmount: '100.5', refundAmount: null },
    ],
    [
      'a deal, refund on but never typed',
      ApprovalTradeEnter.agreement,
      { needRefund: true },
      'agreement',
      { needRefund: true, refundAmount: null },
    ],
    [
      'an entrustment',
      ApprovalTradeEnter.entrust,
      { needPenalty: true, penaltyAmount: '9' },
      'entrust',
      { number: 'T100' },
    ],
  ])('%s', (_name, enter, change, kind, expected) => {
    const submission = terminationSubmission({ ...step, enter }, { ...documents, ...change }, files);
    expect(submission.kind).toBe(kind);
    expect(submission.args).toMatchObject({
      ...expected,
      urlDtoList: [{ name: 'app', type: 'png', url: 'https://oss/a.png' }],
    });
    // toMatchObject accepts extra keys, so the missing id needs a check of its own.
    if (kind === 'entrust') expect(Object.keys(submission.args)).not.toEqual(expect.arrayContaining(['id']));
  });
});
