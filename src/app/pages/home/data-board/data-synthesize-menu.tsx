/*
 * Draws the host's menu from the controller's observable state and holds none of its own. While
 * `menuOpen` is false it renders nothing; once open, a tap on a row goes to `chooseMenuItem`,
 * which picks the board and closes the menu. A tap on the dimmed area, or the back hook, ends in
 * `removeOverlay`.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { DataSynthesizeController } from './data-synthesize-controller';
import { DataCheckPicture } from './data-board-pictures';
import { useBackCloses } from '@/common/navigation/back-closes';

type Props = { controller: DataSynthesizeController };

/** The board menu below the top bar: a dimmed screen (a tap closes it) under a panel of the boards. */
export const DataSynthesizeMenu = observer(function DataSynthesizeMenu({ controller }: Props) {
  // Called before the early return because React needs the same hooks in the same order on each
  // render, open or closed.
  useBackCloses(controller.menuOpen, () => controller.removeOverlay());
  if (!controller.menuOpen) return null;
  return (
    <div data-testid="board-menu-dim" style={dim} onClick={() => controller.removeOverlay()}>
      <div role="menu" aria-label="看板菜单" style={panel} onClick={(e) => e.stopPropagation()}>
        {controller.menuItems.map((item) => (
          <button
            key={item.value}
            type="button"
            role="menuitemradio"
            aria-checked={item.selected}
            style={item.selected ? selectedRow : row}
            onClick={() => controller.chooseMenuItem(item)}
          >
            <span>{item.title}</span>
            {item.selected ? <DataCheckPicture /> : null}
          </button>
        ))}
      </div>
    </div>
  );
});

/**
 * Fills the nearest positioned ancestor, the host's content box, so it starts below the top bar;
 * its 20 stays under the bar's 21.
 */
const dim: CSSProperties = {
  position: 'absolute',
  inset: 0,
  zIndex: 20,
  background: 'rgba(0, 0, 0, 0.5)',
};

const panel: CSSProperties = {
  background: '#fff',
  borderBottomLeftRadius: 14,
  borderBottomRightRadius: 14,
  overflow: 'hidden',
  paddingBottom: 8,
};

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '100%',
  height: 48,
  padding: '0 20px',
  border: 0,
  background: '#fff',
  fontSize: 15,
  color: ColorStyle.color_title,
  textAlign: 'left',
};

/**
 * The spread comes first so that the later keys win over those of `row`.
 */
const selectedRow: CSSProperties = {
  ...row,
  background: ColorStyle.color_pagebackground,
  fontSize: 16,
  fontWeight: 500,
  color: ColorStyle.color_mainthem,
};
