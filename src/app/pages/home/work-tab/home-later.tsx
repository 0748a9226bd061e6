import { cloneElement, useEffect, useState, type ComponentProps, type ReactElement } from 'react';
import { NETWORK_FAILURE_TEXT } from '@/common/controller/failure-text';
import { showToast } from '@/common/overlay/toast';
import { laterCode } from '@/common/navigation/later-code';
import type { PeluChooseSheet } from '@/common/ui/choose/pelu-choose-sheet';
import type { DealPeople } from './home-controller';
import type { HomePopoverMenu, PopoverMenuProps } from './home-popover-menu';

// the work tab's menus and its choose sheet come once they are first wanted: their code (the popover
// and its placement library, the sheet's search field and number rules) is not needed to draw the tab.
// Code that does not come (offline) is told as a network failure and asked again on the next use.
const chooseSheetCode = laterCode(() =>
  import('@/common/ui/choose/pelu-choose-sheet').then((m) => m.PeluChooseSheet<DealPeople>),
);

const popoverMenuCode = laterCode(() => import('./home-popover-menu').then((m) => m.HomePopoverMenu));

type MenuProps = Omit<PopoverMenuProps, 'children' | 'trigger' | 'placement' | 'defaultVisible'> & {
  children: ReactElement<{ onClick?: () => void }>;
};

/**
 * A menu under its control, opened by a tap on the control. The first tap loads the menu and opens
 * it; until then the control is drawn alone, exactly as with the menu around it.
 */
export function TapMenu({ children, ...menu }: MenuProps) {
  const [Menu, setMenu] = useState<typeof HomePopoverMenu>();
  if (!Menu) {
    const open = () =>
      popoverMenuCode.get().then(
        (code) => setMenu(() => code),
        () => showToast(NETWORK_FAILURE_TEXT),
      );
    return cloneElement(children, { onClick: () => void open() });
  }
  return (
    <Menu {...menu} trigger="click" placement="bottom" defaultVisible>
      {children}
    </Menu>
  );
}

type SheetProps = ComponentProps<typeof PeluChooseSheet<DealPeople>>;

/**
 * The choose sheet, drawn once its code has come: asked for when the sheet is first opened. If it
 * does not come, the sheet closes (`onClose`) with the network failure; the next opening asks again.
 */
export function LaterChooseSheet(props: SheetProps) {
  const [Sheet, setSheet] = useState(chooseSheetCode.arrived);
  const { visible, onClose } = props;
  const wanted = visible && !Sheet;
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    chooseSheetCode.get().then(
      (code) => live && setSheet(() => code),
      () => {
        if (!live) return;
        showToast(NETWORK_FAILURE_TEXT);
        onClose();
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, onClose]);
  return Sheet ? <Sheet {...props} /> : null;
}
