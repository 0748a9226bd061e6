/*
 * Draws one tab of the visitor data, either visitors or their visits, inside a state wrapper and a
 * refresh wrapper that share the tab's controller. The rows hold no state: they get one record
 * plus callbacks, and every action runs in the controller. When a conversion succeeds, the
 * controller replaces the record in its array, and the observing list view redraws the row from
 * it.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { StateBody } from '@/common/ui/page/page-base';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluImage } from '@/common/utils/pelu-image';
import type { MarketManageVisitorListData } from '@/app/records/home/market-manage-visitor-list-entity';
import type { MarketManageVisitorTrendData } from '@/app/records/home/market-manage-visitor-trend-entity';
import {
  VISITOR_LIST,
  type MarketManageKind,
  type MarketManageListController,
} from './market-manage-list-controller';

/** One tab's list, registered under its kind so both tabs keep their own controller. */
export const MarketManageListView = observer(function MarketManageListView({
  kind,
  controller: made,
}: {
  /**
   * Must equal the controller's own kind. The view picks the array by this prop while the
   * controller fills one by its kind, so a trend controller under VISITOR_LIST would show no rows:
   * its `visitors` stays [].
   */
  kind: MarketManageKind;
  controller: MarketManageListController;
}) {
  // The factory returns the instance the caller made instead of building one; the prop is renamed
  // to `made` so that `controller` can name what the hook gives back.
  const controller = usePageController(() => made, { tag: kind });
  // The index can serve as key because loads replace the whole array and markConverted keeps
  // positions. onConvert has to pass the very object held in `visitors`: markConverted finds the
  // row by identity, and a copy would mark nothing.
  return (
    <StateBody controller={controller}>
      <RefreshWidget controller={controller} hasMore={false}>
        {kind === VISITOR_LIST
          ? controller.visitors.map((visitor, index) => (
              <VisitorRow
                key={index}
                visitor={visitor}
                onConvert={() => void controller.toPassenger(visitor)}
              />
            ))
          : controller.visits.map((visit, index) => (
              <VisitRow
                key={index}
                visit={visit}
                onChat={() => void controller.chat(visit)}
                onListing={() => controller.toHouseDetail(visit)}
              />
            ))}
      </RefreshWidget>
    </StateBody>
  );
});

/**
 * flexShrink 0 keeps the 41 by 41 picture a circle when a long name presses on the row.
 */
function Avatar({ url }: { url: string }) {
  return <PeluImage url={url} width={41} height={41} style={{ borderRadius: '50%', flexShrink: 0 }} />;
}

/**
 * Not an observer, and the array is only shallowly observable: changing a field of `visitor` in
 * place would not redraw the row. It takes a new object in the array, as markConverted makes.
 */
function VisitorRow({ visitor, onConvert }: { visitor: MarketManageVisitorListData; onConvert: () => void }) {
  // Only '0' offers the button; '1', an empty text or any other value shows the finished label.
  // After a saved client the flag becomes '1', so the button gives way to the label without a
  // reload.
  const converted = visitor.isConvertPrivateCustomer !== '0';
  return (
    <div role="listitem" aria-label={visitor.name} style={styles.visitor}>
      <Avatar url={visitor.avatar} />
      <div style={styles.texts}>
        <div style={styles.name}>{visitor.name}</div>
        <div style={styles.time}>{`最近访问：${visitor.lastVisitingTime}`}</div>
      </div>
      {converted ? (
        <span aria-disabled="true" style={{ ...styles.bordered, opacity: 0.5 }}>
          已转私
        </span>
      ) : (
        <button type="button" onClick={onConvert} style={styles.bordered}>
          转私客
        </button>
      )}
    </div>
  );
}

function VisitRow({
  visit,
  onChat,
  onListing,
}: {
  visit: MarketManageVisitorTrendData;
  /**
   * Offered on every visit, even one without a usable user id: chat checks the id itself and
   * answers with the NO_PHONE toast.
   */
  onChat: () => void;
  /**
   * Opens the details by the visit's own housingId; the listing record supplies just the picture
   * and texts.
   */
  onListing: () => void;
}) {
  // One record despite its name, not an array. When it is missing, the visit shows its head alone,
  // with nothing to tap for a listing.
  const listing = visit.housingRegulateList;
  return (
    <div role="listitem" aria-label={visit.name} style={styles.visit}>
      <div style={styles.visitHead}>
        <Avatar url={visit.avatar} />
        <div style={styles.texts}>
          <div style={styles.name}>{visit.name}</div>
          <div style={styles.visitorNum}>{visit.visitorNum}</div>
        </div>
        <div style={styles.chatColumn}>
          <button type="button" onClick={onChat} style={{ ...styles.bordered, height: 24, padding: '0 8px' }}>
            聊一下
          </button>
          <div style={styles.time}>{visit.lastVisitingTime}</div>
        </div>
      </div>
      {listing ? (
        <div
          role="button"
          tabIndex={0}
          aria-label={listing.housingName}
          onClick={onListing}
          style={styles.listing}
        >
          <PeluImage url={listing.housingImages} width={44} height={32} style={{ flexShrink: 0 }} />
          <div style={styles.texts}>
            <div style={styles.name}>{listing.housingName}</div>
            <div style={styles.housingData}>{listing.housingData}</div>
          </div>
          <RightOutline style={{ color: '#D8D8D8', fontSize: 14 }} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * minWidth 0 in `texts` lets the column become narrower than its unwrapped name; without it the
 * ellipsis in `name` would not appear and the text would push the button aside. `bordered` serves
 * the convert button, its finished label and the chat button, which override single values after
 * the spread, so a change here reaches all three.
 */
const styles = {
  visitor: { display: 'flex', alignItems: 'center', gap: 10, minHeight: 41, padding: '10px 16px' },
  texts: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 },
  name: {
    fontSize: 14,
    color: '#3D3D3D',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  time: { fontSize: 12, color: '#979797' },
  bordered: {
    border: `1px solid ${ColorStyle.color_mainthem}`,
    borderRadius: 4,
    background: '#FFFFFF',
    color: ColorStyle.color_mainthem,
    fontSize: 14,
    padding: '3px 10px',
    flexShrink: 0,
    whiteSpace: 'nowrap',
  },
  visit: { padding: '12px 16px', borderBottom: '0.5px solid #E2E2E4' },
  visitHead: { display: 'flex', alignItems: 'center', gap: 10 },
  visitorNum: { fontSize: 12, color: '#000000' },
  chatColumn: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 },
  listing: {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    height: 58,
    marginTop: 10,
    padding: '0 12px',
    background: '#F8F8F9',
    boxSizing: 'border-box',
    cursor: 'pointer',
  },
  housingData: { fontSize: 12, color: '#606266' },
} satisfies Record<string, CSSProperties>;
