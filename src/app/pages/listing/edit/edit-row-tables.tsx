import { Fragment, type ReactNode } from 'react';
import { intValue } from '@/common/records/scheme';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { elevators } from '@/app/records/housing/housing-form-options';
import { numberShown } from './edit-form-rules';
import {
  BuildYearRow,
  EditButtonsRow,
  EditChoiceRow,
  EditLongText,
  EditNumberRow,
  SchoolRows,
  type AnyEditForm,
} from './edit-form-rows';

/** One row of a form's table, named by its title (the rent-and-sale form places rows by these names). */
export type FormRow = { title: string; node: ReactNode };

/** A form's rows by section. */
export type FormTable = { core: FormRow[]; basic: FormRow[]; trade: FormRow[] };

/** The rows of a table section, in order. */
export function RowList({ rows }: { rows: readonly FormRow[] }) {
  return (
    <>
      {rows.map((row) => (
        <Fragment key={row.title}>{row.node}</Fragment>
      ))}
    </>
  );
}

/** The rows with `extra` placed right after the row titled `after` (at the end when there is none). */
export function insertAfter(rows: readonly FormRow[], after: string, extra: readonly FormRow[]): FormRow[] {
  const at = rows.findIndex((row) => row.title === after);
  if (at < 0) return [...rows, ...extra];
  return [...rows.slice(0, at + 1), ...extra, ...rows.slice(at + 1)];
}

/** The picked rows of a set, in the order asked; a title the set lacks is a fault of the table. */
export function pick(set: Record<string, ReactNode>, titles: readonly string[]): FormRow[] {
  return titles.map((title) => {
    if (!(title in set)) throw new Error(`no row "${title}"`);
    return { title, node: set[title] };
  });
}

/**
 * The rows every edit form has, by title. Boxes that keep their own text are keyed by the echo so
 * that they start anew from each answer.
 */
export function frameRows(c: AnyEditForm, onDelete: (index: number) => void): Record<string, ReactNode> {
  const r = c.record;
  const tool = HousingDataTool.instance;
  const echo = c.echoCount;
  return {
    用途: <EditChoiceRow title="用途" text={c.useText} onTap={() => c.useOnTap()} />,
    户型: <EditChoiceRow title="户型" text={r.houseType} onTap={() => c.houseTypeOnTap()} />,
    建筑面积: (
      <EditNumberRow
        key={echo}
        title="建筑面积"
        initial={numberShown(r.floorSpace)}
        unit="m²"
        onChange={(t) => c.floorSpaceListener(t)}
      />
    ),
    ' 套内面积': (
      <EditNumberRow
        key={echo}
        title=" 套内面积"
        initial={numberShown(r.insideSpace)}
        unit="m²"
        onChange={(t) => c.floorSpaceInsideListener(t)}
      />
    ),
    朝向: (
      <EditChoiceRow
        title="朝向"
        text={tool.orientation(intValue(r.orientation))}
        onTap={() => c.orientationsOnTap()}
      />
    ),
    装修: (
      <EditChoiceRow
        title="装修"
        text={tool.decoration(intValue(r.decoration))}
        onTap={() => c.decorationOnTap()}
      />
    ),
    ' 电梯': (
      <EditButtonsRow title=" 电梯" options={elevators} text={r.hasLift} onTap={(t) => c.elevatorsOnTap(t)} />
    ),
    ' 建成年代': <BuildYearRow controller={c} />,
    ' 学校': <SchoolRows controller={c} onDelete={onDelete} />,
    ' 看房时间': (
      <EditChoiceRow
        title=" 看房时间"
        text={tool.seeTime(intValue(r.seeTime))}
        onTap={() => c.openHomeOnTap()}
      />
    ),
    ' 房屋现状': (
      <EditChoiceRow
        title=" 房屋现状"
        text={tool.houseState(intValue(r.houseCurrent))}
        onTap={() => c.houseStatusOnTap()}
      />
    ),
    等级: (
      <EditChoiceRow
        title="等级"
        text={tool.houseClasse(intValue(r.houseGrade))}
        onTap={() => c.houseGradeOnTap()}
      />
    ),
    ' 来源': (
      <EditChoiceRow
        title=" 来源"
        text={tool.houseSource(intValue(r.origin))}
        onTap={() => c.originOnTap()}
      />
    ),
    房源备注: (
      <EditLongText
        key={echo}
        heading="房源备注"
        initial={r.houseNotes}
        max={500}
        onChange={(t) => c.remarkTextChange(t)}
      />
    ),
  };
}

/** The button rows over a position-coded option list: none marked below 0. */
export function PositionButtonsRow({
  title,
  options,
  index,
  onTap,
}: {
  title: string;
  options: readonly { title: string }[];
  index: number;
  onTap: (position: number) => void;
}) {
  return (
    <HousingResourceAddItemWidget
      operate={HousingAddItemOperate.selectButton}
      title={title}
      displayAsterisk={!title.startsWith(' ')}
      selectedList={options}
      selectedIndex={index}
      onTapSelectButtonCallback={(_, position) => onTap(position)}
    />
  );
}
