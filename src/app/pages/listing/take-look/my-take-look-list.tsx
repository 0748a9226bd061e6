import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { StateBody } from '@/common/ui/page/page-base';
import { HRLookupFilterEnum } from '@/app/records/housing/hr-lookup-filter-enum';
import { LookupFilterOverlay } from '@/app/pages/listing/lookup/housing-resource-lookup-filter';
import { HousingResourceLookupListWidget } from '@/app/pages/listing/lookup/housing-resource-lookup-list-widget';
import { LookupSearchRow, lookupListStyles } from '@/app/pages/listing/lookup/lookup-search-row';
import { MyTakeLookFilterOverlay, SortBar } from '@/app/ui/take-look/my-take-look-filter';
import { SORT_OPTIONS } from '@/app/ui/take-look/my-take-look-sort';
import { MyTakeLookListController } from './my-take-look-list-controller';
import { MaintainorsRow } from './my-take-look-rows';
import type { TakeLookTab } from './take-look-rules';

type ControllerProps = { controller: MyTakeLookListController };

// the mask spares the header, the tabs, the search bar and the sort bar
const SORT_MASK_TOP = 193;
const FILTER_TOP = 58;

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
          {controller.isBroker
            ? controller.brokerRecords.map((record, i) => (
                <HousingResourceLookupListWidget
                  key={`${record.id}-${i}`}
                  filterType={HRLookupFilterEnum.user_takeLook}
                  record={record}
                  onTap={() => controller.jumpToTakeLookDetail(record)}
                />
              ))
            : controller.maintainorRecords.map((record, i) => (
                <MaintainorsRow
                  key={`${String(record.houseId)}-${i}`}
                  record={record}
                  onTap={() => controller.toHouseView(record)}
                />
              ))}
        </div>
      </RefreshWidget>
    </StateBody>
  );
});

const Overlays = observer(function Overlays({ controller }: ControllerProps) {
  const kind = controller.isBroker ? 1 : 2;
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
        kind={controller.isBroker ? HRLookupFilterEnum.user_takeLook : HRLookupFilterEnum.user_house_guard}
        departDataSource={controller.departments}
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
export const MyTakeLookList = observer(function MyTakeLookList({ type }: { type: TakeLookTab }) {
  const controller = usePageController(() => new MyTakeLookListController(type), { tag: type });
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
