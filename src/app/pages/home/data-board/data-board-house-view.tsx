/*
 * Draws the listing section: count cards in two columns, the district chart with its dropdowns,
 * and the trend view below. What is shown comes from the controller, and retries and dropdown
 * choices go back to it as calls. The cards and the district chart each check their own block's
 * load state, so one can fail or load while the other stays usable.
 */
import { useMemo, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { BlockFailureView, BlockLoadingView } from '@/common/ui/page/load-state-views';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { HousingItem } from '@/app/records/housing/housing-item';
import { EChart } from './charts/echart';
import { districtChartOption } from './charts/chart-options';
import type { DataBoardPageController } from './data-board-page-controller';
import { blockHeading, captionText, dot, figureText, sectionCard, sectionTitle } from './data-board-styles';
import { DataBoardTrendView } from './data-board-trend-view';
import { OptionDropdown } from './option-dropdown';
import { useScreenSize } from './use-screen-size';

type Props = { controller: DataBoardPageController };

/**
 * Row colours repeat after three: rows 0, 1, 2 and 3 get main, success, warning and main again.
 * Rows with an empty title draw no dot but still count.
 */
const rowDots = [ColorStyle.color_mainthem, ColorStyle.color_success, ColorStyle.color_warning];
/**
 * Matched to `controller.districtOptions` by position and used as React keys, so both lists must
 * keep the same order and length.
 */
const districtLabels = ['区域', '房源类型', '排序'];

function HouseCard({ card }: { card: HousingItem }) {
  return (
    <article aria-label={card.title} style={cardBox}>
      <div style={captionText}>{card.title}</div>
      <div style={{ ...figureText, margin: '4px 0 6px' }}>{card.value ?? ''}</div>
      {(card.children ?? []).map((row, i) => (
        <div key={i} style={subRow}>
          {row.title === '' ? null : <span data-testid="card-dot" style={dot(rowDots[i % 3])} />}
          {row.title}
          {row.value}
        </div>
      ))}
    </article>
  );
}

/**
 * Cards 0 and 2 go to the left column, 1 and 3 to the right. The title is the key, so it must be
 * unique within a column.
 */
const HouseCards = observer(function HouseCards({ controller }: Props) {
  const cards = controller.houseCards;
  // A failure is looked at before the loading state, so a text returned here wins over the loading
  // view.
  const failure = controller.failures.shownFor('house', cards.length === 0);
  if (failure !== undefined)
    return <BlockFailureView message={failure} onRetry={() => void controller.retryBlock('house')} />;
  if (controller.failures.loading('house')) return <BlockLoadingView />;
  // a staggered grid: each card keeps its own height, alternate cards fill the two columns
  return (
    <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
      {[0, 1].map((column) => (
        <div key={column} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
          {cards
            .filter((_, i) => i % 2 === column)
            .map((card) => (
              <HouseCard key={card.title} card={card} />
            ))}
        </div>
      ))}
    </div>
  );
});

const DistrictChart = observer(function DistrictChart({ controller }: Props) {
  const { width } = useScreenSize();
  // Reading the fields during render is what makes this observer follow them. The memo lists them
  // one by one, so a new option is built only when one of them changes; a new screen width just
  // resizes the chart.
  const { districtNames: names, districtBars: bars, districtAxis: axis, districtMax: max } = controller;
  const option = useMemo(() => districtChartOption({ names, bars, axis, max }), [names, bars, axis, max]);
  // The chart needs its width in pixels: a 375 pixel screen gives 327.
  return <EChart option={option} width={width - 48} height={220} label="有效分布区域" />;
});

const Districts = observer(function Districts({ controller }: Props) {
  // The dropdowns stay in place while the block loads or has failed, so another choice can still
  // be made. Loading, chart and failure are all 220 high, which keeps the trend below from
  // jumping.
  const districtFailure = controller.failures.shownFor('district', controller.districtNames.length === 0);
  return (
    <>
      <div style={blockHeading}>有效分布区域</div>
      <div style={{ display: 'flex', gap: 8 }}>
        {controller.districtOptions.map((list, i) => (
          <OptionDropdown
            key={districtLabels[i]}
            label={districtLabels[i] ?? ''}
            options={list}
            style={{ flex: 1 }}
            onChoose={(item) => controller.sectionChose(list, item)}
          />
        ))}
      </div>
      {controller.failures.loading('district') ? (
        <BlockLoadingView height={220} />
      ) : districtFailure === undefined ? (
        <DistrictChart controller={controller} />
      ) : (
        <BlockFailureView
          message={districtFailure}
          onRetry={() => void controller.retryBlock('district')}
          height={220}
        />
      )}
    </>
  );
});

/** The listing section: the count cards, the district ranking and the half-year price trend. */
export const HouseSection = observer(function HouseSection({ controller }: Props) {
  // Reads no controller field itself: the children do, so a new answer for the cards does not
  // render the district chart again.
  return (
    <section aria-label="房源" style={{ ...sectionCard, marginBottom: 16 }}>
      <div style={{ ...sectionTitle, marginBottom: 12 }}>房源</div>
      <HouseCards controller={controller} />
      <Districts controller={controller} />
      <DataBoardTrendView controller={controller} />
    </section>
  );
});

const cardBox: CSSProperties = {
  padding: '10px 12px',
  borderRadius: 6,
  background: ColorStyle.color_extralight,
};

const subRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  minHeight: 20,
  fontSize: 12,
  color: ColorStyle.color_secondary,
};
