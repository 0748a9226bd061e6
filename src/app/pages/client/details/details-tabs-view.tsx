/*
 * Draws the pinned tab strip of a client's page and the bodies of its two lists, follow-ups and
 * viewings. A tap on the strip writes the index to the controller's tabIndex, which also decides
 * whether the filter bar is mounted; the lists themselves do not read it. Each list hands its own
 * load state to a BlockLoadView and passes the matching name, followLoad or lookLoad, to
 * retryBlock, so those two must be changed together. Rows come from the same controller, and taps
 * on them go back to it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { SelectionMenuBar } from '@/common/ui/filter/selection-menu-bar';
import { BlockLoadView } from '@/common/ui/page/load-state-views';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { clientFollowUpAsRow, type PassengerResourceDetailLookListData } from '@/app/records/client';
import { HousingResourceDetailFollowWidget } from '@/app/ui/follow-up/housing-resource-detail-follow-widget';
import type { PassengerResourceDetailsController } from './passenger-resource-details-controller';

type Props = { controller: PassengerResourceDetailsController };

/**
 * The position in this array is the value kept in tabIndex. The filter bar is tied to index 0, so
 * swapping the titles would put the follow-up filters above the viewings.
 */
const TABS = ['跟进', '带看'] as const;

/** The tab strip, and above the follow-ups their filter bar: both stay pinned under the app bar. */
export const DetailsTabBar = observer(function DetailsTabBar({ controller }: Props) {
  // Leaving the first tab unmounts the filter bar, so component state inside it does not outlive a
  // switch; its menus are read from the controller again when it comes back.
  return (
    <div style={styles.pinned}>
      <div role="tablist" style={styles.strip}>
        {TABS.map((title, index) => {
          // One comparison drives the text colour, aria-selected and the mark. With tabIndex 1,
          // the first button gets false and an invisible mark, the second true and a visible one.
          const active = controller.tabIndex === index;
          return (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={active}
              onClick={() => controller.setField('tabIndex', index)}
              style={{ ...styles.tab, color: active ? ColorStyle.color_mainthem : ColorStyle.color_normal }}
            >
              {title}
              <span style={{ ...styles.mark, opacity: active ? 1 : 0 }} />
            </button>
          );
        })}
      </div>
      {controller.tabIndex === 0 ? (
        <div style={styles.filter}>
          <SelectionMenuBar
            menus={controller.followFilterMenus}
            onSelectionChanged={(index, params) => controller.menuIndexWithFilterParams(index, params)}
          />
        </div>
      ) : null}
    </div>
  );
});

/**
 * Both lists use this frame, so margins and padding stay the same when the tab changes.
 */
function GrayBox({ children }: { children: ReactNode }) {
  return <div style={styles.box}>{children}</div>;
}

function Empty({ text }: { text: string }) {
  return <div style={styles.empty}>{text}</div>;
}

/** The follow-ups of the current filter: the first ten, as the listing details draw theirs. */
export const FollowUpListView = observer(function FollowUpListView({ controller }: Props) {
  // Nothing is cut here: each record the controller holds is drawn, so a limit on their number has
  // to come from followListData. The length is read in this render even while the list is loading,
  // so records must be an array from the start.
  const records = controller.followListData.records;
  // The index in the key keeps rows apart when a followId occurs twice. The price is that a record
  // which moves, say from "7-0" to "7-1" after a new one lands on top, is mounted afresh and loses
  // its local state.
  return (
    <GrayBox>
      <BlockLoadView
        load={controller.followLoad}
        onRetry={() => void controller.retryBlock('followLoad')}
        height={EMPTY_HEIGHT}
      >
        {records.length === 0 ? (
          <Empty text="暂无跟进日志" />
        ) : (
          <div role="list" aria-label="跟进日志">
            {records.map((record, i) => (
              <div role="listitem" key={`${record.followId}-${i}`}>
                <HousingResourceDetailFollowWidget
                  followUp={clientFollowUpAsRow(record)}
                  onRefresh={() => controller.requestPageData()}
                />
              </div>
            ))}
          </div>
        )}
      </BlockLoadView>
    </GrayBox>
  );
});

/**
 * The value is clamped to two lines, and the line aligns its items at the top, so the label stays
 * beside the first line of a long value.
 */
function LookLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={styles.line}>
      <span style={styles.label}>{label}</span>
      <span style={styles.value}>{children}</span>
    </div>
  );
}

/**
 * The whole row is a single button, so nothing inside it may be interactive on its own. The
 * aria-label replaces the content as the accessible name. isFirst is a text drawn as it stands,
 * and "" means no chip.
 */
function TakeALookView({ row, onTap }: { row: PassengerResourceDetailLookListData; onTap: () => void }) {
  return (
    <button type="button" aria-label={`带看记录${row.id}`} style={styles.look} onClick={onTap}>
      <div style={styles.line}>
        <span style={styles.label}>带看房源</span>
        <span style={{ ...styles.value, color: ColorStyle.color_mainthem }}>{row.houseList}</span>
        {row.isFirst !== '' ? <span style={styles.chip}>{row.isFirst}</span> : null}
      </div>
      <LookLine label="带看人">{row.agent}</LookLine>
      <LookLine label="陪看人">{row.accompany}</LookLine>
      <LookLine label="带看情况">{row.detail}</LookLine>
      <LookLine label="带看时间">{row.showTime}</LookLine>
      <div style={styles.divider} />
    </button>
  );
}

/** The client's viewings, one unpaged list; a row opens its "带看详情". */
export const TakeALookListView = observer(function TakeALookListView({ controller }: Props) {
  // The tapped row object itself goes to toTakeLookDetail, so no lookup by id is needed and two
  // rows with the same id still open their own data.
  const rows = controller.lookList;
  return (
    <GrayBox>
      <BlockLoadView
        load={controller.lookLoad}
        onRetry={() => void controller.retryBlock('lookLoad')}
        height={EMPTY_HEIGHT}
      >
        {rows.length === 0 ? (
          <Empty text="暂无带看日志" />
        ) : (
          rows.map((row, i) => (
            <TakeALookView key={`${row.id}-${i}`} row={row} onTap={() => controller.toTakeLookDetail(row)} />
          ))
        )}
      </BlockLoadView>
    </GrayBox>
  );
});

// a list's loading and failure views take the room of its empty text
const EMPTY_HEIGHT = 120;

/**
 * These properties work as a set: the clamp needs the -webkit-box display, the vertical
 * orientation and the hidden overflow to cut the text after two lines. break-all lets a long
 * string without spaces wrap.
 */
const ellipsis2: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
};

/**
 * Built while the module loads, and it reads EMPTY_HEIGHT and ellipsis2 at that moment, so both
 * constants must stay above it. The components may stand earlier because they touch styles only
 * when they render.
 */
const styles = {
  pinned: { position: 'sticky', top: 0, zIndex: 5, background: '#fff' },
  strip: { height: 44, display: 'flex', alignItems: 'stretch', background: '#fff' },
  tab: {
    position: 'relative',
    height: 43,
    padding: '0 20px',
    border: 0,
    background: 'none',
    fontSize: 16,
  },
  mark: {
    position: 'absolute',
    left: '50%',
    bottom: 0,
    width: 20,
    height: 3,
    marginLeft: -10,
    borderRadius: 2,
    background: ColorStyle.color_mainthem,
  },
  filter: { borderTop: `0.5px solid ${ColorStyle.color_lighter}` },
  box: { margin: 8, padding: '10px 16px', background: '#fff', borderRadius: 6, minHeight: 120 },
  empty: {
    minHeight: EMPTY_HEIGHT,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 14,
    color: ColorStyle.color_weakassist,
  },
  look: {
    display: 'block',
    width: '100%',
    padding: '6px 0 0',
    border: 0,
    background: 'none',
    textAlign: 'left',
  },
  line: { display: 'flex', alignItems: 'flex-start', gap: 8, marginTop: 8, fontSize: 14 },
  label: { width: 60, flexShrink: 0, color: ColorStyle.color_assist },
  value: { flex: 1, minWidth: 0, color: ColorStyle.color_title, ...ellipsis2 },
  chip: {
    flexShrink: 0,
    height: 20,
    lineHeight: '20px',
    padding: '0 6px',
    borderRadius: 2,
    background: ColorStyle.color_primary_light,
    color: ColorStyle.color_mainthem,
    fontSize: 10,
  },
  divider: { height: 0.5, marginTop: 12, background: ColorStyle.color_lighter },
} satisfies Record<string, CSSProperties>;
