import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { StateBody } from '@/common/ui/page/page-base';
import { HRLookupFilterEnum } from '@/app/records/housing/hr-lookup-filter-enum';
import { LookupFilterOverlay } from '@/app/pages/listing/lookup/housing-resource-lookup-filter';
import { LookupSearchRow, lookupListStyles } from '@/app/pages/listing/lookup/lookup-search-row';
import { MyTakeLookFilterOverlay, SortBar } from '@/app/ui/take-look/my-take-look-filter';
import { SORT_OPTIONS } from '@/app/ui/take-look/my-take-look-sort';
import { EmptyLookRecordListController, type EmptyLookTab } from './empty-look-record-list-controller';
import { EmptyLookRecordRow } from './empty-look-record-row';

type ControllerProps = { controller: EmptyLookRecordListController };

// the sort mask spares the header, the search bar and the sort bar; the filter only the header
const SORT_MASK_TOP = 149;
const FILTER_TOP = 44;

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

const Rows = observer(function Rows({ controller }: ControllerProps) {
  return (
    <StateBody controller={controller}>
      <RefreshWidget controller={controller} hasMore={controller.hasMore}>
        <div style={{ paddingBottom: 12 }}>
          {controller.records.map((record, i) => (
            <EmptyLookRecordRow
              key={`${String(record.emptyLookDetailsId)}-${String(record.elHousingId)}-${i}`}
              record={record}
              isHouse={!controller.isRecord}
              onTap={() => controller.jumpToNext(record)}
            />
          ))}
        </div>
      </RefreshWidget>
    </StateBody>
  );
});

const Overlays = observer(function Overlays({ controller }: ControllerProps) {
  const kind = controller.isRecord ? 3 : 4;
  return (
    <>
      <MyTakeLookFilterOverlay
        visible={controller.sortOpen}
        top={SORT_MASK_TOP}
        current={controller.sort}
        options={SORT_OPTIONS[kind]}
        kind={kind}
        onChoice={(option) => controller.chooseSort(option)}
        onClose={() => controller.closeOverlays()}
      />
      <LookupFilterOverlay
        visible={controller.filterOpen}
        top={FILTER_TOP}
        model={controller.filterModel}
        kind={
          controller.isRecord
            ? HRLookupFilterEnum.user_empty_look_record
            : HRLookupFilterEnum.user_empty_look_house
        }
        onConfirm={(model) => controller.applyFilter(model)}
        onClose={() => controller.closeOverlays()}
      />
    </>
  );
});

const Sort = observer(function Sort({ controller }: ControllerProps) {
  return <SortBar label={controller.sort.label} onTap={() => controller.typeFilter()} />;
});

/** The body of one tab; its controller is registered under the tab's title. */
export const EmptyLookRecordListView = observer(function EmptyLookRecordListView({
  type,
}: {
  type: EmptyLookTab;
}) {
  const controller = usePageController(() => new EmptyLookRecordListController(type), { tag: type });
  return (
    <div style={styles.column}>
      <SearchRow controller={controller} />
      <Sort controller={controller} />
      <div style={styles.list}>
        <Rows controller={controller} />
      </div>
      <Overlays controller={controller} />
    </div>
  );
});

const styles = {
  ...lookupListStyles,
} as const satisfies Record<string, CSSProperties>;
