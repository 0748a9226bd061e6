/*
 * Pins the pure rules the contract pages share: the request body for a tab and template, the loan
 * texts, the fold limits, and the texts made from names and amounts. Each rule is called directly
 * with small inputs, so no page, controller or server takes part.
 */
import { describe, expect, it } from 'vitest';
import {
  amountText,
  contractPageBody,
  firstGrapheme,
  loanTypeText,
  startsExpanded,
  canFold,
  tradeCustomerStr,
  tradeOwnersStr,
} from './my-contract-rules';
import {
  MyContractListDataRecordsTradeCustomers,
  MyContractListDataRecordsTradeOwners,
} from '@/app/records/account/my-contract-list-entity';

describe('the contract rules', () => {
  it.each([
    ['待签约', 0, 1, { limit: 10, page: 1, contractTabType: 1, templateType: 1 }],
    ['已签约', 2, 3, { limit: 10, page: 3, contractTabType: 2, templateType: 1 }],
    ['和我相关', 0, 1, { limit: 10, page: 1, contractTabType: 3, templateType: 1 }],
    ['和我相关', 1, 2, { limit: 10, page: 2, contractTabType: 3, templateType: 2 }],
    ['和我相关', 2, 1, { limit: 10, page: 1, contractTabType: 3, templateType: 3 }],
    // a title outside the three counts as the first tab
    ['其他', 2, 1, { limit: 10, page: 1, contractTabType: 1, templateType: 1 }],
  ])('asks %s with template %i on page %i as %j', (tab, template, page, body) => {
    // For '已签约' the template index 2 is ignored and 1 is sent, while under '和我相关' index 1 becomes
    // type 2.
    const sent = contractPageBody(tab, template, page);
    expect(sent).toEqual(body);
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(sent)).toEqual(['limit', 'page', 'contractTabType', 'templateType']);
  });

  it.each([
    [1, '纯商业贷款'],
    [2, '纯公积金贷款'],
    [3, '商业+公积金组合贷款'],
    [0, ''],
    [4, ''],
  ])('shows loan type %i as "%s"', (code, text) => expect(loanTypeText(code)).toBe(text));

  it.each([
    [0, true, false],
    [2, true, false],
    [3, false, true],
    [5, false, true],
  ])('starts a list of %i unfolded: %s, with a toggle: %s', (count, expanded, toggle) => {
    // Both functions meet at the limit between 2 and 3: no count may be folded at the start
    // without also having a toggle.
    expect([startsExpanded(count), canFold(count)]).toEqual([expanded, toggle]);
  });

  it('joins the parties with "、" in list order and takes whole first characters', () => {
    const owners = ['甲', '乙'].map((ownerName) =>
      MyContractListDataRecordsTradeOwners.create({ ownerName }),
    );
    expect(tradeOwnersStr(owners)).toBe('甲、乙');
    expect(tradeCustomerStr([])).toBe('');
    const one = MyContractListDataRecordsTradeCustomers.create({ customerName: '郑浩' });
    expect(tradeCustomerStr([one])).toBe('郑浩');
    // The family emoji joins several code points and '𠮷' takes two UTF-16 units, so name[0] would
    // cut both apart.
    expect(['王五', '👨‍👩‍👧小明', '', '𠮷田'].map(firstGrapheme)).toEqual(['王', '👨‍👩‍👧', '', '𠮷']);
    expect([89, 89.5, 3480000].map(amountText)).toEqual(['89', '89.5', '3480000']);
  });
});
