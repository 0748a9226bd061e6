/*
 * Shows an estate's listings as a scrolling page of cards. The page view creates the controller
 * from the estate it was given and leaves the list to `EstateRows`, which redraws as pages arrive.
 * A tap goes back to the controller by row index.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { usePageTag } from '@/common/navigation/page-tag';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import type { HousingResourceDetailsEstateData } from '@/app/records/activity/housing-resource-details-estate-entity';
import { estateListRowAsSalesRow } from '@/app/records/activity/housing-resource-estate-list-detail-entity';
import { HousingResourceEstateListDetailController } from './housing-resource-estate-list-detail-controller';
import { HousingResourceEstateListWidget } from './housing-resource-estate-list-widget';

type Props = { estate: HousingResourceDetailsEstateData };

/**
 * An observer of its own: it reads `rows` and `hasMore`, which the page view does not, so a new
 * page of rows need not redraw the page view.
 */
const EstateRows = observer(function EstateRows({
  controller,
}: {
  controller: HousingResourceEstateListDetailController;
}) {
  // Keys join id and index, so a listing that turns up on two pages still gets distinct keys. Each
  // record is converted to the sales row that the card takes.
  return (
    <RefreshWidget controller={controller} hasMore={controller.hasMore}>
      <div style={{ padding: '0 15px' }}>
        {controller.rows.map((row, i) => (
          <HousingResourceEstateListWidget
            key={`${row.id}-${i}`}
            row={estateListRowAsSalesRow(row)}
            onTap={() => controller.toEstateDetilsIndex(i)}
          />
        ))}
      </div>
    </RefreshWidget>
  );
});

/** Every listing of one estate, page by page; titled with the estate's name. */
export const HousingResourceEstateListDetailView = observer(function HousingResourceEstateListDetailView({
  estate,
}: Props) {
  // The tag keeps controllers of stacked listing pages apart. The estate is read when the
  // controller is created.
  const controller = usePageController(() => new HousingResourceEstateListDetailController(estate), {
    tag: usePageTag(),
  });
  return (
    <PageBase title={estate.title} controller={controller} useLoadState backgroundColor="#fff">
      <EstateRows controller={controller} />
    </PageBase>
  );
});

/** Pushes the estate's listings; resolves when the page closes. */
export async function openEstateListPage(estate: HousingResourceDetailsEstateData): Promise<void> {
  await Navigator.push(() => <HousingResourceEstateListDetailView estate={estate} />);
}
