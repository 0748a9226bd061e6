/*
 * Draws the shareable poster for the listings a controller holds: a date, a title picture, a
 * listings block, and a footer with the invitation, signature and mini code. SharePosterView reads
 * the controller and, as an observer, renders again when observable values it read change.
 * HousesView asks posterBlock for a layout kind and the rows to show, then picks the matching
 * component. Those components take their texts and cover address from posterValues, and pictures
 * go through PosterImage, which falls back to a placeholder. The root element is handed back to
 * the controller as posterElement.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { StringExtension } from '@/common/utils/string-extension';
import type { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import type { HousingResourceDetailSharePosterViewController as SheetController } from './housing-resource-detail-share-poster-view-controller';
import {
  posterBlock,
  posterInvitation,
  posterSignature,
  posterValues,
  type ShareTabType,
} from './share-poster-rules';
import {
  posterBackground,
  PosterCoverPlaceholder,
  ShareBigTitlePicture,
  ShareMidTitlePicture,
} from './share-pictures';

/** A stored picture at its own address; the placeholder while it fails or when it is no web address. */
function PosterImage({ src, style, label }: { src: string; style: CSSProperties; label: string }) {
  // An invalid address does not set this flag, so a src that becomes valid later, such as a mini
  // code address that arrives after the first render, still gets its picture.
  const [failed, setFailed] = useState(false);
  // The address is checked before an img exists, so an invalid one causes no request. The
  // placeholder takes the caller's style and fills the same box; objectFit is cleared because it
  // belongs to the picture.
  if (failed || !StringExtension.isValidHttpUrl(src))
    return <PosterCoverPlaceholder style={{ ...style, objectFit: undefined }} />;
  // A browser refuses to export a canvas on which a cross-origin picture was drawn without CORS,
  // hence crossOrigin. A server that does not allow it makes the load fail, and onError then
  // brings the placeholder. The caller's style is spread last so that it can override the
  // defaults.
  return (
    <img
      src={src}
      alt={label}
      crossOrigin="anonymous"
      onError={() => setFailed(true)}
      style={{ objectFit: 'cover', display: 'block', ...style }}
    />
  );
}

type Row = HousingResourceListDataRecords;

/**
 * Price and suffix stay on one line through nowrap, so a narrow row shortens its title instead.
 * With extra the area follows in the same line, for layouts that do not print it elsewhere.
 */
function Price({ row, tab, extra }: { row: Row; tab: ShareTabType; extra?: boolean }) {
  const v = posterValues(row, tab);
  return (
    <span style={{ whiteSpace: 'nowrap' }}>
      <b style={styles.price}>{v.price}</b>
      <span style={styles.suffix}>{v.suffix}</span>
      {extra ? <span style={{ fontSize: 10 }}>{` · ${v.area}㎡`}</span> : null}
    </span>
  );
}

/**
 * The ribbon lies over the frame's upper edge: the frame starts at 12 padding + 4 margin = 16px,
 * the ribbon at 4px, and it comes last so that it paints on top. Removing the padding would push
 * it out of its place. With clip, content is cut to the rounded cream box.
 */
function Frame({ children, clip }: { children: ReactNode; clip?: boolean }) {
  return (
    <div style={{ position: 'relative', paddingTop: 12 }}>
      <div style={styles.frame}>
        <div style={{ ...styles.cream, overflow: clip ? 'hidden' : undefined }}>{children}</div>
      </div>
      <ShareMidTitlePicture style={styles.ribbon} />
    </div>
  );
}

/**
 * The title takes the width the area text leaves, and long titles wrap. The cover's height follows
 * from its width by the ratio: 174px wide gives 133.5px high.
 */
function OneHouse({ row, tab }: { row: Row; tab: ShareTabType }) {
  const v = posterValues(row, tab);
  return (
    <div style={{ padding: '15px 10px' }}>
      <div style={styles.card}>
        <div style={{ display: 'flex', gap: 6, alignItems: 'flex-start' }}>
          <b style={{ flex: 1, fontSize: 10 }}>{v.title}</b>
          <span style={{ fontSize: 9, whiteSpace: 'nowrap' }}>{`建面约${v.area}㎡`}</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 7 }}>
          <span style={styles.badge}>
            特惠
            <br />
            总价
          </span>
          <Price row={row} tab={tab} />
        </div>
      </div>
      <div style={{ ...styles.card, marginTop: 8, padding: 6 }}>
        <PosterImage src={v.cover} label={v.title} style={{ width: '100%', aspectRatio: '348 / 267' }} />
      </div>
    </div>
  );
}

/**
 * The text column is as high as the cover, 52px, so space-between sets the title level with the
 * cover's top and the price level with its bottom. The height comes from HousesView, which knows
 * how many rows share the card.
 */
function RowItem({ row, tab, last, height }: { row: Row; tab: ShareTabType; last: boolean; height: number }) {
  const v = posterValues(row, tab);
  // borderBottom must follow the spread to replace the divider from the style; the last row has
  // nothing below to be divided from.
  return (
    <div style={{ ...styles.rowItem, height, borderBottom: last ? 'none' : styles.rowItem.borderBottom }}>
      <PosterImage src={v.cover} label={v.title} style={styles.rowCover} />
      <div style={styles.rowText}>
        <b style={{ fontSize: 10 }}>{v.title}</b>
        <Price row={row} tab={tab} extra />
      </div>
    </div>
  );
}

/**
 * Two equal columns filled in row order, so four rows make a two by two grid. This layout stands
 * without Frame, and its cards carry their own background.
 */
function FourHouse({ rows, tab }: { rows: Row[]; tab: ShareTabType }) {
  return (
    <div style={styles.grid}>
      {rows.map((row, i) => {
        const v = posterValues(row, tab);
        // No side padding here, so the cover reaches the card's edges and overflow cuts its
        // corners to the card's radius; the texts below bring their own 6px inset.
        return (
          <div key={i} style={{ ...styles.card, padding: '0 0 8px', overflow: 'hidden' }}>
            <PosterImage src={v.cover} label={v.title} style={{ width: '100%', aspectRatio: '8 / 5' }} />
            <b style={styles.cellTitle}>{v.title}</b>
            <div style={{ padding: '0 6px' }}>
              <Price row={row} tab={tab} extra />
            </div>
          </div>
        );
      })}
    </div>
  );
}

function OverFourHouse({ rows, tab }: { rows: Row[]; tab: ShareTabType }) {
  return (
    <div style={{ paddingTop: 15 }}>
      {rows.map((row, i) => {
        const v = posterValues(row, tab);
        // Stripes follow the zero-based index while the printed number is one higher: rows 1 and 3
        // are cream, rows 2 and 4 white. Title and area form one string, so the ellipsis of a long
        // title can swallow the area too.
        return (
          <div
            key={i}
            data-testid="poster-row"
            style={{ ...styles.overRow, background: i % 2 === 0 ? styles.cream.background : '#fff' }}
          >
            <b style={{ fontSize: 10 }}>{i + 1}</b>
            <b style={styles.overTitle}>{`${v.title} · ${v.area}㎡`}</b>
            <Price row={row} tab={tab} />
          </div>
        );
      })}
    </div>
  );
}

/**
 * Branch order matters for the end: whatever kind is not four, over or one falls through to the
 * list of RowItems.
 */
function HousesView({ rows, tab }: { rows: readonly Row[]; tab: ShareTabType }) {
  // From here on block.rows is drawn, not the rows passed in, so posterBlock decides what appears.
  const block = posterBlock(rows);
  if (block.kind === 'four') return <FourHouse rows={block.rows} tab={tab} />;
  if (block.kind === 'over')
    return (
      <Frame clip>
        <OverFourHouse rows={block.rows} tab={tab} />
      </Frame>
    );
  // Without a first row the frame is still drawn, just empty.
  if (block.kind === 'one')
    return <Frame>{block.rows[0] ? <OneHouse row={block.rows[0]} tab={tab} /> : null}</Frame>;
  // Two rows of 110px make 220px and three of 75px make 225px, so the card keeps nearly the same
  // height.
  const height = block.kind === 'two' ? 110 : 75;
  return (
    <Frame>
      <div style={{ ...styles.card, padding: '4px 0' }}>
        {block.rows.map((row, i) => (
          <RowItem key={i} row={row} tab={tab} height={height} last={i === block.rows.length - 1} />
        ))}
      </div>
    </Frame>
  );
}

/** The poster: the capture area is exactly this box with its background. */
export const SharePosterView = observer(function SharePosterView({ c }: { c: SheetController }) {
  return (
    <div
      ref={(el) => {
        // React calls this with null on unmount, and also between renders because the arrow is new
        // each time, so code using posterElement must expect null.
        c.posterElement = el;
      }}
      aria-label="分享海报"
      style={styles.poster}
    >
      <b style={{ color: '#fff', fontSize: 12 }}>{dayjs().format('YYYY-MM-DD')}</b>
      <ShareBigTitlePicture style={{ margin: '10px 25px 0', width: 'auto' }} />
      <div style={{ height: 10 }} />
      <HousesView rows={c.houses} tab={c.tabType} />
      <div style={styles.footer}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 9 }}>{posterInvitation(c.houses)}</div>
          <div style={{ fontSize: c.hideManager ? 8 : 10, marginTop: 4 }}>
            {posterSignature(c.hideManager, c.user)}
          </div>
        </div>
        <div style={styles.code}>
          <PosterImage src={c.miniCodeUrl} label="小程序码" style={{ width: 45, height: 45 }} />
        </div>
      </div>
    </div>
  );
});

/**
 * The components above read this object while rendering, after the module has been evaluated, so
 * its place at the end is no problem. The casts keep literals such as 'absolute' from widening to
 * string. The poster's width includes its padding: on a 375px screen it is 275px, with 235px left
 * for content.
 */
const styles = {
  poster: {
    width: 'calc(100vw - 100px)',
    boxSizing: 'border-box',
    padding: '25px 20px',
    background: posterBackground,
    margin: '0 auto',
  } as CSSProperties,
  frame: { border: '2.5px solid #FFD9A8', borderRadius: 4, padding: 7, marginTop: 4 } as CSSProperties,
  cream: { background: '#FFF6E6', borderRadius: 4 } as CSSProperties,
  ribbon: { position: 'absolute', top: 4, left: '50%', transform: 'translateX(-50%)' } as CSSProperties,
  card: { background: '#fff', borderRadius: 4, padding: 8 } as CSSProperties,
  badge: {
    color: '#fff',
    fontSize: 7,
    lineHeight: '8px',
    padding: '2px 3px',
    borderRadius: 2,
    background: 'linear-gradient(90deg, #FF9A3D, #FF5B2E)',
  } as CSSProperties,
  price: { color: ColorStyle.color_danger, fontSize: 15 } as CSSProperties,
  suffix: { color: ColorStyle.color_danger, fontSize: 10 } as CSSProperties,
  rowItem: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    margin: '0 10px',
    background: '#fff',
    borderBottom: `0.5px solid ${ColorStyle.color_lighter}`,
  } as CSSProperties,
  rowCover: { height: 52, aspectRatio: '17 / 13', borderRadius: 4, flex: 'none' } as CSSProperties,
  rowText: {
    height: 52,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
    minWidth: 0,
  } as CSSProperties,
  grid: { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 6 } as CSSProperties,
  cellTitle: {
    display: 'block',
    fontSize: 10,
    margin: '8px 6px 4px',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  } as CSSProperties,
  overRow: {
    display: 'flex',
    alignItems: 'center',
    height: 25,
    padding: '0 8px 0 15px',
    gap: 10,
  } as CSSProperties,
  overTitle: {
    flex: 1,
    fontSize: 10,
    minWidth: 0,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  } as CSSProperties,
  footer: { display: 'flex', alignItems: 'center', gap: 8, marginTop: 20, color: '#fff' } as CSSProperties,
  code: {
    width: 53,
    height: 53,
    borderRadius: '50%',
    background: '#fff',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
  } as CSSProperties,
};
