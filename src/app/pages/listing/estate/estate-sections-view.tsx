/*
 * Draws the estate page's sections: the picture carousel, the card with address and figures, the
 * basic facts and the listings on sale. Each exported section is a MobX observer that reads the
 * estate from the one controller passed in, and taps go back to that controller, which opens maps,
 * sheets and pages. The controller replaces the estate as a whole, so a new answer redraws the
 * sections, while a change inside the same estate object would not. Only the carousel keeps local
 * state, its page index.
 */
import { useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Swiper } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluImage } from '@/common/utils/pelu-image';
import { ImageUrl } from '@/common/utils/image-url';
import type { HousingResourceDetailsEstateController } from './housing-resource-details-estate-controller';
import { HousingResourceEstateListWidget } from './housing-resource-estate-list-widget';
import { FittedText } from './fitted-text';
import { EstateLocationPicture } from './estate-pictures';

type Props = { controller: HousingResourceDetailsEstateController };

/** The pictures, one a page, with "n/m" at the bottom right; no autoplay and no wrap-around. */
export const EstatePictures = observer(function EstatePictures({ controller }: Props) {
  const images = controller.estate.image;
  // Kept outside the Swiper because the counter pill needs it too. The pill clamps it to the last
  // picture, so a stale index 4 with three pictures reads "3/3", and an empty list reads "0/0".
  const [index, setIndex] = useState(0);
  return (
    <div style={styles.carousel}>
      {images.length > 0 ? (
        <Swiper
          // rebuilt whenever the estate changes
          key={images.join('|')}
          loop={false}
          autoplay={false}
          indicator={() => null}
          onIndexChange={setIndex}
          style={
            {
              height: 250,
              '--height': '250px',
              '--track-padding': '0',
              transitionDuration: '300ms',
            } as CSSProperties
          }
        >
          {images.map((url, i) => (
            <Swiper.Item key={`${url}-${i}`}>
              <PeluImage url={ImageUrl.thumbnail1300(url)} width={window.innerWidth} height={250} />
            </Swiper.Item>
          ))}
        </Swiper>
      ) : null}
      <div style={styles.band}>
        <span
          style={styles.pill}
        >{`${images.length === 0 ? 0 : Math.min(index, images.length - 1) + 1}/${images.length}`}</span>
      </div>
    </div>
  );
});

/**
 * One column of the figures row. The same width sizes the box and limits the text fitting, and
 * flexShrink 0 keeps flexbox from narrowing the column below the width the text was fitted to.
 */
function Figure({
  width,
  parts,
  label,
  max,
  min,
}: {
  width: number;
  /**
   * The ratio scales a part against the fitted size, so a smaller unit shrinks together with its
   * number: 12 / 20 gives 12 beside a 20 figure and 9 beside a 15 one.
   */
  parts: { text: string; weight: number; ratio?: number }[];
  label: string;
  max: number;
  min: number;
}) {
  return (
    <div style={{ width, flexShrink: 0 }}>
      <FittedText parts={parts} width={width} max={max} min={min} color={ColorStyle.color_title} />
      <div style={styles.figureLabel}>{label}</div>
    </div>
  );
}

/**
 * Purely visual, hence hidden from assistive technology. Its right margin makes the gap before the
 * next column; the space on its left is whatever the preceding column's fixed width leaves over.
 */
const Divider = () => <span aria-hidden style={styles.divider} />;

export const EstateCard = observer(function EstateCard({ controller }: Props) {
  const { estate } = controller;
  // Builds the parts for the two listing counts, index 1 for sale and 2 for rent. It runs during
  // this component's render, so the estate read inside getTitle is tracked by the observer; the
  // unit has no ratio and keeps the number's size.
  const count = (index: number) => [
    { text: controller.getTitle(index), weight: 600 },
    { text: ' 套', weight: 600 },
  ];
  // The address is the one flexible item in its row and is cut with an ellipsis, so a long one
  // cannot push the map button out. The unit price may shrink from 20 down to 5, the counts only
  // from 16 to 10.
  return (
    <div style={{ ...styles.card, marginTop: 8 }}>
      <div style={styles.estateTitle}>{estate.title}</div>
      <div style={styles.addressRow}>
        <span style={{ color: ColorStyle.color_assist, flexShrink: 0 }}>地址</span>
        <span style={styles.address}>{estate.address}</span>
        <button type="button" style={styles.mapLink} onClick={() => void controller.toMapView()}>
          <EstateLocationPicture />
          周边
          <RightOutline fontSize={10} />
        </button>
      </div>
      <div style={styles.figures}>
        <Figure
          width={controller.getWidth(0)}
          max={20}
          min={5}
          label="环比上月"
          parts={[
            { text: controller.getTitle(0), weight: 600 },
            { text: ' 元/平', weight: 400, ratio: 12 / 20 },
          ]}
        />
        <Divider />
        <Figure width={controller.getWidth(1)} max={16} min={10} label="在售房源" parts={count(1)} />
        <Divider />
        <Figure width={controller.getWidth(2)} max={16} min={10} label="在租房源" parts={count(2)} />
      </div>
    </div>
  );
});

/**
 * The visible button text is the same on every card, so the label puts the card's title in front
 * to tell the buttons apart, as in "基本信息 查看更多".
 */
function CardHeader({ title, onMore }: { title: string; onMore: () => void }) {
  return (
    <div style={styles.header}>
      <span style={styles.headerTitle}>{title}</span>
      <button type="button" aria-label={`${title} 查看更多`} style={styles.more} onClick={onMore}>
        查看更多
        <RightOutline fontSize={10} />
      </button>
    </div>
  );
}

/**
 * Two-column grid of title and value pairs in the order the estate gives them. The position is
 * part of the key because two rows could carry the same title.
 */
export const EstateBasics = observer(function EstateBasics({ controller }: Props) {
  return (
    <div style={styles.card}>
      <CardHeader title="基本信息" onMore={() => void controller.moreActionTap()} />
      <div style={styles.grid}>
        {controller.estate.basicInformation.map((row, i) => (
          <div key={`${row.title}-${i}`} style={styles.cell}>
            <span style={{ flexShrink: 0, color: ColorStyle.color_assist }}>{row.title}</span>
            <span style={styles.cellValue}>{row.value}</span>
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * A tap passes the row's position, not its id, and the controller looks that position up in the
 * same housingSalesTitleVo list. Filtering or sorting the rows here alone would therefore open the
 * wrong listing.
 */
export const EstateListings = observer(function EstateListings({ controller }: Props) {
  return (
    <div style={styles.card}>
      <CardHeader title="同小区在售" onMore={() => void controller.moreEstateList()} />
      <div style={{ marginTop: 4 }}>
        {controller.estate.housingSalesTitleVo.map((row, i) => (
          <HousingResourceEstateListWidget
            key={`${row.id}-${i}`}
            row={row}
            onTap={() => controller.toEstateDetilsIndex(i)}
          />
        ))}
      </div>
    </div>
  );
});

/**
 * The satisfies clause checks each entry as CSS while as const keeps the literal types. The band
 * lies over the bottom 50 pixels of the carousel, and its pointerEvents "none" lets swipes there
 * reach the pictures.
 */
const styles = {
  carousel: { position: 'relative', height: 250, background: ColorStyle.color_lighter },
  band: {
    position: 'absolute',
    left: 0,
    right: 16,
    bottom: 0,
    height: 50,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    pointerEvents: 'none',
  },
  pill: {
    width: 49,
    height: 24,
    borderRadius: 16,
    background: 'rgba(0, 0, 0, 0.64)',
    color: '#fff',
    fontSize: 12,
    fontWeight: 600,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { margin: '0 8px 10px', padding: 16, borderRadius: 6, background: '#fff' },
  estateTitle: { fontSize: 20, fontWeight: 600, color: ColorStyle.color_title },
  addressRow: { display: 'flex', alignItems: 'center', gap: 12, marginTop: 10, fontSize: 14 },
  address: {
    flex: 1,
    minWidth: 0,
    color: ColorStyle.color_title,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  mapLink: {
    display: 'flex',
    alignItems: 'center',
    gap: 2,
    border: 0,
    background: 'none',
    padding: 0,
    fontSize: 12,
    color: ColorStyle.color_assist,
  },
  figures: { display: 'flex', alignItems: 'center', marginTop: 16 },
  figureLabel: { marginTop: 4, fontSize: 12, color: ColorStyle.color_assist },
  divider: { width: 0.5, height: 32, background: '#E2E2E4', marginRight: 16, flexShrink: 0 },
  header: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  headerTitle: { fontSize: 16, fontWeight: 600, color: ColorStyle.color_title },
  more: {
    display: 'flex',
    alignItems: 'center',
    gap: 2,
    border: 0,
    background: 'none',
    padding: 0,
    fontSize: 12,
    color: ColorStyle.color_assist,
  },
  grid: { display: 'grid', gridTemplateColumns: '1fr 1fr', marginTop: 16, columnGap: 12 },
  cell: { height: 25, display: 'flex', alignItems: 'center', gap: 12, fontSize: 12, minWidth: 0 },
  cellValue: {
    minWidth: 0,
    color: ColorStyle.color_title,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
} as const satisfies Record<string, CSSProperties>;
