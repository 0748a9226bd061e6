import { useRef, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { SpinLoading } from 'antd-mobile';
import { usePageController } from '@/common/controller/use-page-controller';
import { SelectionMenuBar } from '@/common/ui/filter/selection-menu-bar';
import { StateBody } from '@/common/ui/page/page-base';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { ControllerKeys } from '@/app/route/controller-keys';
import { PassengerResourceListWidget } from './passenger-resource-list-widget';
import type { PassengerPrivateClientController } from './passenger-private-client-controller';

type ListProps = { list: PassengerPrivateClientController };

// where the owner overlay starts when the bar cannot be measured: the tab bar 44 and the filter bar
// 51, and the private list's sub-tabs 50 above its bar
const barBottomOf = (list: PassengerPrivateClientController) => 44 + 51 + (list.type === 1 ? 50 : 0);

/** The five filter menus of a list; the owner menu "归属人" opens the owner overlay under the bar. */
const ClientFilterBar = observer(function ClientFilterBar({ list }: ListProps) {
  const bar = useRef<HTMLDivElement>(null);
  return (
    <div ref={bar} style={styles.filterBar}>
      <SelectionMenuBar
        menus={list.filterMenus}
        controller={list.selectionController}
        onMenuTap={(index) => list.onMenuTap(index)}
        onCustomMenu={(index, menu, setCustomParams) =>
          list.onCustomMenu(
            index,
            menu,
            setCustomParams,
            bar.current?.getBoundingClientRect().bottom ?? barBottomOf(list),
          )
        }
        onSelectionChanged={(index, params, customParams, setTitle) =>
          list.onSelectionChanged(index, params, customParams, setTitle)
        }
        rangeTagsPerRow={list.type === 1 ? 3 : 4}
        sideInset={12}
      />
    </div>
  );
});

/** "全部私客", "求购", "求租", "暂缓": the highlight follows the list's sub-tab. */
const SubTabBar = observer(function SubTabBar({ list }: ListProps) {
  return (
    <div role="tablist" aria-label="私客分类" style={styles.subTabs}>
      {list.subTabTitles.map((title, index) => {
        const chosen = index === list.state;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={chosen}
            onClick={() => void list.indexChange(index)}
            style={{ ...styles.subTab, color: chosen ? ColorStyle.color_mainthem : ColorStyle.color_title }}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
});

function ClientListLoading() {
  return (
    <div role="status" aria-label="加载中" style={styles.loading}>
      <SpinLoading color="primary" />
    </div>
  );
}

const ClientListBody = observer(function ClientListBody({
  list,
  customerType,
}: ListProps & { customerType: number }) {
  return (
    <StateBody controller={list} loading={<ClientListLoading />}>
      <ClientListRows list={list} customerType={customerType} />
    </StateBody>
  );
});

const ClientListRows = observer(function ClientListRows({
  list,
  customerType,
}: ListProps & { customerType: number }) {
  return (
    <div style={styles.rows}>
      <RefreshWidget
        controller={list}
        hasMore={list.hasMore}
        rows={list.rows}
        rowKey={(row, index) => `${String(row.id)}-${index}`}
        estimateRowHeight={190}
        renderRow={(row, index) => (
          <PassengerResourceListWidget
            record={row}
            onTap={() => void list.gotoPassengerDetails(index, customerType)}
          />
        )}
      />
    </div>
  );
});

/** The tab of a list type: "1" to "3" on the clients tab, "10" to "30" on the search page. */
export function clientListTag(type: number, isSearch: boolean): string {
  return String(isSearch ? type * 10 : type);
}

/** The private list of the clients tab: its sub-tabs, filter bar and rows (tag "1"). */
export const PassengerPrivateClientView = observer(function PassengerPrivateClientView({ list }: ListProps) {
  const controller = usePageController(() => list, {
    key: ControllerKeys.passengerPrivateClient,
    tag: clientListTag(list.type, false),
  });
  return (
    <div style={styles.page}>
      <SubTabBar list={controller} />
      <ClientFilterBar list={controller} />
      <ClientListBody list={controller} customerType={1} />
    </div>
  );
});

type PublicProps = ListProps & { isSearch?: boolean };

/**
 * A list without sub-tabs: the public and deal lists of the clients tab, and the three lists of the
 * client search, which show no filter bar.
 */
export const HousingPassengerPublicClientView = observer(function HousingPassengerPublicClientView({
  list,
  isSearch = false,
}: PublicProps) {
  const controller = usePageController(() => list, {
    key: ControllerKeys.passengerPrivateClient,
    tag: clientListTag(list.type, isSearch),
  });
  return (
    <div style={styles.page}>
      {isSearch ? null : <ClientFilterBar list={controller} />}
      <ClientListBody list={controller} customerType={controller.type} />
    </div>
  );
});

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, background: '#FFFFFF' },
  subTabs: {
    display: 'flex',
    height: 32,
    margin: '15px 12px 4px',
    borderRadius: 6,
    background: ColorStyle.color_pagebackground,
    flexShrink: 0,
  },
  subTab: { flex: 1, border: 0, background: 'transparent', padding: 0, fontSize: 14, fontWeight: 500 },
  filterBar: { flexShrink: 0, borderBottom: '0.5px solid #EEEEEE' },
  loading: { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  rows: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    background: ColorStyle.color_pagebackground,
  },
} satisfies Record<string, CSSProperties>;
