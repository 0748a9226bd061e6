/*
 * Lays out the deals page: a strip with the two tabs and the filter button, the two lists, and the
 * filter panel laid over them. The page controller owns the panel's visibility and selections, and
 * passes confirmed selections to the tab controllers, which it finds by tag. Which tab shows is
 * local state, so switching tabs neither loads nor filters anything.
 */
import { useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Popover } from '@/common/overlay/kit-overlays';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageTag } from '@/common/navigation/page-tag';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { TradeAddType } from '../trade-add/trade-add-type';
import { openTradeAdd, openTradeSearch } from '../trade-pages';
import { TradeAddPicture, TradeFilterPicture, TradeSearchPicture } from '../trades-pictures';
import { TradeFitterWidget } from './trade-fitter-widget';
import { TradeListView } from './trade-list-view';
import { TradeTabListViewController } from './trade-tab-list-view-controller';
import { useBackCloses } from '@/common/navigation/back-closes';

/** The add menu's entries; the one-sided deal only where the city does one-sided business ("2"). */
function addEntries(): { key: TradeAddType; text: string }[] {
  const entries = [
    { key: TradeAddType.secondHand_trade, text: '新增二手交易' },
    { key: TradeAddType.rent_trade, text: '新增租赁交易' },
  ];
  // Types are compared as text: ["1", "2"] gives three entries with the one-sided deal last, ["1"]
  // only the first two.
  if (HousingDataTool.instance.cityTypes.includes('2'))
    entries.push({ key: TradeAddType.unilateral_trade, text: '新增单边交易' });
  return entries;
}

const AddMenu = observer(function AddMenu() {
  // Worked out again at each render, so the menu drawn and the lookup in onAction use the same
  // array.
  const entries = addEntries();
  // The popover's click trigger opens the menu, which is why the button's own onTap does nothing.
  return (
    <Popover.Menu
      trigger="click"
      placement="bottom-end"
      mode="light"
      actions={entries}
      onAction={(entry) => {
        // Looking the key up among the entries gives it back as a TradeAddType without a cast; a
        // key that matches none opens nothing.
        const kind = entries.find((e) => e.key === entry.key)?.key;
        if (kind !== undefined) void openTradeAdd(kind);
      }}
    >
      <span>
        <PELUInkWellBtn onTap={() => undefined} label="新增交易" backgroundColor="transparent">
          <TradeAddPicture />
        </PELUInkWellBtn>
      </span>
    </Popover.Menu>
  );
});

/**
 * Leaving the preset out and passing an empty map are different: undefined loads the lists
 * unfiltered, while {} presets nature "1". A default of {} here would therefore filter the page on
 * a plain opening.
 */
type Props = { preset?: { tradeType?: string } };

/** "交易单": the user's main deals and the deals he shares in, with the filter panel over both. */
export const TradeTabListView = observer(function TradeTabListView({ preset }: Props) {
  // The page's tag is also the prefix of the tab controllers' tags. The views below register under
  // controller.tabTag(title) and applyToTabs looks them up by the same call; if the two differed,
  // the lookup would find nothing and the filter would be skipped silently.
  const tag = usePageTag();
  const controller = usePageController(() => new TradeTabListViewController(tag, preset), { tag });
  // Index into controller.titles. A confirmed filter reaches both tabs whichever one is selected.
  const [selected, setSelected] = useState(0);
  // Gets the same hideFitter as the shade, so closing the panel this way applies nothing.
  useBackCloses(controller.fitterShown, () => controller.hideFitter());
  // Carries a key because the app bar actions are handed over as an array.
  const search = (
    <button
      key="search"
      type="button"
      aria-label="搜索"
      style={styles.icon}
      onClick={() => void openTradeSearch()}
    >
      <TradeSearchPicture />
    </button>
  );
  // The overlay sits inside the lists' area, not over the strip, so the filter button stays within
  // reach and a second tap on it hides the panel. The panel is unmounted while hidden; its choices
  // survive because controller.fitter belongs to the page controller.
  return (
    <PageBase
      title="交易单"
      showBarShadow={false}
      appBarActions={[search, <AddMenu key="add" />]}
      style={styles.page}
    >
      <div style={styles.strip}>
        <div role="tablist" style={styles.tabs}>
          {controller.titles.map((title, index) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={index === selected}
              onClick={() => setSelected(index)}
              style={{ ...styles.tab, fontWeight: index === selected ? 500 : 400 }}
            >
              {title}
              {index === selected ? <span style={styles.indicator} /> : null}
            </button>
          ))}
        </div>
        <button type="button" aria-label="筛选" style={styles.icon} onClick={() => controller.fitterClick()}>
          <TradeFilterPicture />
        </button>
      </div>
      <div style={styles.lists}>
        {controller.titles.map((title, index) => (
          <div
            key={title}
            role="tabpanel"
            aria-label={title}
            hidden={index !== selected}
            // both tabs stay built (and loaded); only the chosen one shows
            style={index === selected ? styles.pane : { display: 'none' }}
          >
            <TradeListView title={title} tag={controller.tabTag(title)} />
          </div>
        ))}
        {controller.fitterShown ? (
          <div style={styles.overlay}>
            <div style={styles.panel}>
              <TradeFitterWidget
                controller={controller.fitter}
                onConfirm={(selections) => controller.confirmFitter(selections)}
              />
            </div>
            <div
              role="presentation"
              data-testid="filter-shade"
              style={styles.shade}
              onClick={() => controller.hideFitter()}
            />
          </div>
        ) : null}
      </div>
    </PageBase>
  );
});

/**
 * The relative position of "lists" is what confines the absolute overlay to that area. The panel's
 * height follows the screen: 813 px gives 400 px, and 844 px about 415 px. The shade takes the
 * rest, and a tap there closes the panel.
 */
const styles = {
  page: { height: '100dvh' },
  icon: { border: 0, background: 'none', padding: 6, display: 'flex', alignItems: 'center' },
  strip: {
    height: 41,
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    background: '#fff',
    borderBottom: '0.5px solid #E2E2E4',
    paddingRight: 10,
  },
  tabs: { flex: 1, display: 'flex', overflowX: 'auto', height: '100%' },
  tab: {
    position: 'relative',
    border: 0,
    background: 'none',
    padding: '0 16px',
    fontSize: 15,
    color: ColorStyle.color_title,
    whiteSpace: 'nowrap',
  },
  indicator: {
    position: 'absolute',
    left: '50%',
    bottom: 2,
    width: 20,
    height: 3,
    marginLeft: -10,
    borderRadius: 2,
    background: ColorStyle.color_mainthem,
  },
  lists: { position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  pane: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  overlay: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', zIndex: 5 },
  // 400 design units of the 813-unit canvas, as tall as the screen makes them
  panel: { height: 'calc(100dvh * 400 / 813)', flexShrink: 0, background: '#fff' },
  shade: { flex: 1, background: 'rgba(0, 0, 0, 0.4)' },
} satisfies Record<string, CSSProperties>;
