import { useEffect, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Button } from 'antd-mobile';
import { usePageController } from '@/common/controller/use-page-controller';
import { loadAheadWhenQuiet, QUIET_SECOND_MS } from '@/common/navigation/quiet-load-ahead';
import { Navigator } from '@/common/navigation/navigator';
import { StateBody } from '@/common/ui/page/page-base';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import { RouteNames } from '@/app/route/route-names';
import { HousingResourceListWidget } from '@/app/ui/housing/housing-resource-list-widget';
import type { HousingResourceSecondHandController } from './housing-resource-second-hand-controller';
import { HousingResourceListLoading } from './housing-resource-list-holder';
import { ListingFilterBar } from './listing-filter-bar';

type Props = { list: HousingResourceSecondHandController };

/** A row as its own observer: the virtual list draws rows outside the list's render. */
const ListRow = observer(function ListRow({
  list,
  row,
  index,
}: Props & { row: HousingResourceListDataRecords; index: number }) {
  const { selection } = list;
  return (
    <div
      role="button"
      tabIndex={0}
      // a tap before the idle preload came starts the code's loading at the touch, not at the click
      onPointerDown={selection.selectMode ? undefined : preloadDetails}
      onClick={() => selection.gotoHousingDetails(index)}
    >
      <HousingResourceListWidget
        record={row}
        kind={list.type}
        displaySelected={selection.selectMode}
        selected={selection.isSelected(row)}
      />
    </div>
  );
});

const loadDetails = () => Navigator.preload(RouteNames.housingDetail);
const preloadDetails = () => void loadDetails();

/**
 * Once rows show, the details page's code loads ahead once the list has been left alone for a second,
 * so that a row's tap draws the page at once instead of fetching its chunks first.
 */
function usePreloadedDetails(): void {
  useEffect(() => loadAheadWhenQuiet([loadDetails], QUIET_SECOND_MS), []);
}

// drawn by StateBody only while rows show, so the details' code loads from then on
const ListRows = observer(function ListRows({ list }: Props) {
  usePreloadedDetails();
  return (
    <RefreshWidget
      controller={list}
      hasMore={list.hasMore}
      scrollerRef={list.scrollController.attach}
      rows={list.dataList}
      rowKey={(row) => String(row.housingId)}
      estimateRowHeight={120}
      recycleRows
      renderRow={(row, index) => <ListRow list={list} row={row} index={index} />}
    />
  );
});

const ListBody = observer(function ListBody({ list }: Props) {
  return (
    <StateBody controller={list} loading={<HousingResourceListLoading />}>
      <ListRows list={list} />
    </StateBody>
  );
});

const ShareBtns = observer(function ShareBtns({ list }: Props) {
  const { selection } = list;
  if (!selection.selectMode || list.dataList.length === 0) return null;
  const enabled = selection.canSubmit;
  return (
    <div style={styles.bar}>
      <Button style={styles.cancel} onClick={() => selection.cancelSelected()}>
        取消
      </Button>
      <Button
        color="primary"
        style={{ ...styles.submit, opacity: enabled ? 1 : 0.5 }}
        aria-disabled={!enabled}
        onClick={enabled ? () => selection.submitAction() : undefined}
      >
        确定
      </Button>
    </div>
  );
});

/**
 * One kind list of the listings page: the filter bar, the list with its load states, and the
 * selection bar while rows are being chosen.
 */
export const HousingResourceSecondHandView = observer(function HousingResourceSecondHandView({
  list,
}: Props) {
  const controller = usePageController(() => list, { tag: list.myKey });
  return (
    <div style={styles.page}>
      <ListingFilterBar list={controller} />
      <div style={styles.body}>
        <ListBody list={controller} />
      </div>
      <ShareBtns list={controller} />
    </div>
  );
});

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, background: '#FFFFFF' },
  body: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  bar: {
    display: 'flex',
    gap: 10,
    padding: '8px 16px calc(8px + env(safe-area-inset-bottom, 0px))',
    background: '#FFFFFF',
    boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.06)',
    flexShrink: 0,
  },
  cancel: { width: 97, height: 44, flexShrink: 0 },
  submit: {
    flex: 1,
    height: 44,
    fontSize: 16,
    fontWeight: 600,
    color: '#FFFFFF',
    background: ColorStyle.color_mainthem,
  },
} satisfies Record<string, CSSProperties>;
