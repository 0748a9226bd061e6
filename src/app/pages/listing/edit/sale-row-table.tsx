/*
 * Builds the sale form's rows as a map from title to element, then picks them into three ordered
 * lists: core, basic and trade. The rows take their values from the controller and its record, and
 * pass edits back to the controller's handlers, so no state is kept here. The rent-and-sale form
 * starts from the same table and inserts its own rows by title, so a title serves as lookup key
 * and insertion point as well as a name.
 */
import type { ReactNode } from 'react';
import { intValue } from '@/common/records/scheme';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { ageLimits, comments, soleHousings } from '@/app/records/housing/housing-form-options';
import { tenThousandShown } from './edit-form-rules';
import { EditButtonsRow, EditChoiceRow, EditLongText, EditNumberRow } from './edit-form-rows';
import type { EditRecordBase, EditSchoolRow } from './edit-form-types';
import { frameRows, pick, PositionButtonsRow, type FormTable } from './edit-row-tables';
import type {
  HousingResourceEditSaleFormController,
  SaleFields,
} from './housing-resource-edit-sale-form-controller';

/** A form that sells, as its rows see it. */
export type SaleForm = HousingResourceEditSaleFormController<
  EditRecordBase<EditSchoolRow> & SaleFields,
  EditSchoolRow
>;

/** The rows only the forms that sell have, by title. */
function saleOnlyRows(c: SaleForm): Record<string, ReactNode> {
  const r = c.record;
  const tool = HousingDataTool.instance;
  // Every element is built on each call, before any is picked. The leading space in some keys is
  // part of the title and must match the lists below. Where `echoCount` is the React key, a
  // changed count mounts a new input with the current `initial`. `taxType` counts from 1, so 2
  // marks position 1 and 0 gives -1, which is no position. The "具体年限" key stays the same even when
  // `yearsMode` turns its shown title into "登记日期".
  return {
    售房原因: (
      <EditLongText
        key={c.echoCount}
        heading="售房原因"
        initial={r.saleReason}
        max={200}
        onChange={(t) => c.saleReasonChage(t)}
      />
    ),
    ' 产权性质': (
      <EditChoiceRow
        title=" 产权性质"
        text={tool.houseNature(intValue(r.ownershipNature))}
        onTap={() => c.ownershipNatureOnTap()}
      />
    ),
    ' 产权年限': (
      <EditChoiceRow
        title=" 产权年限"
        text={tool.houseAgeLimit(intValue(r.ownershipPeriod))}
        onTap={() => c.ownershipPeriodOnTap()}
      />
    ),
    房本年限: (
      <PositionButtonsRow
        title="房本年限"
        options={ageLimits}
        index={c.yearsMode === 2 ? 1 : 0}
        onTap={(p) => c.ageLimitOnTap(p)}
      />
    ),
    具体年限: (
      <EditChoiceRow
        title={c.yearsMode === 1 ? '具体年限' : '登记日期'}
        text={c.yearsText}
        onTap={() => c.ofYearsOnTap()}
      />
    ),
    ' 唯一住房': (
      <EditButtonsRow
        title=" 唯一住房"
        options={soleHousings}
        text={r.isOnly}
        onTap={(_, p) => c.soleHousingsOnTap(p)}
      />
    ),
    ' 购房付款方式': (
      <EditChoiceRow
        title=" 购房付款方式"
        text={tool.housePaymentType(intValue(r.payType))}
        onTap={() => c.payTypeOnTap()}
      />
    ),
    ' 包税费': (
      <PositionButtonsRow
        title=" 包税费"
        options={c.taxOptions}
        index={intValue(r.taxType) - 1}
        onTap={(p) => c.taxTypeOnTap(p)}
      />
    ),
    ' 抵押': (
      <EditButtonsRow
        title=" 抵押"
        options={comments}
        text={r.isMortgage}
        onTap={(t) => c.mortgageOnTap(t)}
      />
    ),
    ' 原购价': (
      <EditNumberRow
        key={c.echoCount}
        title=" 原购价"
        initial={tenThousandShown(r.originalPurchasePrice)}
        unit="万"
        onChange={(t) => c.originalPurchasePriceListener(t)}
      />
    ),
    ' 查封': (
      <EditButtonsRow title=" 查封" options={comments} text={r.isSeal} onTap={(t) => c.isSealOnTap(t)} />
    ),
    ' 贷款': (
      <EditButtonsRow title=" 贷款" options={comments} text={r.isLoan} onTap={(t) => c.isLoanOnTap(t)} />
    ),
    ' 限制': (
      <EditButtonsRow
        title=" 限制"
        options={comments}
        text={r.isRestrict}
        onTap={(t) => c.isRestrictOnTap(t)}
      />
    ),
  };
}

/**
 * `rentAndSaleTable` inserts the lease mode after "用途", so that title has to stay in this list.
 */
export const SALE_CORE = ['用途', '户型', '建筑面积', ' 套内面积'] as const;
/**
 * " 电梯" is likewise the anchor for the rent-and-sale form's " 房屋配套".
 */
export const SALE_BASIC = [
  '朝向',
  '装修',
  ' 电梯',
  ' 建成年代',
  ' 学校',
  ' 看房时间',
  ' 房屋现状',
  '等级',
  ' 来源',
  '售房原因',
  '房源备注',
  ' 产权性质',
  ' 产权年限',
  '房本年限',
  '具体年限',
  ' 唯一住房',
  ' 购房付款方式',
  ' 包税费',
  ' 抵押',
] as const;
export const SALE_TRADE = [' 原购价', ' 查封', ' 贷款', ' 限制'] as const;

/** The sale form's rows in its order. */
export function saleTable(c: SaleForm, onDelete: (index: number) => void): FormTable {
  // On an equal title the later spread wins, so a sale row would replace a frame row.
  const set = { ...frameRows(c, onDelete), ...saleOnlyRows(c) };
  // The lists decide which rows appear and where; the key order of the merged map doesn't matter.
  return { core: pick(set, SALE_CORE), basic: pick(set, SALE_BASIC), trade: pick(set, SALE_TRADE) };
}
