/*
 * Draws the figure tiles and ranking cards of the work quantification board from the one
 * controller passed in, keeping no state of its own. Each card first asks `pendingCard` whether
 * its load has been answered, and draws its figures only when that returns undefined. The tile
 * cards share the load named 'figures', while each ranking card waits for its own measure, so one
 * ranking can be shown while another is still loading. Taps go back to the controller as the
 * card's title, which is also what picks the detail to open.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BlockPendingView } from '@/common/ui/page/load-state-views';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { QuantificationRankData } from '@/app/records/home/quantification-rank-entity';
import type { HousingItem } from '@/app/records/housing/housing-item';
import type { AssignmentQuantificationController } from './assignment-quantification-controller';
import { cardLoad, retryCards } from './assignment-quantification-loads';
import type { RankMeasure } from './assignment-quantification-measures';
import { CardArrowPicture } from './quantification-pictures';
import {
  caption,
  card,
  cardHeader,
  cardTitle,
  countText,
  figure,
  oneLine,
  plainList,
  rankNumber,
  rankRow,
  unit,
} from './quantification-styles';

type Props = { controller: AssignmentQuantificationController };

/** In place of a card's figures until they first came: its loading state, or its failure with a retry. */
function pendingCard(
  controller: AssignmentQuantificationController,
  card: 'figures' | RankMeasure,
  height: number,
): ReactNode {
  // A plain function called while an observer card renders, so observables read in `cardLoad` are
  // tracked for that card and redraw it when the load changes.
  const load = cardLoad(controller, card);
  // Undefined is the signal for "draw the figures": callers put their content after `??`, and the
  // ranking cards also use the result to decide whether the header may show a count.
  if (load.kind === 'shown') return undefined;
  const failure = load.kind === 'failed' ? load.message : undefined;
  // The retry is given only the controller and not the card, so it is not limited to the card it
  // was tapped on. The height is the caller's: 60 for tiles, 96 or 120 for rankings.
  return <BlockPendingView failure={failure} onRetry={() => retryCards(controller)} height={height} />;
}

/**
 * A missing value leaves its place blank, but a 0 is still shown because `??` replaces only null
 * and undefined. The zero minimum width lets a long value shrink inside its grid column.
 */
function Tile({ item }: { item: HousingItem }) {
  return (
    <div style={{ minWidth: 0 }}>
      <div style={oneLine}>
        <span style={figure}>{item.value ?? ''}</span>
        {item.unit ? <span style={unit}>{item.unit}</span> : null}
      </div>
      <div style={caption}>{item.title}</div>
    </div>
  );
}

/** "房源维护" or "售出": the header leads on, the tiles three a row. */
export const TileCard = observer(function TileCard({
  controller,
  title,
  items,
}: Props & { title: string; items: readonly HousingItem[] }) {
  // The title is heading, accessible name and the argument of `toDetail` at once, so rewording it
  // also changes what a tap asks for. `items` arrives as a prop: the controller replaces its lists
  // on an answer, so the parent has to read them while rendering under an observer for new tiles
  // to get here.
  return (
    <section aria-label={title} style={card}>
      <button type="button" aria-label={title} onClick={() => controller.toDetail(title)} style={cardHeader}>
        <span style={{ ...cardTitle, flex: 1 }}>{title}</span>
        <CardArrowPicture />
      </button>
      {pendingCard(controller, 'figures', 60) ?? (
        <div style={styles.tiles}>
          {items.map((item) => (
            <Tile key={item.title} item={item} />
          ))}
        </div>
      )}
    </section>
  );
});

/** "租出" and "客源" side by side; a tap anywhere on a card leads on. */
export const RentCards = observer(function RentCards({ controller }: Props) {
  // The two cards and their titles come from `rentItems` even while the load is pending; only the
  // tiles inside wait. Both depend on the same 'figures' load, so they turn to figures together.
  return (
    <div style={styles.pair}>
      {controller.rentItems.map((item) => (
        <div
          key={item.title}
          role="button"
          tabIndex={0}
          aria-label={item.title}
          onClick={() => controller.toDetail(item.title)}
          style={{ ...card, margin: 0, flex: 1, minWidth: 0 }}
        >
          <div style={cardHeader}>
            <span style={{ ...cardTitle, flex: 1 }}>{item.title}</span>
            <CardArrowPicture />
          </div>
          {pendingCard(controller, 'figures', 60) ?? (
            <div style={{ ...styles.tiles, gridTemplateColumns: '1fr 1fr' }}>
              {(item.children ?? []).map((child) => (
                <Tile key={child.title} item={child} />
              ))}
            </div>
          )}
        </div>
      ))}
    </div>
  );
});

/**
 * Takes the count and the body ready made and reads no observable itself, so it needs no observer:
 * the card around it does the tracking. `style` is spread last and so overrides the shared card
 * style.
 */
function RankCardFrame({
  controller,
  title,
  count,
  children,
  style,
}: Props & { title: string; count: string; children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={title}
      onClick={() => controller.toDetail(title)}
      style={{ ...card, ...style }}
    >
      <div style={cardHeader}>
        <span style={cardTitle}>{title}</span>
        <span style={{ ...countText, ...oneLine }}>{count}</span>
        <CardArrowPicture />
      </div>
      {children}
    </div>
  );
}

/** "房源" and "委托": every ranked row numbered from 1 with both figures. */
export const RankCard = observer(function RankCard({
  controller,
  title,
  measure,
  count,
}: Props & { title: string; measure: RankMeasure; count: (rank: QuantificationRankData) => string }) {
  // Readable before any answer, since each measure starts as an empty record. The controller
  // replaces the whole `ranks` object for each answer, so a card here also redraws when another
  // measure arrives.
  const rank = controller.ranks[measure];
  const pending = pendingCard(controller, measure, 120);
  // The count stays blank while pending, so the header never shows the empty record's number. The
  // index in the row key keeps keys distinct if a user appears twice.
  return (
    <RankCardFrame controller={controller} title={title} count={pending ? '' : count(rank)}>
      {pending ?? (
        <ol style={plainList}>
          {rank.rankings.map((row, i) => (
            <li key={`${row.userId}-${i}`} style={rankRow}>
              <span style={rankNumber}>{i + 1}</span>
              <span style={{ ...oneLine, flex: 1 }}>{row.name}</span>
              <span style={styles.value}>{row.value1}</span>
              <span style={{ ...styles.value, minWidth: 64, textAlign: 'right' }}>{row.value2}</span>
            </li>
          ))}
        </ol>
      )}
    </RankCardFrame>
  );
});

type Small = { title: string; measure: RankMeasure; count: (rank: QuantificationRankData) => number };

/**
 * Each entry must name the measure whose count it reads, as '跟进' takes `ranks.follow` and
 * `followNum`. The compiler can't catch a mix-up, because every `count` accepts the same record
 * type.
 */
const SMALL_ROWS: readonly [Small, Small][] = [
  [
    { title: '跟进', measure: 'follow', count: (r) => Number(r.followNum) },
    { title: '实勘', measure: 'actualSurvey', count: (r) => Number(r.actualSurveyNum) },
  ],
  [
    { title: '面访', measure: 'faceVisit', count: (r) => Number(r.faceVisitNum) },
    { title: '议价', measure: 'bargain', count: (r) => Number(r.bargainNum) },
  ],
  [
    { title: '被带看', measure: 'beShowHouse', count: (r) => Number(r.beShowHouseNum) },
    { title: '带看', measure: 'showHouse', count: (r) => Number(r.showHouseNum) },
  ],
];

const SmallRankCard = observer(function SmallRankCard({ controller, small }: Props & { small: Small }) {
  const rank = controller.ranks[small.measure];
  const pending = pendingCard(controller, small.measure, 96);
  // The count becomes text here, so an answered 0 shows as "0" while a pending card shows nothing.
  // The zero margin leaves the spacing to the pair around it.
  return (
    <RankCardFrame
      controller={controller}
      title={small.title}
      count={pending ? '' : String(small.count(rank))}
      style={{ margin: 0, flex: 1, minWidth: 0 }}
    >
      {pending ?? (
        <ol style={plainList}>
          {rank.rankings.map((row, i) => (
            // these rows count from 0, as the board always has
            <li key={`${row.userId}-${i}`} style={rankRow}>
              <span style={rankNumber}>{i}</span>
              <span style={{ ...oneLine, flex: 1 }}>{row.name}</span>
              <span style={styles.value}>{row.value1}</span>
            </li>
          ))}
        </ol>
      )}
    </RankCardFrame>
  );
});

/** The three rows of two small ranking cards. */
export function SmallRankCards({ controller }: Props) {
  return (
    <>
      {SMALL_ROWS.map(([left, right]) => (
        <div key={left.title} style={styles.pair}>
          <SmallRankCard controller={controller} small={left} />
          <SmallRankCard controller={controller} small={right} />
        </div>
      ))}
    </>
  );
}

/**
 * Used only when a component renders, by which time the module has finished loading, so it can
 * stand below them. The `minmax(0, …)` columns may become narrower than their content, which keeps
 * three equal tiles in a row.
 */
const styles: Record<string, CSSProperties> = {
  tiles: { display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 10, marginTop: 12 },
  pair: { display: 'flex', gap: 12, margin: '12px 12px 0' },
  value: { flexShrink: 0, color: ColorStyle.color_normal },
};
