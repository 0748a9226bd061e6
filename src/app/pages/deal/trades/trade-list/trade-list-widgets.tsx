/*
 * Draws the rows of the two deal lists. Both row widgets share one frame: a card holding the title
 * row, labelled lines and a foot with deal type and date; they differ only in the lines between.
 * The widgets keep no state and handle no taps, so a row shows just what its record holds.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluDivider } from '@/common/ui/styles/divider-style';
import {
  tradeAmountLabel,
  type PrimaryTradeDataRecords,
  type TradeDivideDataRecords,
} from '@/app/records/trade';
import { stageTextColor } from './trade-list-rules';

function Badge({ text }: { text: string }) {
  return <span style={styles.badge}>{text}</span>;
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <div style={styles.line}>
      <span style={styles.label}>{label}</span>
      <span style={styles.value}>{value}</span>
    </div>
  );
}

/**
 * Names only the four fields the title row reads, so main and shared deal records both fit without
 * a common base type.
 */
type RowHead = Pick<
  PrimaryTradeDataRecords,
  'houseName' | 'processStatusStr' | 'tradeStatusStr' | 'tradeStatus'
>;

/**
 * The process badge is left out for an empty text, so no blank chip appears. The stage's wording
 * comes from tradeStatusStr but its colour from the tradeStatus code: 0 gives '#9FCEFF', 1 or 7
 * gives '#2FD17D'.
 */
function TitleRow({ record }: { record: RowHead }) {
  return (
    <div style={styles.titleRow}>
      <span style={styles.title}>{record.houseName}</span>
      {record.processStatusStr !== '' ? <Badge text={record.processStatusStr} /> : null}
      <span style={{ ...styles.stage, color: stageTextColor(record.tradeStatus) }}>
        {record.tradeStatusStr}
      </span>
    </div>
  );
}

/**
 * The label names the card for assistive technology; both callers pass the house name, so two
 * deals on one house carry the same label.
 */
function Card({ children, label }: { children: ReactNode; label: string }) {
  return (
    <div style={styles.card} aria-label={label}>
      <div style={styles.body}>{children}</div>
      <PeluDivider />
    </div>
  );
}

function Foot({ record }: { record: Pick<PrimaryTradeDataRecords, 'tradeTypeStr' | 'addDate'> }) {
  return (
    <div style={styles.foot}>
      <Badge text={record.tradeTypeStr} />
      <span style={styles.date}>{record.addDate}</span>
    </div>
  );
}

/** A main deal of the lists; the list around it makes it tappable. */
export function TradeListWidget({ record }: { record: PrimaryTradeDataRecords }) {
  // The amount is printed as the record holds it, with no rounding or grouping: 10200000.00 reads
  // "10200000.00元". Its label depends on the deal type.
  return (
    <Card label={record.houseName}>
      <TitleRow record={record} />
      <Line label="业主姓名" value={record.ownerName} />
      <Line label={tradeAmountLabel(record.tradeType)} value={`${record.tradeAmount}元`} />
      <Line label="成交人" value={record.brokerUserName} />
      <Foot record={record} />
    </Card>
  );
}

/** A deal the user shares in; "分成归属" only when the server names whose share it is. */
export function TradeDivideListWidget({ record }: { record: TradeDivideDataRecords }) {
  return (
    <Card label={record.houseName}>
      <TitleRow record={record} />
      <Line label="预估业绩" value={`${record.totalPayableAmount}元`} />
      {record.divideUserName !== '' ? <Line label="分成归属" value={record.divideUserName} /> : null}
      <Line label="成交人" value={record.brokerUserName} />
      <Foot record={record} />
    </Card>
  );
}

/**
 * The components read these styles while rendering, after the module has run, so the constant may
 * stand below them. "satisfies" checks the CSS values yet keeps the key names, so a misspelt style
 * fails to compile. In the title, minWidth 0 lets a long house name shrink to an ellipsis, while
 * badge and stage keep their width.
 */
const styles = {
  card: { marginTop: 10, background: '#fff' },
  body: { padding: '14px 16px 12px', display: 'flex', flexDirection: 'column', gap: 8 },
  titleRow: { display: 'flex', alignItems: 'center', gap: 8 },
  title: {
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    fontWeight: 500,
    color: ColorStyle.color_title,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  stage: { fontSize: 14, flexShrink: 0 },
  badge: {
    fontSize: 10,
    color: ColorStyle.color_assist,
    background: ColorStyle.color_pagebackground,
    borderRadius: 2,
    padding: '2px 4px',
    flexShrink: 0,
  },
  line: { display: 'flex', alignItems: 'baseline', gap: 10 },
  label: { fontSize: 14, color: ColorStyle.color_assist, flexShrink: 0 },
  value: { fontSize: 14, color: ColorStyle.color_title, minWidth: 0, wordBreak: 'break-all' },
  foot: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 2 },
  date: { fontSize: 10, color: ColorStyle.color_assist },
} satisfies Record<string, CSSProperties>;
