import { BANK_OPTION_LIMIT, BusinessBankEntity, bankOptions } from './business-bank-entity';
import { BusinessBranchBankEntity, branchOptions } from './business-branch-bank-entity';
import { BusinessCashierInfoData, cashierAddress } from './business-cashier-info-entity';
import {
  BusinessInfoData,
  BusinessInfoDataMerchantInvoiceVo,
  BusinessInfoEntity,
} from './business-info-entity';
import { BusinessInvoiceInfoData, BusinessInvoiceInfoEntity } from './business-invoice-info-entity';
import { BusinessMerchantData, BusinessMerchantEntity, merchantPrompt } from './business-merchant-entity';
import {
  BusinessMerchantSettlementData,
  BusinessMerchantSettlementDataRecords,
  movementText,
} from './business-merchant-settlement-entity';
import { keysOf } from '@/app/records/testing/record-json';

describe('merchant overview and invoice', () => {
  it('decodes an empty merchant and writes its own flag order', () => {
    const merchant = BusinessMerchantEntity.fromJson({ code: 200, data: {} }).data;
    expect(merchant).toMatchObject({
      organizationId: '',
      companyName: '',
      licenseCode: '',
      openCard: false,
      openAccount: false,
    });
    expect(keysOf(BusinessMerchantData.toJson(merchant))).toEqual([
      'organizationId',
      'companyName',
      'openCard',
      'openAccount',
      'licenseCode',
    ]);
    expect(keysOf(BusinessInfoData.toJson(BusinessInfoData.create())).slice(6, 8)).toEqual([
      'openAccount',
      'openCard',
    ]);
  });

  it.each([
    ['1', true],
    [1, true],
    ['true', true],
    ['0', false],
    [0, false],
    ['yes', false],
  ])('openAccount %j reads %s', (openAccount, open) => {
    expect(BusinessMerchantData.fromJson({ openAccount }).openAccount).toBe(open);
  });

  it.each([
    [{}, { showMenu: false, dialog: null }],
    [{ organizationId: 12 }, { showMenu: true, dialog: 'openAccount' }],
    [
      { organizationId: '12', openAccount: true },
      { showMenu: true, dialog: 'addCard' },
    ],
    [
      { organizationId: '12', openAccount: true, openCard: true },
      { showMenu: true, dialog: null },
    ],
  ])('merchant %j prompts %j', (data, prompt) => {
    expect(merchantPrompt(BusinessMerchantData.fromJson(data))).toEqual(prompt);
  });

  it('reads amounts as text, ids as integers, and a missing invoice as an empty one', () => {
    const info = BusinessInfoEntity.fromJson({
      code: 200,
      data: { balanceAmt: 12.5, organizationId: '12', merchantInvoiceVo: 'x' },
    }).data;
    expect([info.balanceAmt, info.organizationId]).toEqual(['12.5', 12]);
    expect(keysOf(BusinessInfoDataMerchantInvoiceVo.toJson(info.merchantInvoiceVo))).toHaveLength(15);
    expect(BusinessInfoData.fromJson({}).balanceAmt).toBe('');
    expect(keysOf(BusinessInvoiceInfoData.toJson(BusinessInvoiceInfoData.create()))).toEqual(
      keysOf(BusinessInfoDataMerchantInvoiceVo.toJson(BusinessInfoDataMerchantInvoiceVo.create())),
    );
    expect(() => BusinessInvoiceInfoEntity.fromJson({ code: 200 }).data).toThrow(/data/);
  });
});

describe('account movements, collection account and bank options', () => {
  it.each([
    [
      { settlementType: '1', tradeNumber: 'JY001', houseName: '翠湖花园', amount: '120.50' },
      'JY001，翠湖花园，结算到账120.50元',
    ],
    [{ amount: '300' }, '提取300元'],
    [{ settlementType: 2, amount: '5' }, '提取5元'],
  ])('movement %j reads %s', (row, text) => {
    expect(movementText(BusinessMerchantSettlementDataRecords.fromJson(row))).toBe(text);
  });

  it('decodes a bare movement page and shows a bare address as "/"', () => {
    expect(BusinessMerchantSettlementData.fromJson({})).toMatchObject({ records: [], orders: [], total: 0 });
    expect(cashierAddress(BusinessCashierInfoData.fromJson({}))).toBe('/');
    expect(cashierAddress(BusinessCashierInfoData.fromJson({ provName: '江苏', areaName: '南京' }))).toBe(
      '江苏/南京',
    );
  });

  it('takes the first 200 bank rows, ids the code followed by the index', () => {
    const rows = Array.from({ length: 250 }, (_, i) => ({ bankCode: `B${i}`, bankName: `银行${i}` }));
    const options = bankOptions(rows);
    expect(options).toHaveLength(BANK_OPTION_LIMIT);
    expect(options[1]).toMatchObject({ title: '银行1', id: 'B11' });
    expect(bankOptions(rows.slice(0, 3))).toHaveLength(3);
    expect(branchOptions([{ branchCode: 'Z', branchName: '新街口支行' }, 4])).toEqual([
      expect.objectContaining({ title: '新街口支行', id: 'Z0' }),
    ]);
    expect(bankOptions(null)).toEqual([]);
  });

  it('defaults the unused bank envelopes', () => {
    expect(BusinessBankEntity.toJson(BusinessBankEntity.fromJson({}))).toEqual({
      code: 0,
      data: [],
      message: '',
      timestamp: '',
    });
    expect(() => BusinessBranchBankEntity.fromJson({}).data).toThrow(/data/);
  });
});
