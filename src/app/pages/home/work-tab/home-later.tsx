import { cloneElement, lazy, Suspense, useState, type ReactElement } from 'react';
import type { DealPeople } from './home-controller';
import type { PopoverMenuProps } from './home-popover-menu';

// the work tab's menus and its choose sheet come once they are first wanted: their code (the popover
// and its placement library, the sheet's search field and number rules) is not needed to draw the tab
export const LaterChooseSheet = lazy(() =>
  import('@/common/ui/choose/pelu-choose-sheet').then((m) => ({ default: m.PeluChooseSheet<DealPeople> })),
);

const LaterPopoverMenu = lazy(() =>
  import('./home-popover-menu').then((m) => ({ default: m.HomePopoverMenu })),
);

type MenuProps = Omit<PopoverMenuProps, 'children' | 'trigger' | 'placement' | 'defaultVisible'> & {
  children: ReactElement<{ onClick?: () => void }>;
};

/**
 * A menu under its control, opened by a tap on the control. The first tap loads the menu and opens
 * it; until then the control is drawn alone, exactly as with the menu around it.
 */
export function TapMenu({ children, ...menu }: MenuProps) {
  const [wanted, setWanted] = useState(false);
  if (!wanted) {
    return cloneElement(children, { onClick: () => setWanted(true) });
  }
  return (
    <Suspense fallback={children}>
      <LaterPopoverMenu {...menu} trigger="click" placement="bottom" defaultVisible>
        {children}
      </LaterPopoverMenu>
    </Suspense>
  );
}
