/*
 * Shows a listing's viewing records as a page with a search field, a paged list and a side filter.
 * The page creates one controller and hands it to three observer parts, so each redraws for the
 * state it reads itself. Input goes into the controller by method calls, and its rows, search text
 * and open flag come back through rendering. openLookupRecords makes the page's key and pushes the
 * page.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { newPageKey } from '@/common/navigation/page-tag';
import { PageBase, StateBody } from '@/common/ui/page/page-base';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { HRLookupFilterEnum } from '@/app/records/housing/hr-lookup-filter-enum';
import { LookupFilterOverlay } from './housing-resource-lookup-filter';
import { HousingResourceLookupListWidget } from './housing-resource-lookup-list-widget';
import { LookupSearchRow, lookupListStyles } from './lookup-search-row';
import { HousingResourceLookupController } from './housing-resource-lookup-controller';
import { openLookupDetail } from './housing-resource-lookup-detail-view';

/**
 * pageKey tags the controller, so two open records pages need different keys to keep their state
 * apart.
 */
type Props = { housingId: number; pageKey: string };
type ControllerProps = { controller: HousingResourceLookupController };

const SearchRow = observer(function SearchRow({ controller }: ControllerProps) {
  return (
    <LookupSearchRow
      placeholder="请输入带看人名称"
      value={controller.searchName}
      onChange={(text) => controller.onTextChange(text)}
      onFilter={() => controller.filterView()}
    />
  );
});

/**
 * Each row's key joins the record id and its place, so a repeated id still gives distinct keys: id
 * 7 at places 0 and 3 makes "7-0" and "7-3".
 */
const RecordList = observer(function RecordList({ controller }: ControllerProps) {
  return (
    <StateBody controller={controller}>
      <RefreshWidget controller={controller} hasMore={controller.hasMore}>
        <div style={{ paddingBottom: 12 }}>
          {controller.recordList.map((record, i) => (
            <HousingResourceLookupListWidget
              key={`${record.id}-${i}`}
              filterType={HRLookupFilterEnum.house}
              record={record}
              onTap={() => void openLookupDetail({ data: record })}
            />
          ))}
        </div>
      </RefreshWidget>
    </StateBody>
  );
});

/**
 * applyFilter need not close the panel: the overlay calls onClose right after onConfirm, and
 * visible follows filterOpen.
 */
const Filter = observer(function Filter({ controller }: ControllerProps) {
  return (
    <LookupFilterOverlay
      visible={controller.filterOpen}
      top={58}
      model={controller.filterModel}
      kind={HRLookupFilterEnum.house}
      onConfirm={(model) => controller.applyFilter(model)}
      onClose={() => controller.closeFilter()}
    />
  );
});

/** "带看记录": a listing's viewing records, searched by broker name and filtered in the side panel. */
export const HousingResourceLookupView = observer(function HousingResourceLookupView({
  housingId,
  pageKey,
}: Props) {
  const controller = usePageController(() => new HousingResourceLookupController(housingId), {
    tag: pageKey,
  });
  return (
    <PageBase title="带看记录" controller={controller} backgroundColor={ColorStyle.color_pagebackground}>
      <div style={styles.column}>
        <SearchRow controller={controller} />
        <div style={styles.list}>
          <RecordList controller={controller} />
        </div>
      </div>
      <Filter controller={controller} />
    </PageBase>
  );
});

/** A new records page on every call, with its own controller key; resolves when it closes. */
export async function openLookupRecords(housingId: number): Promise<void> {
  // Made once, outside the render callback, because the route and the controller must share it; a
  // key made inside would change with each render.
  const pageKey = newPageKey();
  await Navigator.push(() => <HousingResourceLookupView housingId={housingId} pageKey={pageKey} />, {
    pageKey,
  });
}

/**
 * The column and list styles used above come from the styles shared with the search row.
 */
const styles = {
  ...lookupListStyles,
} as const satisfies Record<string, CSSProperties>;
