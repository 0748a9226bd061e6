/*
 * Shows the visitor page: a tab bar above two list panes that can also be swiped. One page
 * controller owns both list controllers, and each pane gets its own from there, while the clear
 * button acts on the two through the page controller. The selected index is local state that the
 * tabs and the pager share, so a tap and a swipe stay in step.
 */
import { createElement, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { swipePaneStyle, useSwipePager } from '@/common/ui/page/swipe-pager';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { VISITOR_LIST, VISITOR_TREND } from './market-manage-list-controller';
import { MarketManageListView } from './market-manage-list-view';
import { MarketManageViewController } from './market-manage-view-controller';

/** Pushes "访客数据"; resolves when it closes (nothing reloads then). */
export async function openMarketManageView(): Promise<void> {
  // The pushed page's result is awaited and dropped, so callers learn only that it closed.
  await Navigator.push(() => createElement(MarketManageView));
}

/**
 * The order must match `lists` below, since the titles and the panes are paired by index: 0 is the
 * visitors, 1 the visits.
 */
const TABS = [VISITOR_LIST, VISITOR_TREND] as const;

/** "访客数据": the visitors and their visits, two tabs that both load when the page opens. */
export const MarketManageView = observer(function MarketManageView() {
  const controller = usePageController(() => new MarketManageViewController());
  const [selected, setSelected] = useState(0);
  const pagerProps = useSwipePager(selected, setSelected);
  // The key is needed because the button is passed inside an array. `void` marks the promise as
  // deliberately not awaited by the click handler.
  const clearButton = (
    <button key="clear" type="button" onClick={() => void controller.clearAllData()} style={styles.clear}>
      清空
    </button>
  );
  // Both panes are rendered whatever tab is selected, so switching tabs does not remount a list.
  const lists = [controller.visitorListController, controller.visitorTrendController];
  return (
    <PageBase title="访客数据" appBarActions={[clearButton]} style={styles.page}>
      <div role="tablist" style={styles.bar}>
        {TABS.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={index === selected}
            onClick={() => setSelected(index)}
            style={{ ...styles.tab, color: index === selected ? ColorStyle.color_mainthem : '#222229' }}
          >
            <span style={styles.label}>
              {title}
              {index === selected ? <span style={styles.indicator} /> : null}
            </span>
          </button>
        ))}
      </div>
      <div {...pagerProps}>
        {lists.map((list) => (
          <div key={list.kind} role="tabpanel" aria-label={list.kind} style={styles.pane}>
            <MarketManageListView kind={list.kind} controller={list} />
          </div>
        ))}
      </div>
    </PageBase>
  );
});

/**
 * The label is positioned so that the absolute indicator spans the title's text and not the whole
 * tab.
 */
const styles = {
  page: { height: '100dvh' },
  clear: { border: 0, background: 'none', padding: '0 16px', fontSize: 16, color: '#222222' },
  bar: { display: 'flex', height: 44, flexShrink: 0, background: '#FFFFFF' },
  tab: { flex: 1, border: 0, background: 'none', fontSize: 15, fontWeight: 500, padding: 0 },
  label: { position: 'relative', display: 'inline-block', lineHeight: '44px' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 4,
    height: 2,
    borderRadius: 1,
    background: ColorStyle.color_mainthem,
  },
  pane: { ...swipePaneStyle, background: '#FFFFFF' },
} satisfies Record<string, CSSProperties>;
