/*
 * Draws one client record as a card, with no state of its own. `PassengerResourceListWidget`
 * decides whether the card reacts to taps and `RowContent` lays out the record, passing the labels
 * through `labelsOf` and the state through `convertColor`. The label line and the last follow-up
 * take no room when there is nothing to show, while the other lines keep their place even with an
 * empty value.
 */
import type { CSSProperties } from 'react';
import type { JsonValue } from '@/common/json/json-value';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluDivider } from '@/common/ui/styles/divider-style';
import { PELUInkWell } from '@/common/ui/widgets/pelu-ink-well';
import type { PassengerSourceListDataRecords } from '@/app/records/client/passenger-source-list-entity';
import { convertColor } from './client-state-color';

type Props = {
  record: PassengerSourceListDataRecords;
  /** A tap on the row, with tap feedback; without it the row is not tappable. */
  onTap?: () => void;
};

// the server sends the labels as a list of texts; anything else in it shows nothing
function labelsOf(list: readonly JsonValue[]): string[] {
  // The type guard lets the result count as string[] without a cast. Empty texts go too, as they
  // would draw as bare coloured tags: ["全款", "", 3] gives ["全款"].
  return list.filter((item): item is string => typeof item === 'string' && item !== '');
}

/**
 * An empty value still leaves its label standing; a caller that wants the line gone has to leave
 * it out, as the last follow-up does.
 */
function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <div style={styles.infoLine}>
      <span style={styles.label}>{label}</span>
      <span style={styles.value}>{value}</span>
    </div>
  );
}

/**
 * One client as a row of the client lists: state badge and name, the label line, requirement, source,
 * owner, entrustment date and (when there is one) the last follow-up; the list hands it its tap.
 */
export function PassengerResourceListWidget({ record, onTap }: Props) {
  // Built once for both branches, so a tappable row and a plain one show the same content.
  const content = <RowContent record={record} />;
  return (
    <div style={styles.card}>{onTap ? <PELUInkWell onTap={onTap}>{content}</PELUInkWell> : content}</div>
  );
}

function RowContent({ record }: Pick<Props, 'record'>) {
  // Filtered before the length is tested, so a list holding nothing but unusable items drops the
  // whole label box with its margin. The tag keys join index and text because a label may occur
  // twice: "0-全款" and "1-全款" stay distinct.
  const labels = labelsOf(record.customerLabel);
  return (
    <div style={styles.content}>
      <div style={styles.firstLine}>
        <span style={{ ...styles.badge, background: convertColor(record.state) }}>{record.stateStr}</span>
        <span style={styles.name}>{record.name}</span>
      </div>
      {labels.length > 0 ? (
        <div role="list" aria-label="客户标签" style={styles.labels}>
          {labels.map((label, index) => (
            <span key={`${index}-${label}`} role="listitem" style={styles.tag}>
              {label}
            </span>
          ))}
        </div>
      ) : null}
      <div style={styles.infos}>
        <InfoLine label="客户需求" value={record.requirementInfo} />
        <InfoLine label="来源" value={record.source} />
        <InfoLine label="归属人" value={record.belonging} />
        <InfoLine label="委托日期" value={record.entrustmentDate} />
        {record.lastFollowInfo !== '' ? <InfoLine label="最近跟进" value={record.lastFollowInfo} /> : null}
      </div>
      <div style={{ height: 20 }} />
      <PeluDivider />
    </div>
  );
}

/**
 * The three properties work only together: without `nowrap` a long text would wrap, and without
 * hidden overflow no ellipsis is drawn. The text also needs a bounded width, which `value` gets
 * from `flex: 1` with `minWidth: 0`.
 */
const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/**
 * `satisfies` checks each entry as CSS yet keeps the exact key names, so a misspelt style name
 * fails to compile. The badge does not shrink, so a long name is cut instead. The tags do not
 * shrink either: labels too wide for their box scroll sideways, with the scrollbar hidden, and the
 * row keeps its height.
 */
const styles = {
  card: { marginTop: 10, background: '#FFFFFF' },
  content: { width: '100%', boxSizing: 'border-box', padding: '15px 12px 0' },
  firstLine: { display: 'flex', alignItems: 'center', gap: 5, minWidth: 0 },
  badge: {
    flexShrink: 0,
    padding: '1px 4px',
    borderRadius: 2,
    fontSize: 10,
    fontWeight: 500,
    lineHeight: '14px',
    color: '#FFFFFF',
  },
  name: { ...ellipsis, fontSize: 16, color: ColorStyle.color_title },
  labels: {
    display: 'flex',
    gap: 4,
    height: 16,
    width: 'calc(100% - 126px)',
    marginTop: 8,
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollbarWidth: 'none',
  },
  tag: {
    flexShrink: 0,
    padding: '0 4px',
    borderRadius: 2,
    fontSize: 10,
    lineHeight: '16px',
    color: ColorStyle.color_mainthem,
    background: ColorStyle.color_pagebackground,
    whiteSpace: 'nowrap',
  },
  infos: { display: 'flex', flexDirection: 'column', gap: 6, marginTop: 10 },
  infoLine: { display: 'flex', alignItems: 'baseline', gap: 6, minWidth: 0 },
  label: { width: 60, flexShrink: 0, fontSize: 14, color: ColorStyle.color_assist },
  value: { ...ellipsis, flex: 1, minWidth: 0, fontSize: 14, color: ColorStyle.color_title },
} satisfies Record<string, CSSProperties>;
