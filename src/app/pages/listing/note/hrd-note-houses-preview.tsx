/*
 * Lists the picked listings as cards above a fixed share button. The page hands `kind` and
 * `houses` to its controller and reads them back from it, so the cards and the share sheet work
 * from the same values. Each card gets its price text from `housePriceParts`, which chooses by
 * kind. Nothing on the page changes the listings.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluImage } from '@/common/utils/pelu-image';
import type { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import { HrdNoteHousesPreviewController } from './hrd-note-houses-preview-controller';
import { housePriceParts } from './note-image-rules';

type Props = { kind: string; houses: readonly HousingResourceListDataRecords[] };

/**
 * A plain function rather than an observer: it holds no state and redraws with the page.
 */
function HouseCell({ kind, row }: { kind: string; row: HousingResourceListDataRecords }) {
  // For a row with sale price 350 and rent 6500, kind '1' gives 350 with 万元 and kind '2' gives
  // 6500 with 元/月; the price per metre follows in both.
  const { price, unit, perMetre } = housePriceParts(kind, row);
  // A listing without labels gets no label row at all; an empty one would still take its 16px, and
  // the column would space four lines instead of three. `whiteSpace: 'pre'` on the price line
  // keeps the two spaces before the price per metre, which HTML would otherwise collapse into one.
  return (
    <article style={styles.card} aria-label={row.housingName}>
      <PeluImage url={row.coverImg} width={110} height={84} style={{ flex: '0 0 auto', borderRadius: 4 }} />
      <div style={styles.column}>
        <div style={styles.name}>{row.housingName}</div>
        <div style={styles.summary}>{row.housingData}</div>
        {row.labels.length === 0 ? null : (
          <div style={styles.labels}>
            {row.labels.map((label, i) => (
              <span key={`${i}-${label.labelName}`} style={styles.label}>
                {label.labelName}
              </span>
            ))}
          </div>
        )}
        <div style={{ color: ColorStyle.color_risk, fontSize: 16, whiteSpace: 'pre' }}>
          {price}
          <span style={{ fontSize: 12 }}>{unit}</span>
          <span style={{ color: ColorStyle.color_assist, fontSize: 12 }}>{`  ${perMetre}`}</span>
        </div>
      </div>
    </article>
  );
}

/** "我的推荐房源": the picked listings as cards, and "去分享" for all of them. */
export const HrdNoteHousesPreview = observer(function HrdNoteHousesPreview({ kind, houses }: Props) {
  const c = usePageController(() => new HrdNoteHousesPreviewController(kind, houses));
  // Position is part of each card's key, so a listing picked twice doesn't produce a duplicate
  // key.
  return (
    <PageBase title="我的推荐房源" backgroundColor="#fff">
      <div style={styles.list}>
        {c.houses.map((row, i) => (
          <HouseCell key={`${i}-${String(row.housingId)}`} kind={c.kind} row={row} />
        ))}
      </div>
      <div style={styles.bar}>
        <button type="button" style={styles.button} onClick={() => c.goToShare()}>
          去分享
        </button>
      </div>
    </PageBase>
  );
});

/**
 * The text column is 84px high like the cover, so its first and last lines meet the picture's
 * edges. `minWidth: 0` lets it become narrower than the summary, without which the ellipsis would
 * not appear. The label row's 150px is 15 + 15 of list padding, 110 of cover and 10 of margin: a
 * 375px screen leaves 225px. Labels that don't fit wrap to a second line, which the 16px height
 * cuts off whole.
 */
const styles = {
  list: { flex: 1, overflowY: 'auto', padding: '10px 15px 0' },
  card: {
    display: 'flex',
    padding: '10px 0',
    borderBottom: '0.5px solid #E2E2E4',
  },
  column: {
    flex: 1,
    minWidth: 0,
    marginLeft: 10,
    height: 84,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
  name: { fontSize: 16, fontWeight: 600, color: ColorStyle.color_title },
  summary: {
    fontSize: 12,
    color: ColorStyle.color_normal,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  labels: {
    width: 'calc(100vw - 150px)',
    maxWidth: '100%',
    height: 16,
    overflow: 'hidden',
    display: 'flex',
    flexWrap: 'wrap',
    gap: 4,
  },
  label: {
    height: 16,
    lineHeight: '16px',
    fontSize: 10,
    padding: '0 2px',
    borderRadius: 2,
    color: ColorStyle.color_minor,
    background: ColorStyle.color_pagebackground,
  },
  bar: { padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))', background: '#fff' },
  button: {
    width: '100%',
    height: 44,
    border: 0,
    borderRadius: 4,
    background: ColorStyle.color_mainthem,
    color: '#fff',
    fontSize: 16,
  },
} satisfies Record<string, CSSProperties>;
