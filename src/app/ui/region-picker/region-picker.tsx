import { useMemo } from 'react';
import { PickerView, type CascadePickerOption } from 'antd-mobile';
import type { PickerColumn, PickerValue } from 'antd-mobile/es/components/picker-view';
import { laterCode } from '@/common/navigation/later-code';
import { showLate } from '@/common/navigation/late-openers';
import { showDialog } from '@/common/overlay/dialog-host';
import { useShownWheels } from '@/common/overlay/shown-wheels';
import { ColorStyle } from '@/common/ui/styles/color-style';
import {
  loadNationalAreaTable,
  regionChoiceOf,
  regionNodes,
  type RegionChoice,
  type RegionLevels,
  type RegionNode,
} from './region-table';

export type { RegionChoice, RegionLevels, RegionNode } from './region-table';
export { regionText } from './region-table';

export type RegionPickerOptions = {
  levels: RegionLevels;
  /** The caller's own places; the national table (six-digit codes) when absent. */
  table?: readonly RegionNode[];
  title?: string;
  /** The codes of the place held now, from the province down: the wheels open on it. */
  value?: readonly string[];
};

function optionsOf(nodes: readonly RegionNode[]): CascadePickerOption[] {
  return nodes.map((node) => ({
    label: node.name,
    value: node.code,
    children: node.children && node.children.length > 0 ? optionsOf(node.children) : undefined,
  }));
}

type SheetProps = {
  options: CascadePickerOption[];
  title: string;
  opening: PickerValue[];
  onCancel: () => void;
  onConfirm: (value: PickerValue[]) => void;
};

/** As many wheels as the table is deep: each lists the children of the place chosen to its left. */
function cascadeColumns(options: readonly CascadePickerOption[]) {
  const depthOf = (level: readonly CascadePickerOption[]): number =>
    level.length === 0 ? 0 : 1 + Math.max(...level.map((option) => depthOf(option.children ?? [])));
  const depth = depthOf(options);
  return (values: PickerValue[]): PickerColumn[] => {
    const columns: PickerColumn[] = [];
    let level: readonly CascadePickerOption[] | undefined = options;
    for (let i = 0; i < depth; i += 1) {
      columns.push((level ?? []).map(({ label, value }) => ({ label, value })));
      level = level?.find((option) => option.value === values[i])?.children;
    }
    return columns;
  };
}

function RegionSheet({ options, title, opening, onCancel, onConfirm }: SheetProps) {
  const { columns, shown } = useShownWheels(useMemo(() => cascadeColumns(options), [options]));
  return (
    <div role="dialog" aria-label={title || '选择地区'} style={{ background: '#fff' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: 44, padding: '0 16px', fontSize: 15 }}>
        <button type="button" onClick={onCancel} style={{ ...bar, color: ColorStyle.color_weakassist }}>
          取消
        </button>
        <span style={{ flex: 1, textAlign: 'center', color: ColorStyle.color_title }}>{title}</span>
        <button
          type="button"
          onClick={() => onConfirm(shown.current)}
          style={{ ...bar, color: ColorStyle.color_mainthem }}
        >
          确定
        </button>
      </div>
      <PickerView columns={columns} defaultValue={opening} />
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
    </div>
  );
}

const bar = { border: 0, background: 'none', padding: 0, fontSize: 15 } as const;

/**
 * The region picker: a cascade of province and city (and district) in a bottom popup, opening on the
 * place held (`value`). Answers the chosen codes and names, or undefined when the picker is cancelled or
 * closed.
 */
export const RegionPicker = {
  async show({
    levels,
    table,
    title = '',
    value = [],
  }: RegionPickerOptions): Promise<RegionChoice | undefined> {
    if (table) return showRegionSheet(table, title, value);
    // the national table comes with the first picker: meanwhile the busy sign shows, and a second tap
    // shows no second picker (a table that does not come is told, and answers nothing)
    return showLate(
      nationalAreaTable,
      (data) => showRegionSheet(regionNodes(data, levels), title, value),
      RegionPicker,
    );
  },
};

const nationalAreaTable = laterCode(loadNationalAreaTable);

function showRegionSheet(
  nodes: readonly RegionNode[],
  title: string,
  value: readonly string[],
): Promise<RegionChoice | undefined> {
  const options = optionsOf(nodes);
  // the place held, as far as the table knows it (none: the wheels' first places)
  const opening = regionChoiceOf(nodes, value).codes;
  return new Promise((resolve) => {
    let answer: RegionChoice | undefined;
    showDialog(
      (close) => (
        <RegionSheet
          options={options}
          title={title}
          opening={opening}
          onCancel={close}
          onConfirm={(value) => {
            const choice = regionChoiceOf(nodes, value);
            answer = choice.codes.length === 0 ? undefined : choice;
            close();
          }}
        />
      ),
      // a tap outside closes it like "取消"
      { placement: 'bottom', onClose: () => resolve(answer) },
    );
  });
}
