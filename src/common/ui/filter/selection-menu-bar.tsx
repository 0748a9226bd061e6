import { useEffect, useState, type CSSProperties } from 'react';
import { Dropdown } from '@/common/overlay/kit-overlays';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { FilterNode } from './filter-node';
import type { FilterParams } from './filter-params';
import { isMenuChosen, menuBarParams, menuKindOf, type MenuKind } from './menu-rules';
import type { SelectionMenuController } from './selection-menu-controller';
import type { DropDownProps } from './filter-drop-down-parts';
import { MultipleDropDown, SingleDropDown, TwoLevelDropDown } from './filter-choice-drop-downs';
import { DateRangeDropDown, RangeDropDown } from './filter-range-drop-downs';

export type SetCustomParams = (params: FilterParams) => void;
export type SetMenuTitle = (title: string) => void;

export type SelectionMenuBarProps = {
  menus: readonly FilterNode[];
  controller?: SelectionMenuController;
  /** Runs first on every tap of a menu title; the bar then handles the tap as usual. */
  onMenuTap?: (index: number) => void;
  /** A custom menu was tapped: the page shows it (the bar never opens it) and reports through the setter. */
  onCustomMenu?: (index: number, node: FilterNode, setCustomParams: SetCustomParams) => void;
  /** After a drop-down's choice and after `setCustomParams`: the report over all menus. */
  onSelectionChanged?: (
    index: number,
    params: FilterParams,
    customParams: FilterParams,
    setTitle: SetMenuTitle,
  ) => void;
  /** Tags per row in a range menu. */
  rangeTagsPerRow?: 3 | 4;
  /**
   * Space at both ends of the bar, to line the titles up with the list beneath; each title then keeps to
   * its own column (a long one is cut short rather than reaching past the bar's edge).
   */
  sideInset?: number;
};

/** What the bar remembers of its menus: titles set by the page and the custom menus' parameters. */
type BarMemory = {
  menus: readonly FilterNode[];
  titles: Record<number, string>;
  customParams: FilterParams;
};

const sameMenus = (a: readonly FilterNode[], b: readonly FilterNode[]) =>
  a.length === b.length && a.every((menu, i) => menu === b[i]);

/**
 * The drop-down filter menus above a list. Choices live on the menus' nodes; a drop-down edits a draft
 * that "确定" (or a single choice) writes onto them, and closing it otherwise keeps what was in force.
 */
export function SelectionMenuBar({
  menus,
  controller,
  onMenuTap,
  onCustomMenu,
  onSelectionChanged,
  rangeTagsPerRow = 3,
  sideInset,
}: SelectionMenuBarProps) {
  const [active, setActive] = useState<string | null>(null);
  // one object for the bar's life: a setter the page keeps for later still writes into the current memory
  const [memory] = useState<BarMemory>(() => ({ menus, titles: {}, customParams: {} }));
  // the choices live on the nodes, not in React state: a change repaints the titles
  const [, repaint] = useState(0);
  if (!sameMenus(memory.menus, menus)) {
    // rebuilt menus start without the titles and custom parameters of the old ones
    Object.assign(memory, { menus, titles: {}, customParams: {} });
    setActive(null);
  }

  useEffect(() => controller?.bind(() => setActive(null)), [controller]);

  const setTitle =
    (index: number): SetMenuTitle =>
    (title) => {
      memory.titles = { ...memory.titles, [index]: title };
      repaint((n) => n + 1);
    };

  const report = (index: number) => {
    repaint((n) => n + 1);
    onSelectionChanged?.(index, menuBarParams(memory.menus), { ...memory.customParams }, setTitle(index));
  };

  const setCustomParams =
    (index: number): SetCustomParams =>
    (params) => {
      memory.customParams = { ...memory.customParams, ...params };
      report(index);
    };

  const tap = (index: number) => {
    onMenuTap?.(index);
    const menu = menus[index];
    if (menuKindOf(menu) === 'custom') {
      setActive(null);
      onCustomMenu?.(index, menu, setCustomParams(index));
      return;
    }
    // from the tapped state: the Dropdown has already asked to close a title tapped while open
    setActive(active === String(index) ? null : String(index));
  };

  return (
    <Dropdown
      activeKey={active}
      // only the mask closes from inside; a title's tap is handled by `tap`
      onChange={(key) => {
        if (key === null) setActive(null);
      }}
      className={sideInset === undefined ? undefined : 'pelu-menu-bar-inset'}
      style={
        sideInset === undefined
          ? styles.bar
          : ({ ...styles.bar, '--pelu-menu-bar-inset': `${sideInset}px` } as CSSProperties)
      }
    >
      {menus.map((menu, index) => {
        const title = memory.titles[index] ?? '';
        const chosen = isMenuChosen(menu, title);
        const props: DropDownProps = {
          menu,
          onClose: () => setActive(null),
          onConfirm: () => {
            setActive(null);
            report(index);
          },
        };
        return (
          <Dropdown.Item
            key={String(index)}
            title={
              <span
                role="button"
                aria-expanded={active === String(index)}
                style={{
                  ...styles.title,
                  color: chosen ? ColorStyle.color_mainthem : ColorStyle.color_title,
                }}
              >
                {title || menu.title}
              </span>
            }
            highlight={chosen}
            destroyOnClose
            onClick={() => tap(index)}
            style={{ color: chosen ? ColorStyle.color_mainthem : ColorStyle.color_title }}
          >
            <DropDownOf kind={menuKindOf(menu)} props={props} tagsPerRow={rangeTagsPerRow} />
          </Dropdown.Item>
        );
      })}
    </Dropdown>
  );
}

function DropDownOf({
  kind,
  props,
  tagsPerRow,
}: {
  kind: MenuKind;
  props: DropDownProps;
  tagsPerRow: number;
}) {
  switch (kind) {
    case 'twoLevel':
      return <TwoLevelDropDown {...props} />;
    case 'dateRange':
      return <DateRangeDropDown {...props} />;
    case 'range':
      return <RangeDropDown {...props} tagsPerRow={tagsPerRow} />;
    case 'multiple':
      return <MultipleDropDown {...props} />;
    case 'single':
      return <SingleDropDown {...props} />;
    case 'custom':
      return null;
  }
}

const styles = {
  bar: { '--adm-font-size-main': '14px' } as CSSProperties,
  title: { fontSize: 14 },
} satisfies Record<string, CSSProperties>;
