/*
 * Draws the city board's half-year price trend and lets the user pick the places it covers. State
 * lives in the controller's trend object: taps call its methods, and these observers redraw when
 * its fields change. Choosing a place kind goes through the controller, while the place sheet
 * talks to the trend directly. Confirming places there sets the shown name and requests the
 * months, which then reach the chart.
 */
import { useMemo, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { PeluChooseSheet } from '@/common/ui/choose/pelu-choose-sheet';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { EChart } from './charts/echart';
import { trendChartOption } from './charts/chart-options';
import type { DataBoardPageController } from './data-board-page-controller';
import type { DataBoardTrend } from './data-board-trend';
import { PlaceSearchPicture } from './data-board-pictures';
import { lineColors } from './data-board-rules';
import { blockHeading } from './data-board-styles';
import { OptionDropdown } from './option-dropdown';
import { useScreenSize } from './use-screen-size';

type Props = { controller: DataBoardPageController };

/**
 * A separate observer, so newly arrived months redraw the chart without rendering the pickers and
 * the sheet again.
 */
const TrendChart = observer(function TrendChart({ trend }: { trend: DataBoardTrend }) {
  const { width, height } = useScreenSize();
  const months = trend.trendMonths;
  const max = trend.trendMax;
  // The option is rebuilt only when the months array or the scale is replaced, so a mere change of
  // screen size keeps it. Months changed in place would go unnoticed; assign a new array, as
  // showTrend does.
  const option = useMemo(() => trendChartOption({ months, max, colors: lineColors }), [months, max]);
  // The size follows the screen: 375 by 800 gives a chart 325 wide and 800 / 5 × 1.6 - 40 = 216
  // high.
  return (
    <EChart option={option} width={width - 50} height={(height / 5) * 1.6 - 40} label="近半年价格走势" />
  );
});

function LegendBar({ colour, title }: { colour: string; title: string }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <span style={{ width: 16, height: 3, borderRadius: 2, background: colour }} />
      {title}
    </span>
  );
}

/** The half-year trend: the place kind, the chosen places, the two-line chart and its legend. */
export const DataBoardTrendView = observer(function DataBoardTrendView({ controller }: Props) {
  const trend = controller.trend;
  const { height } = useScreenSize();
  // Serves both as the hint in the empty place box and as the sheet's title, so the two follow the
  // place kind together.
  const placeholder = trend.trendKind === 1 ? '请搜索商圈' : '请搜索小区';
  return (
    <>
      <div style={blockHeading}>近半年价格走势</div>
      <div style={pickerRow}>
        <OptionDropdown
          label="商圈或小区"
          options={trend.trendKinds}
          style={{ flex: 1 }}
          onChoose={(item) => controller.sectionChose(trend.trendKinds, item, { isTrend: true })}
        />
        <span style={{ color: ColorStyle.color_weakassist }}>-</span>
        <button type="button" style={placeBox} onClick={() => trend.chooseDealpeople()}>
          <span style={trend.name === '' ? placeHint : placeText}>
            {trend.name === '' ? placeholder : trend.name}
          </span>
          <PlaceSearchPicture />
        </button>
      </div>
      <TrendChart trend={trend} />
      <div style={legend}>
        <LegendBar colour={lineColors[0]} title="成交价" />
        <LegendBar colour={lineColors[1]} title="挂牌价" />
      </div>
      <PeluChooseSheet
        controller={trend.placeChooser}
        visible={trend.placeSheetShown}
        onClose={() => trend.closePlaceSheet()}
        onChoose={(rows) => trend.confirmPlaces(rows)}
        title={placeholder}
        height={(height - 100) * 0.8}
      />
    </>
  );
});

const pickerRow: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8, marginBottom: 8 };

/**
 * The box gets twice the dropdown's share of the row. With minWidth 0 it can shrink below its
 * text's width, which lets a long list of joined names be cut instead of widening the row.
 */
const placeBox: CSSProperties = {
  flex: 2,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 4,
  height: 30,
  padding: '0 10px',
  border: `1px solid ${ColorStyle.color_lighter}`,
  borderRadius: 4,
  background: '#fff',
};

const placeText: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: 13,
  color: ColorStyle.color_title,
};

const placeHint: CSSProperties = { ...placeText, color: ColorStyle.color_placeholder };

const legend: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  gap: 24,
  fontSize: 12,
  color: ColorStyle.color_normal,
};
