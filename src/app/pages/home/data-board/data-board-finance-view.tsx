/*
 * Draws the finance section of the board from the controller's observable state, with no data
 * state of its own. As long as `controller.finance` is undefined the section is a pending view
 * with a retry; after that it shows two amounts, the collection doughnut and up to two rows of
 * figures. A tap on a slice goes from the chart to `controller.selectSlice`, and comes back as a
 * changed selection from which the next chart option is built.
 */
import { useMemo, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { BlockPendingView } from '@/common/ui/page/load-state-views';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { EChart } from './charts/echart';
import { doughnutChartOption } from './charts/chart-options';
import type { DataBoardPageController } from './data-board-page-controller';
import { shortestDecimal, type DoughnutItem } from './data-board-rules';
import { blockHeading, captionText, figureText } from './data-board-styles';
import { DoughnutChartLegendCircle } from './doughnut-chart-legend-circle';

type Props = { controller: DataBoardPageController };

/**
 * Shared by the chart and the box around it, so the text laid over the box stays centred on the
 * ring.
 */
const DOUGHNUT = 180;

/**
 * Titles serve as React keys, so two items of one block must not share a title.
 */
function FigureBlock({ title, items }: { title: string; items: readonly DoughnutItem[] }) {
  return (
    <section aria-label={title}>
      <div style={blockHeading}>{title}</div>
      <div style={figureRow}>
        {items.map((item) => (
          <div key={item.title} style={figureCell}>
            <div style={{ ...figureText, fontSize: 15 }}>{shortestDecimal(item.value)}</div>
            <div style={captionText}>{item.title}</div>
          </div>
        ))}
      </div>
    </section>
  );
}

const Collection = observer(function Collection({ controller }: Props) {
  const slices = controller.collectionSlices;
  // `indexOf` compares by identity: the selected slice has to be the very object held in `slices`,
  // and an equal copy would count as no selection.
  const selected = controller.sliceSelected ? slices.indexOf(controller.selectedSlice) : -1;
  // Memoized because `EChart` hands each new option object to the chart with `notMerge`, which
  // would redraw it on unrelated renders. The test is `< 0`, so index 0 stays a real selection and
  // -1 becomes undefined.
  const option = useMemo(
    () => doughnutChartOption({ slices, selected: selected < 0 ? undefined : selected }),
    [slices, selected],
  );
  const collected = controller.finance?.commissionActuallyCollected ?? '';
  return (
    <div style={{ marginTop: 12 }}>
      <div style={doughnutBox}>
        <EChart
          option={option}
          width={DOUGHNUT}
          height={DOUGHNUT}
          label="佣金实收"
          onSelectChanged={(i) => controller.selectSlice(i === undefined ? undefined : slices[i])}
        />
        <div style={doughnutCentre}>
          <div style={captionText}>佣金实收(万)</div>
          <div style={figureText}>{collected}</div>
        </div>
      </div>
      {slices.length > 0 ? <DoughnutChartLegendCircle items={slices} /> : null}
    </div>
  );
});

/** The finance section's body: receivables, the collection doughnut and the two figure blocks. */
export const FinanceBody = observer(function FinanceBody({ controller }: Props) {
  const finance = controller.finance;
  const receivable = (text: string) => `${text}万`;
  // The failure text is passed on only while there are no figures; once `finance` is set, a failed
  // reload leaves them on screen.
  if (finance === undefined)
    return (
      <BlockPendingView
        failure={controller.failures.failures.finance}
        onRetry={() => void controller.retryBlock('finance')}
        height={200}
      />
    );
  return (
    <>
      <div style={tiles}>
        <div style={tile}>
          <div style={captionText}>佣金应收</div>
          <div style={figureText}>{receivable(finance.commissionReceivable)}</div>
        </div>
        <div style={tile}>
          <div style={captionText}>佣金未收</div>
          <div style={figureText}>{receivable(finance.commissionNotReceived)}</div>
        </div>
      </div>
      <Collection controller={controller} />
      {controller.settlementItems.length > 0 ? (
        <FigureBlock title="线上结算(万)" items={controller.settlementItems} />
      ) : null}
      {controller.feeItems.length > 0 ? <FigureBlock title="办件费(万)" items={controller.feeItems} /> : null}
    </>
  );
});

const tiles: CSSProperties = { display: 'flex', gap: 10, marginTop: 12 };

const tile: CSSProperties = {
  flex: 1,
  padding: '10px 12px',
  borderRadius: 6,
  background: ColorStyle.color_extralight,
};

const doughnutBox: CSSProperties = {
  position: 'relative',
  width: DOUGHNUT,
  height: DOUGHNUT,
  margin: '0 auto',
};

/**
 * Covers the whole doughnut, so without `pointerEvents: 'none'` it would catch the taps meant for
 * the slices.
 */
const doughnutCentre: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

const figureRow: CSSProperties = { display: 'flex' };

const figureCell: CSSProperties = { flex: 1, textAlign: 'center' };
