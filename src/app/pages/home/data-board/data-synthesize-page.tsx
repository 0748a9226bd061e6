/*
 * Renders the board host and opens it from a route map. The page makes one controller from the
 * route arguments and the board list; the top bar, the board area and the menu all read that
 * controller and call back into it. Each type in `shownBoards` gets a mounted box, and `boardType`
 * decides which of them is visible. Board code is loaded through a lazy view cached per entry, so
 * a switch reuses the mounted component.
 */
import { createElement, Suspense, type ComponentType, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { DownFill } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator, type PageArguments } from '@/common/navigation/navigator';
import { usePageArgs } from '@/common/navigation/navigator-host';
import { leadingButton } from '@/common/ui/page/app-bar';
import { PageBase } from '@/common/ui/page/page-base';
import { lazyOrRetry } from '@/common/ui/page/later-view';
import { LoadingWidget } from '@/common/ui/page/loading-widget';
import { laterCode } from '@/common/navigation/later-code';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { dataBoards, type DataBoardEntry, type DataBoardProps } from './data-boards';
import { DataSynthesizeController } from './data-synthesize-controller';
import { DataSynthesizeMenu } from './data-synthesize-menu';
import { Data_Synthesize_Type, synthesizeTypeOf } from './data-synthesize-type';
import { LocationPicture } from './data-board-pictures';

type Props = { boards?: readonly DataBoardEntry[] };

/**
 * React treats a new lazy component as a different type and remounts it, losing the board's state,
 * so each entry must keep one view across renders. The key is the entry object rather than its
 * type: two entries for `quantification` get separate views.
 */
const lazyBoards = new WeakMap<DataBoardEntry, ComponentType<DataBoardProps>>();

// a board's code that does not come shows the error view in the board's place; a tap asks again
function boardView(entry: DataBoardEntry) {
  let view = lazyBoards.get(entry);
  if (!view) {
    // Runs only for an entry seen for the first time; later renders return the stored view.
    view = lazyOrRetry(laterCode(entry.load));
    lazyBoards.set(entry, view);
  }
  return view;
}

/**
 * An observer of its own, so opening the menu, a new title or a new city name re-renders the bar
 * by itself.
 */
const TopBar = observer(function TopBar({ controller }: { controller: DataSynthesizeController }) {
  return (
    <header role="banner" style={bar}>
      {leadingButton()}
      <button
        type="button"
        aria-expanded={controller.menuOpen}
        style={titleButton}
        onClick={() => controller.toggleMenu()}
      >
        <span role="heading" aria-level={1} style={titleText}>
          {controller.title}
        </span>
        <DownFill
          style={{
            fontSize: 10,
            marginLeft: 4,
            color: ColorStyle.color_title,
            transform: controller.menuOpen ? 'rotate(180deg)' : undefined,
          }}
          aria-hidden
        />
      </button>
      <button type="button" style={cityButton} onClick={() => controller.toCities()}>
        <LocationPicture width={14} />
        <span style={cityText}>{controller.cityName}</span>
      </button>
    </header>
  );
});

/**
 * The data-board host: its own top bar (back, the board menu, the working city) over the board shown.
 * A board is built when first shown and kept (hidden) while another is shown, so it keeps its state;
 * all go with the host.
 */
export const DataSynthesizePage = observer(function DataSynthesizePage({ boards = dataBoards }: Props) {
  const args = usePageArgs();
  const controller = usePageController(() => new DataSynthesizeController(args, boards));
  return (
    <PageBase showAppBar={false} backgroundColor={ColorStyle.color_pagebackground}>
      <TopBar controller={controller} />
      <div style={content}>
        {controller.shownBoards.map((type) => {
          // `none` has no entry, yet it lands in `shownBoards` when the route value can't be read;
          // such a type draws nothing and the content area stays empty.
          const entry = controller.boardOf(type);
          if (!entry) return null;
          // With `shownBoards` [2, 1] and `boardType` 1, both boxes stay mounted, but box 2 is
          // hidden. The type is the key, so a box keeps its identity as the list grows.
          const shown = type === controller.boardType;
          return (
            <div key={type} hidden={!shown} style={shown ? boardBox : hiddenBox}>
              <Suspense fallback={<LoadingWidget />}>{createElement(boardView(entry), { args })}</Suspense>
            </div>
          );
        })}
        <DataSynthesizeMenu controller={controller} />
      </div>
    </PageBase>
  );
});

/**
 * Pushes the host with the opener's route map ("value": the board shown first; the rest goes to the
 * boards). A board that is not built yet opens nothing.
 */
export async function openDataSynthesizePage(args: PageArguments): Promise<void> {
  // Accepts the same forms as the controller: 'quantification', 2 and '2' all come to the same
  // board.
  const type = synthesizeTypeOf(args.value);
  // Looks only at the registered list, not at the user's permissions. A missing or unknown value
  // becomes `none`, which has no entry, so nothing is pushed.
  if (!dataBoards.some((board) => board.type === type)) {
    console.log(
      `not built: ${type === Data_Synthesize_Type.quantification ? 'AssignmentQuantificationView' : 'DataSynthesizePage'}`,
    );
    return;
  }
  // The map is passed on whole; the controller reads `value` from it again, and the boards receive
  // the rest as `args`.
  await Navigator.push(() => createElement(DataSynthesizePage), args);
}

/**
 * Sits one above the menu's 20, so the title button stays reachable while the menu is open and can
 * close it.
 */
const bar: CSSProperties = {
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  height: 44,
  paddingTop: 'env(safe-area-inset-top, 0px)',
  background: '#fff',
  position: 'relative',
  zIndex: 21,
};

const titleButton: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: 44,
  border: 0,
  background: 'transparent',
  padding: 0,
};

const titleText: CSSProperties = { fontSize: 17, fontWeight: 600, color: ColorStyle.color_title };

const cityButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  gap: 3,
  width: 96,
  height: 44,
  paddingRight: 12,
  border: 0,
  background: 'transparent',
};

/**
 * A flex item won't shrink below its text by default; `minWidth: 0` allows it, so a long city name
 * ends in an ellipsis.
 */
const cityText: CSSProperties = {
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: 14,
  color: ColorStyle.color_mainthem,
};

/**
 * The positioned parent for the board boxes and the dimmed menu, which fill it with `inset: 0`.
 */
const content: CSSProperties = { flex: 1, minHeight: 0, position: 'relative' };

const boardBox: CSSProperties = { position: 'absolute', inset: 0, overflowY: 'auto' };

/**
 * Hides the box without unmounting it, which is what lets a board keep its state.
 */
const hiddenBox: CSSProperties = { ...boardBox, display: 'none' };
