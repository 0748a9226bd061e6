/*
 * Draws the top of the deal details: a strip of progress steps above a card with the deal's key
 * facts. The exported component turns the deal's status into a plain number once and gives it to
 * each step item, which asks stepItem how it compares with the step's own code and picks icon and
 * line colours from the answer. It keeps no state of its own; the deal, the steps and the name tap
 * all come from the parent.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { intValue } from '@/app/records/scheme';
import type { TradeDetailDataTradeVo, TradeEnumMember } from '@/app/records/trade';
import {
  TradeArrowPicture,
  TradeCompletePicture,
  TradeDoingPicture,
  TradeNormalPicture,
} from '../trades-pictures';
import { stepItem } from './trade-detail-rules';

/**
 * The keys are the connector colours stepItem returns, so a new colour there needs an entry here.
 */
const LINE = { green: '#00D941', blue: '#2F55D1' } as const;

function SliverHorizontalStepItem({
  label,
  stage,
  value,
  first,
  last,
}: {
  label: string;
  stage: number;
  value: number;
  first: boolean;
  last: boolean;
}) {
  // At stage 2, step 1 is done with both lines green, step 2 is current with green on the left and
  // blue on the right, and step 3 is still to come with both lines blue. Neighbouring halves
  // therefore meet in the same colour.
  const item = stepItem(stage, value);
  // The last branch takes the steps still to come, which at stage 9 means the whole strip.
  const Icon =
    item.state === 'done'
      ? TradeCompletePicture
      : item.state === 'current'
        ? TradeDoingPicture
        : TradeNormalPicture;
  // The outer lines of the first and last step turn transparent instead of being left out: both
  // spans share the free width equally, so removing one would push the icon off the centre above
  // its label.
  return (
    <div
      style={styles.item}
      data-step={label}
      data-state={item.state}
      aria-current={item.state === 'current' ? 'step' : undefined}
    >
      <div style={styles.iconRow}>
        <span style={{ ...styles.line, background: first ? 'transparent' : LINE[item.left] }} />
        <Icon />
        <span style={{ ...styles.line, background: last ? 'transparent' : LINE[item.right] }} />
      </div>
      <span style={styles.label}>{label}</span>
    </div>
  );
}

function Row({ label, value, accent = false }: { label: string; value: string; accent?: boolean }) {
  return (
    <div style={styles.row}>
      <span style={styles.rowLabel}>{label}</span>
      <span
        style={{ ...styles.rowValue, color: accent ? ColorStyle.color_mainthem : ColorStyle.color_title }}
      >
        {value}
      </span>
    </div>
  );
}

/** The progress header: the deal's stages and the summary card, whose name row opens the listing. */
export const SliverHorizontalStep = observer(function SliverHorizontalStep({
  tradeVo,
  steps,
  onName,
}: {
  tradeVo: TradeDetailDataTradeVo;
  steps: readonly TradeEnumMember<number>[];
  onName: () => void;
}) {
  // The status is converted here because stepItem compares it with the numeric step code by strict
  // equality.
  const stage = intValue(tradeVo.tradeStatus);
  // The steps are drawn in the order given, and the ends of the line follow from the index, so a
  // six-step rental closes its line as a seven-step deal does.
  return (
    <div style={styles.box}>
      <div style={styles.strip} role="list" aria-label="交易进度">
        {steps.map((step, index) => (
          <SliverHorizontalStepItem
            key={step.name}
            label={step.value}
            stage={stage}
            value={step.code}
            first={index === 0}
            last={index === steps.length - 1}
          />
        ))}
      </div>
      <div style={styles.card}>
        <button type="button" style={styles.name} onClick={onName}>
          <span style={styles.nameText}>{tradeVo.houseName}</span>
          <TradeArrowPicture />
        </button>
        <Row label="交易编号" value={tradeVo.tradeNumber} />
        <Row label="交易性质" value={tradeVo.tradeTypeStr} />
        <Row label="交易归属" value={tradeVo.brokerUserName} />
        <Row label="业主信息" value={tradeVo.ownerName} accent />
        <Row label="客户信息" value={tradeVo.customerName} accent />
      </div>
    </div>
  );
});

/**
 * The card's negative margin pulls it 8 over the strip, so it begins at 20 + 84 - 8 = 96 from the
 * top of the box. Step items may grow but not shrink, which makes a long strip scroll sideways
 * instead of squeezing its labels. The name needs minWidth 0, or a long one would widen its row
 * instead of ending in an ellipsis.
 */
const styles = {
  box: {
    height: 303,
    background: 'linear-gradient(135deg, #E3EAFF, #BBCAF7)',
    boxSizing: 'border-box',
    paddingTop: 20,
  },
  strip: { height: 84, margin: '0 10px', display: 'flex', overflowX: 'auto', overscrollBehaviorX: 'contain' },
  item: { flex: '1 0 auto', display: 'flex', flexDirection: 'column', alignItems: 'stretch' },
  iconRow: { display: 'flex', alignItems: 'center', height: 18 },
  line: { flex: 1, height: 1, minWidth: 10 },
  label: {
    marginTop: 6,
    padding: '0 10px',
    fontSize: 12,
    color: ColorStyle.color_title,
    whiteSpace: 'nowrap',
    textAlign: 'center',
  },
  card: {
    height: 208,
    margin: '-8px 8px 0',
    background: '#fff',
    borderRadius: 8,
    boxSizing: 'border-box',
    padding: '13px 16px 0',
    display: 'flex',
    flexDirection: 'column',
    gap: 10,
  },
  name: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    border: 0,
    background: 'none',
    padding: 0,
    textAlign: 'left',
  },
  nameText: {
    fontSize: 20,
    color: ColorStyle.color_mainthem,
    minWidth: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  row: { display: 'flex', gap: 12, fontSize: 14 },
  rowLabel: { color: ColorStyle.color_assist, flexShrink: 0 },
  rowValue: { minWidth: 0, wordBreak: 'break-all' },
} satisfies Record<string, CSSProperties>;
