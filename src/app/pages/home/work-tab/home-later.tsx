import { cloneElement, useEffect, useState, type ComponentProps, type ReactElement } from 'react';
import { showLate } from '@/common/navigation/late-openers';
import { laterCode } from '@/common/navigation/later-code';
import type { PeluChooseSheet } from '@/common/ui/choose/pelu-choose-sheet';
import type { DealPeople } from './home-controller';
import type { HomePopoverMenu, PopoverMenuProps } from './home-popover-menu';

// the work tab's menus, its choose sheet and its viewing sheet come once they are first wanted: their
// code (the popover and its placement library, the sheet's search field and number rules, the action
// sheet) is not needed to draw the tab. Each is shown through the guard of what is on its way (one per
// tap, the busy sign meanwhile); code that does not come (offline) is told as a network failure and
// asked again on the next use.
const chooseSheetCode = laterCode(() =>
  import('@/common/ui/choose/pelu-choose-sheet').then((m) => m.PeluChooseSheet<DealPeople>),
);

const popoverMenuCode = laterCode(() => import('./home-popover-menu').then((m) => m.HomePopoverMenu));

const takeLookSheetCode = laterCode(() => import('@/app/ui/take-look/take-look-sheet'));

/** "房源带看": the sheet "带看/报备", its code loaded with the first tap. */
export function showTakeLookSheet(): void {
  void showLate(takeLookSheetCode, (sheet) => sheet.showTakeLookSheet({}));
}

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
    // this control's menu, once however often it is tapped while on its way
    const open = () => void showLate(popoverMenuCode, (code) => setMenu(() => code), setMenu);
    return cloneElement(children, { onClick: open });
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
    const show = (code: typeof PeluChooseSheet<DealPeople>) => {
      setSheet(() => code);
      return true;
    };
    void showLate(chooseSheetCode, show, setSheet).then((shown) => {
      // the code did not come, which has been told
      if (live && !shown) onClose();
    });
    return () => {
      live = false;
    };
  }, [wanted, onClose]);
  return Sheet ? <Sheet {...props} /> : null;
}
