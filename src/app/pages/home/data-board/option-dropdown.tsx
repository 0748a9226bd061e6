/*
 * Shows the selected option in a button and lists all options in a popover under it. Only the open
 * state lives here; the choice is the `selected` flag on the options, so a tap reports the item
 * through `onChoose` and the owner must supply updated options for the box to change.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Popover } from '@/common/overlay/kit-overlays';
import { DownFill } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { HousingItem } from '@/app/records/housing/housing-item';
import { selectedItem } from './data-board-options';

type Props = {
  options: readonly HousingItem[];
  /**
   * Also called when the option tapped is already the selected one.
   */
  onChoose: (item: HousingItem) => void;
  label: string;
  style?: CSSProperties;
  /** What the box shows; the selected title with an arrow by default. */
  children?: ReactNode;
};

/** A box showing an option list's choice; a tap lists its titles under it, a bit wider than the box. */
export function OptionDropdown({ options, onChoose, label, style, children }: Props) {
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLButtonElement>(null);
  // Read from the DOM during render. The first render has no element yet and gives 0 + 12; the
  // render that opens the list measures the mounted button, so a 100px box gives a list of at
  // least 112px.
  const width = (box.current?.offsetWidth ?? 0) + 12;
  const list = (
    <ul role="listbox" aria-label={label} style={{ ...menu, minWidth: width }}>
      {options.map((item) => (
        <li key={item.title} role="option" aria-selected={item.selected}>
          <button
            type="button"
            style={item.selected ? chosenRow : row}
            onClick={() => {
              // Closes the list itself, since a tap on a row inside the popover's content is not a
              // tap on its trigger.
              setOpen(false);
              onChoose(item);
            }}
          >
            {item.title}
          </button>
        </li>
      ))}
    </ul>
  );
  return (
    <Popover content={list} visible={open} onVisibleChange={setOpen} trigger="click" placement="bottom">
      <button ref={box} type="button" aria-label={label} style={{ ...boxStyle, ...style }}>
        {children ?? (
          <>
            <span style={boxText}>{selectedItem(options)?.title ?? ''}</span>
            <DownFill style={{ fontSize: 9, color: ColorStyle.color_assist }} aria-hidden />
          </>
        )}
      </button>
    </Popover>
  );
}

const boxStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 4,
  height: 30,
  padding: '0 10px',
  border: `1px solid ${ColorStyle.color_lighter}`,
  borderRadius: 4,
  background: '#fff',
  minWidth: 0,
};

const boxText: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: 13,
  color: ColorStyle.color_title,
};

/**
 * The negative margins stretch the list 8px and 12px beyond the content edge of the popover around
 * it.
 */
const menu: CSSProperties = { listStyle: 'none', margin: '-8px -12px', padding: '4px 0' };

const row: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: '8px 14px',
  border: 0,
  background: 'transparent',
  textAlign: 'left',
  fontSize: 13,
  color: ColorStyle.color_title,
};

const chosenRow: CSSProperties = { ...row, color: ColorStyle.color_mainthem };
