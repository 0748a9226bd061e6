import { useCallback, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { InfiniteScroll, PullToRefresh, SpinLoading } from 'antd-mobile';
import { ExclamationCircleOutline, UpOutline } from 'antd-mobile-icons';
import type { RefreshController } from '@/common/controller/refresh-controller';
import { VirtualRows } from './virtual-rows';

/** What the list needs of a paged-list controller. */
export type RefreshListController = {
  readonly refreshController: RefreshController;
  onLoadRefresh(): Promise<void>;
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
  /** with children instead of rows: how many rows they hold, so a failed load-more can be told */
  itemCount?: number;
  /** the same, read fresh from the controller (no wait for the list to re-render) */
  loadedCount?: () => number;
  renderRow?: (row: T, index: number) => ReactNode;
  rowKey?: (row: T, index: number) => string | number;
  estimateRowHeight?: number;
};

const GREY = '#999999';

function Footer({
  state,
  failed,
  retry,
}: {
  state: 'idle' | 'loading' | 'noMore';
  failed: boolean;
  retry: () => void;
}) {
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
        <a role="button" onClick={retry} style={{ color: '#456FEF' }}>
          重新加载
        </a>
      </span>,
    );
  }
  if (state === 'noMore') return row(null, '—— 我是有底线的 ——');
  if (state === 'loading') return row(<SpinLoading style={{ '--size': '18px' }} />, '正在加载中...');
  return row(<UpOutline style={{ color: GREY, fontSize: 18 }} />, '上拉加载更多');
}

function RefreshWidgetView<T>({
  controller,
  hasMore = true,
  enablePullDown = true,
  enablePullUp = true,
  children,
  rows,
  itemCount,
  loadedCount,
  renderRow,
  rowKey,
  estimateRowHeight = 88,
}: Props<T>) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The virtual rows look for their scroll container when they mount, which is before the container's
  // ref is attached: a list mounted with its rows never heard its scrolling. Holding the container in
  // state renders the rows once more as soon as it exists.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const attachScroller = useCallback((element: HTMLDivElement | null) => {
    scrollRef.current = element;
    setScrollElement(element);
  }, []);
  const { refreshing, loadMoreState } = controller.refreshController;
  const canLoadMore = enablePullUp && hasMore && loadMoreState !== 'noMore' && !refreshing;

  const drawnSize = useRef(0);
  drawnSize.current = rows?.length ?? itemCount ?? 0;
  const counted = rows !== undefined || itemCount !== undefined;
  const loadedSize = async (): Promise<number> => {
    if (loadedCount) return loadedCount();
    // let the list re-render with the new rows before measuring it
    await new Promise((resolve) => setTimeout(resolve, 0));
    return counted ? drawnSize.current : (scrollRef.current?.scrollHeight ?? 0);
  };
  const loadMore = async () => {
    const before = await loadedSize();
    await controller.onLoadMore();
    // A failed page leaves the list as it was. Without this the footer, still in view, would ask again at
    // once and for ever; instead it offers "重新加载".
    const after = await loadedSize();
    if (controller.refreshController.loadMoreState !== 'noMore' && before > 0 && after <= before) {
      throw new Error('load more failed');
    }
  };

  const list =
    rows && renderRow ? (
      <VirtualRows
        rows={rows}
        renderRow={renderRow}
        rowKey={rowKey}
        estimate={estimateRowHeight}
        scrollElement={scrollElement}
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
        disabled={!enablePullDown}
        onRefresh={() => controller.onLoadRefresh()}
        renderText={(status) =>
          status === 'complete' ? null : <SpinLoading color="primary" style={{ '--size': '24px' }} />
        }
      >
        {list}
        {enablePullUp ? (
          <InfiniteScroll loadMore={loadMore} hasMore={canLoadMore}>
            {(_more, failed, retry) => <Footer state={loadMoreState} failed={failed} retry={retry} />}
          </InfiniteScroll>
        ) : null}
      </PullToRefresh>
    </div>
  );
}

/** A pull-to-refresh, load-more list bound to a paged-list controller's refresh state. */
export const RefreshWidget = observer(RefreshWidgetView) as <T>(props: Props<T>) => ReactNode;
