/*
 * Lays out one tab of a personal record page and connects its widgets to the controller. The
 * widgets read the controller's observable state and send taps and typing back as method calls;
 * the controller reloads where needed and the affected parts redraw. Each part is a separate
 * observer, so a change redraws just the parts that read it.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { StateBody } from '@/common/ui/page/page-base';
import { LookupFilterOverlay } from '@/app/pages/listing/lookup/housing-resource-lookup-filter';
import { LookupSearchRow, lookupListStyles } from '@/app/pages/listing/lookup/lookup-search-row';
import { MyTakeLookFilterOverlay, SortBar } from '@/app/ui/take-look/my-take-look-filter';
import { SORT_OPTIONS } from '@/app/ui/take-look/my-take-look-sort';
import type { PersonalRecordListController } from './personal-record-list-controller';

type ControllerProps = { controller: PersonalRecordListController };

/** Where the panels start: the sort mask below the sort bar, the filter panel below the page's header. */
export type PanelTops = { sortMask: number; filter: number };

/**
 * Each text change reaches onTextChange, which stores the text and asks for page 1 at once. The
 * arrow functions keep the controller as this, which a bare method reference would lose.
 */
const SearchRow = observer(function SearchRow({ controller }: ControllerProps) {
  return (
    <LookupSearchRow
      placeholder="请输入房源名称"
      value={controller.searchText}
      onChange={(text) => controller.onTextChange(text)}
      onFilter={() => controller.filterView()}
    />
  );
});

const Sort = observer(function Sort({ controller }: ControllerProps) {
  return <SortBar label={controller.sort.label} onTap={() => controller.typeFilter()} />;
});

/**
 * Both panels close through closeOverlays, which clears both flags. Choosing a sort also closes
 * its panel in chooseSort, while applyFilter just stores the model and reloads, so the filter
 * panel's closing depends on onClose.
 */
const Overlays = observer(function Overlays({ controller, tops }: ControllerProps & { tops: PanelTops }) {
  // The same kind picks the option list and is passed to the panel, so the two cannot disagree.
  const kind = controller.sortKind;
  return (
    <>
      <MyTakeLookFilterOverlay
        visible={controller.sortOpen}
        top={tops.sortMask}
        current={controller.sort}
        options={SORT_OPTIONS[kind]}
        kind={kind}
        onChoice={(option) => controller.chooseSort(option)}
        onClose={() => controller.closeOverlays()}
      />
      <LookupFilterOverlay
        visible={controller.filterOpen}
        top={tops.filter}
        model={controller.filterModel}
        kind={controller.filterKind}
        departDataSource={controller.departDataSource}
        onConfirm={(model) => controller.applyFilter(model)}
        onClose={() => controller.closeOverlays()}
      />
    </>
  );
});

type RowsProps = ControllerProps & { children: ReactNode };

/**
 * The children are built by the parent, so this observer does not track what they read; rows that
 * show observable data must be rendered inside an observer of their own.
 */
const Rows = observer(function Rows({ controller, children }: RowsProps) {
  return (
    <StateBody controller={controller}>
      <RefreshWidget controller={controller} hasMore={controller.hasMore}>
        <div style={{ paddingBottom: 12 }}>{children}</div>
      </RefreshWidget>
    </StateBody>
  );
});

/** The body of one tab: search, sort, its rows (`children`) in their load states, and the two panels. */
export function PersonalRecordList({ controller, tops, children }: RowsProps & { tops: PanelTops }) {
  // This outer component passes the controller on without reading its state, so it needs no
  // observer wrapper.
  return (
    <div style={lookupListStyles.column}>
      <SearchRow controller={controller} />
      <Sort controller={controller} />
      <div style={lookupListStyles.list}>
        <Rows controller={controller}>{children}</Rows>
      </div>
      <Overlays controller={controller} tops={tops} />
    </div>
  );
}
