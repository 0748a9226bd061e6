/*
 * Draws one listing as a tappable card, with the picture on the left and four lines of text on the
 * right. It keeps no state: the row and the tap handler come from the parent.
 */
import type { CSSProperties } from 'react';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { Styles } from '@/common/ui/styles/styles';
import { PeluImage } from '@/common/utils/pelu-image';
import { ImageUrl } from '@/common/utils/image-url';
import { StringExtension } from '@/common/utils/string-extension';
import type { HousingResourceDetailsEstateDataHousingSalesTitleVo } from '@/app/records/activity/housing-resource-details-estate-entity';
import { FittedText } from './fitted-text';

/**
 * Without `onTap` the card still renders, and a click does nothing.
 */
type Props = { row: HousingResourceDetailsEstateDataHousingSalesTitleVo; onTap?: () => void };

/** One listing of an estate: picture, title, estate, rooms and the price per square metre. */
export function HousingResourceEstateListWidget({ row, onTap }: Props) {
  // The label makes the title the button's accessible name in place of all the inner text. The
  // price width is what remains of the window after 30 for the list's side padding (15 each side),
  // 108 for the picture and 12 for the gap: a 375px window leaves 225. Change those sizes
  // together. The ratio 12 / 16 sets the unit at 12px when the price is at 16px.
  return (
    <div role="button" tabIndex={0} aria-label={row.title} style={styles.row} onClick={onTap}>
      <PeluImage
        url={ImageUrl.thumbnail300(row.picture)}
        width={108}
        height={84}
        style={{ borderRadius: 4 }}
      />
      <div style={styles.column}>
        <div style={styles.title}>{row.title}</div>
        <div style={styles.minor}>{row.community}</div>
        <div style={styles.minor}>{row.number}</div>
        <FittedText
          width={window.innerWidth - 30 - 108 - 12}
          max={16}
          min={5}
          parts={[
            { text: StringExtension.numberOfQuantity(row.price), weight: 500 },
            { text: ' 元/㎡', weight: 600, ratio: 12 / 16 },
          ]}
          color={Styles.style_red_16_w500.color}
        />
      </div>
    </div>
  );
}

/**
 * The column is as high as the picture, 84px, and spreads its lines over it. `minWidth: 0` lets it
 * shrink below its text's width, which the ellipsis needs.
 */
const styles = {
  row: { display: 'flex', gap: 12, padding: '12px 0', cursor: 'pointer' },
  column: {
    flex: 1,
    minWidth: 0,
    height: 84,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
  title: {
    fontSize: 16,
    fontWeight: 600,
    color: ColorStyle.color_title,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  minor: {
    fontSize: 12,
    color: ColorStyle.color_assist,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
} as const satisfies Record<string, CSSProperties>;
