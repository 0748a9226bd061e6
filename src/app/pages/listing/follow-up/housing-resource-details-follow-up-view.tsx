/*
 * Shows the log of one listing as a filter bar above a paged list, both fed by one controller. A
 * confirmed menu goes to the controller, which changes its filter and asks for page 1; the rows
 * come back through observed fields and redraw the list. Each row gets one callback to pin or
 * unpin itself and one to reload the log.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { SelectionMenuBar } from '@/common/ui/filter/selection-menu-bar';
import { PageBase, StateBody } from '@/common/ui/page/page-base';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { followUpAsDetailsRow } from '@/app/records/activity/housing-resource-details-follow-up-entity';
import { HousingResourceDetailFollowWidget } from '@/app/ui/follow-up/housing-resource-detail-follow-widget';
import { HousingResourceDetailsFollowUpController } from './housing-resource-details-follow-up-controller';

type Props = { controller: HousingResourceDetailsFollowUpController };

/**
 * A component of its own, so that arriving rows redraw the list: followUps and hasMore are read
 * here, while the view below reads only the menus.
 */
const FollowUpList = observer(function FollowUpList({ controller }: Props) {
  // The row learns nothing of the outcome; the controller deals with a failed reload itself.
  const reload = () => void controller.reloadFirstPage();
  // The row key joins id and index, so it stays unique even when an id turns up on two pages, as
  // can happen if the log grows between two requests. A row that changes place gets a new key and
  // is mounted afresh.
  return (
    <StateBody controller={controller}>
      <div style={styles.panel}>
        <RefreshWidget controller={controller} hasMore={controller.hasMore}>
          <div role="list" aria-label="跟进日志" style={styles.rows}>
            {controller.followUps.map((followUp, i) => (
              <div role="listitem" key={`${followUp.followId}-${i}`}>
                <HousingResourceDetailFollowWidget
                  followUp={followUpAsDetailsRow(followUp)}
                  onRefresh={reload}
                  onPin={(isTop) => controller.pinFollowUp(followUp.followId, isTop)}
                />
              </div>
            ))}
          </div>
        </RefreshWidget>
      </div>
    </StateBody>
  );
});

/** "跟进日志": every follow-up of one listing, filtered by purpose and date, ten a page. */
export const HousingResourceDetailsFollowUpView = observer(function HousingResourceDetailsFollowUpView({
  housingId,
}: {
  housingId: number;
}) {
  // The controller keeps the id readonly and puts it in every query, so another listing needs
  // another controller.
  const controller = usePageController(() => new HousingResourceDetailsFollowUpController(housingId));
  return (
    <PageBase title="跟进日志" controller={controller} backgroundColor={ColorStyle.color_pagebackground}>
      <div style={styles.column}>
        <div style={styles.bar}>
          <SelectionMenuBar
            menus={controller.menus}
            onSelectionChanged={(index, params) => controller.menuIndexWithFilterParams(index, params)}
          />
        </div>
        <div style={styles.list}>
          <FollowUpList controller={controller} />
        </div>
      </div>
    </PageBase>
  );
});

/** Opens the log of a listing; resolves when it closes, whatever it closed with. */
export async function openFollowUpLog(housingId: number): Promise<void> {
  // The result is dropped on purpose of the signature: a caller learns only that the log has
  // closed.
  await Navigator.push(
    () => <HousingResourceDetailsFollowUpView housingId={housingId} />,
    { housingId },
    {
      name: '/HousingResourceDetailsFollowUpView',
    },
  );
}

/**
 * minHeight 0 on the growing boxes lets them shrink below their content. A flex child otherwise
 * stays as tall as its rows, and the page would stretch instead of the list scrolling. The bar
 * must not shrink, so it keeps its height above a long list.
 */
const styles = {
  column: { flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column' },
  bar: { flexShrink: 0, background: '#fff' },
  list: { flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' },
  panel: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    margin: '8px 12px 0',
    borderRadius: 4,
    overflow: 'hidden',
    background: '#fff',
  },
  rows: { padding: '0 12px' },
} as const satisfies Record<string, CSSProperties>;
