import { useCallback, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { InfiniteScroll, PullToRefresh, SpinLoading } from 'antd-mobile';
import { ExclamationCircleOutline, UpOutline } from 'antd-mobile-icons';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import type { LoadMoreState, RefreshController } from '@/common/controller/refresh-controller';
import { ColorStyle } from '@/common/ui/styles/color-style';

/** What the list needs of a paged-list controller (a `BaseRefreshController`). */
export type RefreshListController = {
  readonly refreshController: RefreshController;
  /** the last pull up's page did not come */
  readonly loadMoreFailed: boolean;
  onLoadRefresh(): Promise<void>;
  /** never rejects: a page that does not come ends in `loadMoreFailed` */
  onLoadMore(): Promise<void>;
};

type Props<T> = {
  controller: RefreshListController;
  /** false stops offering a pull up, e.g. once the list holds `total` rows */
  hasMore?: boolean;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  children?: ReactNode;
  /** Long lists: give the rows and let the widget draw only those on screen. */
  rows?: readonly T[];
  renderRow?: (row: T, index: number) => ReactNode;
  rowKey?: (row: T, index: number) => string | number;
  estimateRowHeight?: number;
  /** Hands the list's scrolling element to its owner (to scroll it back to the top). */
  scrollerRef?: (element: HTMLDivElement | null) => void;
};

const GREY = '#999999';
const FIRST_SCREEN = { width: 375, height: 813 };

function Footer({ state, failed, retry }: { state: LoadMoreState; failed: boolean; retry: () => void }) {
  const row = (icon: ReactNode, text: ReactNode) => (
    <div
      style={{
        height: 60,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 15,
        color: '#000',
        fontSize: 14,
      }}
    >
      {icon}
      <span>{text}</span>
    </div>
  );
  if (failed) {
    return row(
      <ExclamationCircleOutline style={{ color: GREY, fontSize: 18 }} />,
      <span>
        加载失败{' '}
        <a role="button" onClick={retry} style={{ color: ColorStyle.color_mainthem }}>
          重新加载
        </a>
      </span>,
    );
  }
  if (state === 'noMore') return row(null, '—— 我是有底线的 ——');
  if (state === 'loading') return row(<SpinLoading style={{ '--size': '18px' }} />, '正在加载中...');
  return row(<UpOutline style={{ color: GREY, fontSize: 18 }} />, '上拉加载更多');
}

function VirtualRows<T>({
  rows,
  renderRow,
  rowKey,
  estimate,
  scrollRef,
}: {
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactNode;
  rowKey?: (row: T, index: number) => string | number;
  estimate: number;
  scrollRef: React.RefObject<HTMLDivElement | null>;
}) {
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimate,
    overscan: 6,
    getItemKey: rowKey ? (i) => rowKey(rows[i], i) : undefined,
    // before layout (first paint, or no layout engine at all) draw a first screenful rather than nothing
    initialRect: FIRST_SCREEN,
    // a row measured at zero (hidden, or no layout engine) keeps its estimate instead of collapsing the list
    measureElement: (element) => element.getBoundingClientRect().height || estimate,
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : FIRST_SCREEN)),
  });
  return (
    <div role="list" style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          role="listitem"
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${item.start}px)`,
          }}
        >
          {renderRow(rows[item.index], item.index)}
        </div>
      ))}
    </div>
  );
}

function RefreshWidgetView<T>({
  controller,
  hasMore = true,
  enablePullDown = true,
  enablePullUp = true,
  children,
  rows,
  renderRow,
  rowKey,
  estimateRowHeight = 88,
  scrollerRef,
}: Props<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // a stable ref: a new one each render would detach the element for a moment, and the virtual rows,
  // seeing no scroller, would drop their size observers
  const attachScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element;
      scrollerRef?.(element);
    },
    [scrollerRef],
  );
  const { refreshing, loadMoreState } = controller.refreshController;
  // Only an idle footer loads by itself. After a failed page it waits for "重新加载": the footer, still in
  // view, would otherwise ask again at once and for ever.
  const canLoadMore = enablePullUp && hasMore && loadMoreState === 'idle' && !refreshing;
  const loadMore = () => controller.onLoadMore();

  const list =
    rows && renderRow ? (
      <VirtualRows
        rows={rows}
        renderRow={renderRow}
        rowKey={rowKey}
        estimate={estimateRowHeight}
        scrollRef={scrollRef}
      />
    ) : (
      children
    );

  return (
    <div
      ref={attachScroller}
      style={{ flex: 1, minHeight: 0, height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}
    >
      <PullToRefresh
        disabled={!enablePullDown}
        onRefresh={() => controller.onLoadRefresh()}
        renderText={(status) =>
          status === 'complete' ? null : <SpinLoading color="primary" style={{ '--size': '24px' }} />
        }
      >
        {list}
        {enablePullUp ? (
          <InfiniteScroll loadMore={loadMore} hasMore={canLoadMore}>
            {() => (
              <Footer
                state={loadMoreState}
                failed={controller.loadMoreFailed}
                retry={() => void loadMore()}
              />
            )}
          </InfiniteScroll>
        ) : null}
      </PullToRefresh>
    </div>
  );
}

/** A pull-to-refresh, load-more list bound to a paged-list controller's refresh state. */
export const RefreshWidget = observer(RefreshWidgetView) as <T>(props: Props<T>) => ReactNode;
