import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { SelectionMenuBar } from '@/common/ui/filter/selection-menu-bar';
import type { HousingResourceSecondHandController } from './housing-resource-second-hand-controller';

/** The five filter menus of a kind list over its own trees; "价/户/面", "相关方" and "更多" it draws itself. */
export const ListingFilterBar = observer(function ListingFilterBar({
  list,
}: {
  list: HousingResourceSecondHandController;
}) {
  const bar = useRef<HTMLDivElement>(null);
  return (
    <div ref={bar} style={{ flexShrink: 0, borderBottom: '0.5px solid #EEEEEE' }}>
      <SelectionMenuBar
        menus={list.menuList}
        controller={list.menuController}
        onMenuTap={(index) => list.onMenuTap(index)}
        onCustomMenu={(index, node, setCustomParams) =>
          // the overlay starts at the bar's real bottom edge
          list.showMoreOverlay(
            index,
            node,
            setCustomParams,
            bar.current?.getBoundingClientRect().bottom ?? 150,
          )
        }
        onSelectionChanged={(index, params, customParams, setTitle) =>
          list.onSelectionChanged(index, params, customParams, setTitle)
        }
      />
    </div>
  );
});
