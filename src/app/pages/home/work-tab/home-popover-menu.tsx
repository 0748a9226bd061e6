import type { ComponentProps } from 'react';
import { Popover } from '@/common/overlay/kit-overlays';

/** The popover menu, in a module of its own so that the work tab loads it with its first use. */
export const HomePopoverMenu = Popover.Menu;

export type PopoverMenuProps = ComponentProps<typeof Popover.Menu>;
