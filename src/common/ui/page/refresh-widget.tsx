import { useCallback, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { ExclamationCircleOutline, UpOutline } from 'antd-mobile-icons';
import type { LoadState } from '@/common/controller/load-state';
import type { LoadMoreState, RefreshController } from '@/common/controller/refresh-controller';
import { lazyView, type LazyView } from '@/common/overlay/lazy-view';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PullSpinner } from './pull-spinner';
import type { VirtualRowsProps } from './virtual-rows';

// a list that is no long list (a page of cards, the work tab) needs neither the virtual rows nor the
// footer's spinner until it loads more: both come with their first drawing
const VirtualRows = generic(
  lazyView<VirtualRowsProps<unknown>>(() => import('./virtual-rows').then((rows) => rows.VirtualRows)),
);
const FooterSpinner = lazyView(
  () => import('./load-more-spinner').then((spinner) => spinner.LoadMoreSpinner),
  () => <span style={{ width: 18, height: 18 }} />,
);

// the rows pass through the list untouched, so the view loaded for rows of any type draws every type
function generic(
  view: LazyView<VirtualRowsProps<unknown>>,
): (<T>(props: VirtualRowsProps<T>) => ReactNode) & { preload(): Promise<void> };
function generic(view: LazyView<VirtualRowsProps<unknown>>): LazyView<VirtualRowsProps<unknown>> {
  return view;
}

/** Loads what a long list draws ahead of its first rows (tests do). */
export function preloadListViews(): Promise<void> {
  return Promise.all([VirtualRows.preload(), FooterSpinner.preload()]).then(() => undefined);
}

// antd-mobile measures its default head height and threshold (40 and 60 points) through a layout it
// forces on every render of every list; given, they are not measured
const HEAD_HEIGHT = 40;
const THRESHOLD = 60;

/** What the list needs of a paged-list controller (a `BaseRefreshController`). */
export type RefreshListController = {
  readonly refreshController: RefreshController;
  /** with no rows (empty) or a failure shown, the list has no end to draw */
  readonly loadState: LoadState;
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
  /** Rows without state of their own are recycled as they scroll (see `VirtualRows`). */
  recycleRows?: boolean;
  /** Hands the list's scrolling element to its owner (to scroll it back to the top). */
  scrollerRef?: (element: HTMLDivElement | null) => void;
};

const GREY = '#999999';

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
  if (state === 'loading') return row(<FooterSpinner />, '正在加载中...');
  return row(<UpOutline style={{ color: GREY, fontSize: 18 }} />, '上拉加载更多');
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
  recycleRows = false,
  scrollerRef,
}: Props<T>) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The virtual rows look for their scroll container when they mount, which is before the container's
  // ref is attached: a list mounted with its rows never heard its scrolling. Holding the container in
  // state renders the rows once more as soon as it exists. The callback stays stable: a new one each
  // render would detach the element for a moment and drop the rows' size observers.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const attachScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element;
      setScrollElement(element);
      scrollerRef?.(element);
    },
    [scrollerRef],
  );
  const { refreshing, loadMoreState, awaitingFirstPage } = controller.refreshController;
  // a list found empty or whose page did not come shows no rows: their end ("我是有底线的") or a pull up
  // under its empty or failure text would say what is not there
  const rowsShown = controller.loadState.kind !== 'empty' && controller.loadState.kind !== 'error';
  // Only an idle footer loads by itself. After a failed page it waits for "重新加载": the footer, still in
  // view, would otherwise ask again at once and for ever. A pull up continues the page 1 shown: none
  // while a page 1 is on its way or did not come, or its rows would follow rows not their own.
  const canLoadMore =
    enablePullUp && hasMore && loadMoreState === 'idle' && !refreshing && !awaitingFirstPage;
  const loadMore = async () => {
    // read now, not at the last render: the footer's throttled check may run before the list re-renders
    const list = controller.refreshController;
    if (list.refreshing || list.awaitingFirstPage) return;
    await controller.onLoadMore();
  };

  const list =
    rows && renderRow ? (
      <VirtualRows
        rows={rows}
        renderRow={renderRow}
        rowKey={rowKey}
        estimate={estimateRowHeight}
        scrollElement={scrollElement}
        recycle={recycleRows}
      />
    ) : (
      children
    );

  return (
    <div
      ref={attachScroller}
      style={{
        flex: 1,
        minHeight: 0,
        height: '100%',
        overflowY: 'auto',
        WebkitOverflowScrolling: 'touch',
        willChange: 'scroll-position',
      }}
    >
      <PullToRefresh
        headHeight={HEAD_HEIGHT}
        threshold={THRESHOLD}
        disabled={!enablePullDown}
        onRefresh={() => controller.onLoadRefresh()}
        renderText={(status) => (status === 'complete' ? null : <PullSpinner />)}
      >
        {list}
        {enablePullUp && rowsShown ? (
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
