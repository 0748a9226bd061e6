/*
 * Draws a deal's division scheme in two forms: the two-sided one reads `divideData` from the
 * controller, the one-sided one reads `singleDivideData`. Both exported components are observers
 * and pass plain values and lines down to small helpers that lay them out. The helpers are not
 * observers, so MobX doesn't track what they read themselves; a change that must redraw them has
 * to be noticed in the exported components. Wording and rounding come from the record helpers and
 * the page's rules, not from the markup.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluDivider } from '@/common/ui/styles/divider-style';
import {
  commonDivideTypeName,
  divideAmountText,
  partyNameFromType,
  settlementChannelTag,
  unilateralPartyNameFromType,
  type TradeDetailDividedDataPartyList,
  type TradeDetailDividedSingleDataHouseInputList,
} from '@/app/records/trade';
import type { TradeDivideDetailController } from './trade-divide-detail-controller';
import { feeRatioText, partyAmountText, ratioText } from './trade-divide-rules';

type Props = { controller: TradeDivideDetailController };

/**
 * Prints `amount` exactly as given after the yuan sign, so the caller has to pass a finished text.
 */
function Figure({ label, amount }: { label: string; amount: string }) {
  return (
    <div style={styles.figure}>
      <span style={styles.figureLabel}>{label}</span>
      <span style={styles.figureRow}>
        <span style={styles.yuan}>¥</span>
        <span style={styles.amount}>{amount}</span>
      </span>
    </div>
  );
}

/**
 * The two figures are treated differently: an empty `left` turns into "-" through
 * `partyAmountText`, while `right` is printed as it comes.
 */
function Summary({ left, rightLabel, right }: { left: string; rightLabel: string; right: string }) {
  return (
    <div style={styles.summaryOuter}>
      <div style={styles.summary}>
        <Figure label="相关方业绩(元)" amount={partyAmountText(left)} />
        <span style={styles.summaryLine} />
        <Figure label={rightLabel} amount={right} />
      </div>
    </div>
  );
}

function Frame({ children }: { children: ReactNode }) {
  // The label makes the section a named region for screen readers, since the visible heading is a
  // plain div.
  return (
    <section style={styles.frame} aria-label="分成方案">
      <div style={styles.heading}>分成方案</div>
      <div style={{ height: 16 }} />
      {children}
    </section>
  );
}

function Spread({ left, right, style }: { left: ReactNode; right: ReactNode; style?: CSSProperties }) {
  // The caller's style is spread last, so it can override the flex defaults here, the gap
  // included. The right half aligns its text to the right so that a long value that wraps keeps to
  // the edge.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, ...style }}>
      <span>{left}</span>
      <span style={{ textAlign: 'right' }}>{right}</span>
    </div>
  );
}

/**
 * One party's block in the two-sided scheme. Ratio and amounts go through the same two-place
 * rounding, so a ratio of 33.333 reads "33.33%"; the percent sign comes from `ratioText`, the
 * amounts have none.
 */
function PartyLine({ line }: { line: TradeDetailDividedDataPartyList }) {
  return (
    <div style={{ paddingTop: 10 }}>
      <Spread
        style={styles.bold14}
        left={`${partyNameFromType(line.partyType)} ${ratioText(line.divideRatio)}`}
        right={`${line.divideUserName}-${line.divideUserDepartmentName}`}
      />
      <div
        style={{ ...styles.plain14, marginTop: 10 }}
      >{`预估业绩：${divideAmountText(line.estimatedPerformance)}`}</div>
      <div style={{ ...styles.plain14, marginTop: 5 }}>{`扣减：${divideAmountText(line.deductAmount)}`}</div>
      <div
        style={{ ...styles.plain14, margin: '5px 0 10px' }}
      >{`实际业绩：${divideAmountText(line.actualPerformance)}`}</div>
      <PeluDivider />
    </div>
  );
}

/** The two-sided scheme: the common part with its own total, then the party lines. */
export const ShareScheme = observer(function ShareScheme({ controller }: Props) {
  // Read inside the observer, so a new `divideData` redraws the scheme. The total of the common
  // part is printed as it stands in the data, while each line's amount passes through
  // `divideAmountText`. Line keys join the type with the index, because a type alone would clash
  // if two lines shared it.
  const data = controller.divideData;
  return (
    <Frame>
      <Summary left={data.partyDivideAmount} rightLabel="整单佣金(元)" right={data.totalDivideAmount} />
      <div style={{ ...styles.bold14, marginTop: 24 }}>{`公共部分 (合计：${data.commonAmount}元)`}</div>
      <div style={{ height: 4 }} />
      {data.commonList.map((line, index) => (
        <Spread
          key={`${line.divideType}-${index}`}
          style={{ padding: '4px 0', fontSize: 14 }}
          left={
            <>
              <span style={{ color: ColorStyle.color_title }}>{commonDivideTypeName(line.divideType)}</span>
              <span style={{ marginLeft: 7, color: '#98ADF0' }}>{ratioText(line.divideRatio)}</span>
            </>
          }
          right={
            <span style={{ color: ColorStyle.color_mainthem }}>
              {divideAmountText(line.estimatedPerformance)}
            </span>
          }
        />
      ))}
      <div style={{ height: 16 }} />
      <PeluDivider />
      {data.partyList.map((line, index) => (
        <PartyLine key={`${line.partyType}-${index}`} line={line} />
      ))}
    </Frame>
  );
});

/**
 * The parameter type is taken from `settlementChannelTag` itself, so the two can't drift apart. A
 * channel without a tag draws nothing.
 */
function ChannelTag({ channel }: { channel: Parameters<typeof settlementChannelTag>[0] }) {
  const tag = settlementChannelTag(channel);
  if (tag === null) return null;
  // The colours hang on the tag's exact text: if the wording in `settlementChannelTag` changes,
  // this comparison has to change with it, or online settlement takes the primary colours.
  const online = tag === '线上结算';
  const colour = online ? ColorStyle.color_warning : ColorStyle.color_primary;
  return (
    <span
      style={{
        ...styles.channel,
        color: colour,
        border: `0.5px solid ${colour}`,
        background: online ? '#FFF5E6' : ColorStyle.color_primary_light,
      }}
    >
      {tag}
    </span>
  );
}

function SideLine({ line }: { line: TradeDetailDividedSingleDataHouseInputList }) {
  // Both parts are needed, otherwise the heading would be left with a dangling dash such as
  // "name-"; with either one empty the heading is left out and the figures still show.
  const named = line.divideUserName !== '' && line.divideUserDepartmentName !== '';
  // Values are already worded here. The three ratios use `feeRatioText`, so a zero reads "0"
  // rather than "0%", and the deduction is an amount, so it gets no percent sign. The labels
  // double as React keys below and must stay distinct.
  const fees: [string, string][] = [
    ['平台费', feeRatioText(line.platformFeeRatio)],
    ['银行手续费', feeRatioText(line.bankChargesRatio)],
    ['城市服务费', feeRatioText(line.cityServiceFeeRatio)],
    ['扣减', divideAmountText(line.deductAmount)],
  ];
  return (
    <div style={{ paddingLeft: 10, marginBottom: 15 }}>
      {named ? (
        <div style={{ fontSize: 15, fontWeight: 700, marginBottom: 5 }}>
          {`${line.divideUserName}-${line.divideUserDepartmentName}`}
        </div>
      ) : null}
      <Spread
        style={{ ...styles.bold14, marginBottom: 5 }}
        left={`${unilateralPartyNameFromType(line.partyType)} ${ratioText(line.divideRatio)}`}
        right={`预估业绩 ${divideAmountText(line.estimatedPerformance)}`}
      />
      {fees.map(([label, value]) => (
        <Spread
          key={label}
          style={{ fontSize: 14, fontWeight: 500, marginBottom: 5 }}
          left={label}
          right={value}
        />
      ))}
      <Spread style={styles.bold14} left="实际业绩" right={divideAmountText(line.actualPerformance)} />
    </div>
  );
}

function SideSection({
  title,
  lines,
  channel,
}: {
  title: string;
  lines: readonly TradeDetailDividedSingleDataHouseInputList[];
  channel: Parameters<typeof settlementChannelTag>[0];
}) {
  // A side without lines disappears as a whole, its title with the commission total and its
  // channel tag included.
  if (lines.length === 0) return null;
  return (
    <div style={{ marginTop: 10 }}>
      <div style={{ fontSize: 16, fontWeight: 600, marginBottom: 10 }}>{title}</div>
      <div style={{ marginBottom: 4 }}>
        <ChannelTag channel={channel} />
      </div>
      {lines.map((line, index) => (
        <SideLine key={`${line.partyType}-${index}`} line={line} />
      ))}
      <PeluDivider />
    </div>
  );
}

/** The one-sided scheme: the sign-in side, the sign-out side and the client side. */
export const SideShareScheme = observer(function SideShareScheme({ controller }: Props) {
  // The client side takes its lines from `partyList`, the two house sides from lists of their own;
  // all three share the same line type and so the same `SideSection`.
  const data = controller.singleDivideData;
  // Rounds the totals in the section titles; the summary card's figures don't pass through it.
  const total = (text: string) => divideAmountText(text);
  return (
    <Frame>
      <Summary left={data.partyDivideAmount} rightLabel="可分成业绩(元)" right={data.totalDivideAmount} />
      <SideSection
        title={`房源端业绩-签入方（佣金合计：${total(data.houseInputAmount)}元）`}
        lines={data.houseInputList}
        channel={data.houseInputChannel}
      />
      <SideSection
        title={`房源端业绩-签出方（佣金合计：${total(data.houseOutputAmount)}元）`}
        lines={data.houseOutputList}
        channel={data.houseOutputChannel}
      />
      <SideSection
        title={`客源端业绩（佣金合计：${total(data.clientAmount)}元）`}
        lines={data.partyList}
        channel={data.clientChannel}
      />
    </Frame>
  );
});

/**
 * `satisfies` checks each entry as CSS yet keeps the exact keys, so a misspelt `styles.` name
 * fails to compile. The components above may use this constant although it is declared last,
 * because they read it when they render, after the module has loaded.
 */
const styles = {
  frame: { background: '#fff', padding: '14px 24px 16px' },
  heading: { fontSize: 16, fontWeight: 500, color: ColorStyle.color_title },
  summaryOuter: { background: '#F0F3FF', borderRadius: 10 },
  summary: {
    background: '#2F55D1',
    borderRadius: 10,
    padding: '20px 30px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  summaryLine: { width: 1, height: 40, background: '#BDC9F0' },
  figure: { display: 'flex', flexDirection: 'column', gap: 6 },
  figureLabel: { fontSize: 12, fontWeight: 500, color: '#BDC9F0' },
  figureRow: { display: 'flex', alignItems: 'baseline', gap: 6 },
  yuan: { fontSize: 12, fontWeight: 500, color: '#fff' },
  amount: { fontSize: 18, fontWeight: 700, color: '#fff' },
  bold14: { fontSize: 14, fontWeight: 700, color: ColorStyle.color_title },
  plain14: { fontSize: 14, color: ColorStyle.color_title },
  channel: { display: 'inline-block', fontSize: 11, padding: 4, borderRadius: 4 },
} satisfies Record<string, CSSProperties>;
