import { forwardRef, useState, type PropsWithChildren } from 'react';
import {
  CalendarPicker as AntdCalendarPicker,
  CenterPopup as AntdCenterPopup,
  Dropdown as AntdDropdown,
  Popover as AntdPopover,
  Popup as AntdPopup,
  type CalendarPickerProps,
  type CenterPopupProps,
  type DropdownProps,
  type DropdownRef,
  type PopoverMenuProps,
  type PopoverProps,
  type PopoverRef,
  type PopupProps,
} from 'antd-mobile';
import { useBackCloses } from '@/common/navigation/back-closes';

// antd-mobile's overlays as the app draws them: each stands over the page while it shows, so the
// system back closes it (as its mask or its cancel would) before the page beneath

/** A close that needs no event: what the back runs, and the mask's tap too. */
type Closes<P> = Omit<P, 'onMaskClick'> & { onMaskClick?: () => void };

/** A bottom (or side) sheet; a back runs `onClose`, else `onMaskClick`. */
export function Popup(props: Closes<PopupProps>) {
  useBackCloses(props.visible === true, props.onClose ?? props.onMaskClick);
  return <AntdPopup {...props} />;
}

/** A centred popup; a back runs `onClose`, else `onMaskClick`. */
export function CenterPopup(props: Closes<CenterPopupProps>) {
  useBackCloses(props.visible === true, props.onClose ?? props.onMaskClick);
  return <AntdCenterPopup {...props} />;
}

/** The calendar sheet; a back runs `onClose`. */
export function CalendarPicker(props: CalendarPickerProps) {
  useBackCloses(props.visible === true, props.onClose);
  return <AntdCalendarPicker {...props} />;
}

/** The menu bar of drop-downs: a back closes the open one, as a tap on its mask does (`onChange(null)`). */
const DropdownBar = forwardRef<DropdownRef, PropsWithChildren<DropdownProps>>(function Dropdown(props, ref) {
  const open = props.activeKey !== undefined && props.activeKey !== null;
  useBackCloses(open, () => props.onChange?.(null));
  return <AntdDropdown ref={ref} {...props} />;
});

export const Dropdown = Object.assign(DropdownBar, { Item: AntdDropdown.Item });

/** What shows or hides a popover: its own flag, unless its caller holds one (`visible`). */
function useShown(props: {
  visible?: boolean;
  defaultVisible?: boolean;
  onVisibleChange?: (visible: boolean) => void;
}) {
  const [own, setOwn] = useState(props.defaultVisible === true);
  const visible = props.visible ?? own;
  const change = (next: boolean) => {
    setOwn(next);
    props.onVisibleChange?.(next);
  };
  useBackCloses(visible, () => change(false));
  return { visible, onVisibleChange: change };
}

const PopoverBubble = forwardRef<PopoverRef, PopoverProps>(function Popover(props, ref) {
  return <AntdPopover ref={ref} {...props} {...useShown(props)} />;
});

const PopoverMenu = forwardRef<PopoverRef, PopoverMenuProps>(function PopoverMenu(props, ref) {
  return <AntdPopover.Menu ref={ref} {...props} {...useShown(props)} />;
});

/** A popover and its menu form (`Popover.Menu`); a back hides it. */
export const Popover = Object.assign(PopoverBubble, { Menu: PopoverMenu });

export type { PopoverMenuProps };
