import { ApprovalTradeEnter } from '@/app/common/approval-trade-enter';

/** A deal's contract, or an owner's entrustment contract (also what an entry without "enter" means). */
export type TerminationKind = 'agreement' | 'entrust';

export function terminationKindOf(enter: ApprovalTradeEnter): TerminationKind {
  return enter === ApprovalTradeEnter.agreement ? 'agreement' : 'entrust';
}

export type TerminationReason = { title: string; code: string };

const DEAL_REASONS: TerminationReason[] = [
  { title: '客户违约', code: '1' },
  { title: '业主违约', code: '2' },
  { title: '客户限购/房贷', code: '3' },
  { title: '房屋查封', code: '4' },
];

const ENTRUST_REASONS: TerminationReason[] = [
  { title: '客户违约', code: '1' },
  { title: '业主违约', code: '2' },
  { title: '其他', code: '5' },
];

export function terminationReasons(kind: TerminationKind): TerminationReason[] {
  return kind === 'agreement' ? DEAL_REASONS : ENTRUST_REASONS;
}

/** The "type" of the termination requests: 1 a deal, 2 an entrustment. */
export function terminationType(kind: TerminationKind): 1 | 2 {
  return kind === 'agreement' ? 1 : 2;
}

/** What the first step hands the documents page. */
export type TerminationArgs = {
  enter: ApprovalTradeEnter;
  number: string;
  backRoute: string;
  id: string;
  mTag: string;
  editEnter: boolean;
};

export type TerminationStep = TerminationArgs & {
  terminationDate: string;
  terminationReason: string;
  terminationDescription: string;
};

/** The documents page's fields: the contract and, for a deal, the penalty and refund. */
export type TerminationDocuments = {
  contractSignDate: string;
  contractName: string;
  contractNumber: string;
  needPenalty: boolean;
  needRefund: boolean;
  /** null while not part of the request (left out of the body) */
  penaltyAmount: string | null;
  refundAmount: string | null;
};

export type UploadedFile = { name: string; type: string; url: string };

/** Each stored file as the server keeps it: the app's name and type, and its address. */
export function uploadedFiles(urls: readonly string[]): UploadedFile[] {
  return urls.map((url) => ({ name: 'app', type: 'png', url }));
}

type Head = {
  contractName: string;
  contractNumber: string;
  contractSignDate: string;
  terminationDate: string;
  terminationDescription: string;
  terminationReason: string;
};

export type TerminationSubmission =
  | { kind: 'entrust'; args: Head & { urlDtoList: UploadedFile[]; number: string } }
  | {
      kind: 'agreement';
      args: Head & {
        needPenalty: boolean;
        needRefund: boolean;
        penaltyAmount: string | null;
        refundAmount: string | null;
        urlDtoList: UploadedFile[];
        number: string;
        id: string;
      };
    };

/**
 * The submission of a termination: an entrustment's carries no id and no amounts; a deal's carries
 * both switches and each amount only while its switch is on (null is left out of the body).
 */
export function terminationSubmission(
  step: Pick<
    TerminationStep,
    'enter' | 'number' | 'id' | 'terminationDate' | 'terminationReason' | 'terminationDescription'
  >,
  documents: TerminationDocuments,
  files: UploadedFile[],
): TerminationSubmission {
  const head: Head = {
    contractName: documents.contractName,
    contractNumber: documents.contractNumber,
    contractSignDate: documents.contractSignDate,
    terminationDate: step.terminationDate,
    terminationDescription: step.terminationDescription,
    terminationReason: step.terminationReason,
  };
  if (terminationKindOf(step.enter) === 'entrust') {
    return { kind: 'entrust', args: { ...head, urlDtoList: files, number: step.number } };
  }
  return {
    kind: 'agreement',
    args: {
      ...head,
      needPenalty: documents.needPenalty,
      needRefund: documents.needRefund,
      penaltyAmount: documents.needPenalty ? documents.penaltyAmount : null,
      refundAmount: documents.needRefund ? documents.refundAmount : null,
      urlDtoList: files,
      number: step.number,
      id: step.id,
    },
  };
}
