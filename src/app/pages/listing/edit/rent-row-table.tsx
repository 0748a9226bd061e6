import type { ReactNode } from 'react';
import { intValue } from '@/common/records/scheme';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { leaseModes } from '@/app/records/housing/housing-form-options';
import { EditChoiceRow, type AnyEditForm } from './edit-form-rows';
import { frameRows, insertAfter, pick, PositionButtonsRow, type FormTable } from './edit-row-tables';
import { leaseModeIndex, type RentFields, type RentRows } from './rent-rows';
import { saleTable, type SaleForm } from './sale-row-table';

/** A form that rents, as its own rows see it. */
export interface RentForm {
  record: RentFields;
  rentRows: RentRows;
}

/** The rows only the forms that rent have, by title. */
function rentOnlyRows(c: RentForm): Record<string, ReactNode> {
  const r = c.record;
  const rows = c.rentRows;
  return {
    租赁方式: (
      <PositionButtonsRow
        title="租赁方式"
        options={leaseModes}
        index={leaseModeIndex(r.rentType)}
        onTap={(p) => rows.leaseModeOnTap(p)}
      />
    ),
    ' 房屋配套': (
      <EditChoiceRow title=" 房屋配套" text={rows.housePartsText} onTap={() => rows.housePartsOnTap()} />
    ),
    ' 租房付款方式': (
      <EditChoiceRow
        title=" 租房付款方式"
        text={HousingDataTool.instance.rentPayType(intValue(r.rentPayType))}
        onTap={() => rows.rentPayTypeOnTap()}
      />
    ),
    ' 租金包含': (
      <EditChoiceRow title=" 租金包含" text={rows.rentIncludeText} onTap={() => rows.rentIncludeOnTap()} />
    ),
  };
}

export const RENT_CORE = ['用途', '租赁方式', '户型', '建筑面积', ' 套内面积'] as const;
export const RENT_BASIC = [
  '朝向',
  '装修',
  ' 电梯',
  ' 房屋配套',
  ' 建成年代',
  ' 学校',
  ' 看房时间',
  ' 房屋现状',
  '等级',
  ' 来源',
  '房源备注',
] as const;
export const RENT_TRADE = [' 租房付款方式', ' 租金包含'] as const;

/** The rent form's rows in its order. */
export function rentTable(c: AnyEditForm & RentForm, onDelete: (index: number) => void): FormTable {
  const set = { ...frameRows(c, onDelete), ...rentOnlyRows(c) };
  return { core: pick(set, RENT_CORE), basic: pick(set, RENT_BASIC), trade: pick(set, RENT_TRADE) };
}

/**
 * The rent-and-sale form's rows: the sale form's table, with the rent form's "租赁方式" after "用途",
 * " 房屋配套" after " 电梯", and its two trade rows closing "基础信息".
 */
export function rentAndSaleTable(c: SaleForm & RentForm, onDelete: (index: number) => void): FormTable {
  const sale = saleTable(c, onDelete);
  const rent = rentOnlyRows(c);
  return {
    core: insertAfter(sale.core, '用途', pick(rent, ['租赁方式'])),
    basic: [
      ...insertAfter(sale.basic, ' 电梯', pick(rent, [' 房屋配套'])),
      ...pick(rent, [' 租房付款方式', ' 租金包含']),
    ],
    trade: sale.trade,
  };
}
