import { http, HttpResponse, type HttpHandler } from 'msw';
import { answer, pageOf } from '../../envelope';
import { withStoreAddresses } from '../../seed/home/approvals';
import { demoDocumentPdf } from '../../seed/shared/demo-documents';
import { CONTRACT_FILES, demoContracts } from '../../seed/mine/my-contracts';
import { withAccount } from '../../session';
import { codeIn, integerIn, requireKeys } from '../../validate';

/**
 * "我的合同": the signed-in broker's contracts of one tab and template, a page at a time, and the
 * contract documents at their store addresses (before the object store, which knows only uploads).
 */
export const myContractsHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/app/contractInfo/searchPageQueryMyContractListForApp',
    withAccount((account, { request, body }) => {
      requireKeys(body, ['limit', 'page', 'contractTabType', 'templateType']);
      const tab = codeIn(body, 'contractTabType', [1, 2, 3]);
      const template = codeIn(body, 'templateType', [1, 2, 3]);
      const rows = demoContracts.value
        .filter(
          (c) => c.userId === account.userId && c.contractTabType === tab && c.templateType === template,
        )
        .map((c) => withStoreAddresses(c.record, new URL(request.url).origin));
      return answer(pageOf(rows, integerIn(body, 'page', { min: 1 }), integerIn(body, 'limit', { min: 1 })));
    }),
  ),
  http.get('*/__oss/pelu-file/demo/contracts/:name', ({ params }) => {
    const contract = demoContracts.value.find(
      (c) => c.record.url === `${CONTRACT_FILES}${String(params.name)}`,
    );
    if (contract === undefined) return undefined;
    // one Chinese document per template: the sale contract, or the entrustment agreement
    const bytes = demoDocumentPdf(
      contract.templateType === 2 ? 'entrust-agreement.pdf' : 'sale-contract.pdf',
    );
    if (!bytes) return undefined;
    return new HttpResponse(bytes.slice().buffer, {
      headers: { 'content-type': 'application/pdf', 'cache-control': 'max-age=3600' },
    });
  }),
];
