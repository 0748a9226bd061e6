/*
 * Draws one visited listing as a single button, with the cover on the left and the texts on the
 * right. Labels, sale price and rent are prepared first, and the markup then leaves out a price
 * part that has nothing to say.
 */
import type { CSSProperties } from 'react';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluImage } from '@/common/utils/pelu-image';
import { StringExtension } from '@/common/utils/string-extension';
import {
  emptyLookRentText,
  type HousingSingleLookDetailDataEmptyLookDetailsHouseVos,
} from '@/app/records/activity/housing-single-look-detail-entity';

type Props = { house: HousingSingleLookDetailDataEmptyLookDetailsHouseVos; onTap: () => void };

/** One visited listing: cover, title, facts, labels, price and rent. */
export function SingleLookHouseRow({ house, onTap }: Props) {
  // Entries that are not strings go before the first three are taken, so they use up no place:
  // null, a, b, c still shows a, b and c.
  const labels = house.labels.filter((l): l is string => typeof l === 'string');
  // The formatted price is a text, hence the comparison with both '' and '0' below; either one
  // hides the price together with its 万 unit.
  const sale = StringExtension.numberOfQuantity(house.housingSalePrice);
  const rent = emptyLookRentText(house);
  return (
    <button type="button" style={styles.row} onClick={onTap}>
      <PeluImage url={house.coverImg} width={100} height={75} style={{ borderRadius: 4, flexShrink: 0 }} />
      <div style={styles.body}>
        <div style={styles.name}>{house.housingName}</div>
        <div style={styles.data}>{house.housingData}</div>
        <div style={styles.labels}>
          {labels.slice(0, 3).map((label) => (
            <span key={label} style={styles.label}>
              {label}
            </span>
          ))}
        </div>
        <div style={styles.price}>
          {sale === '' || sale === '0' ? null : <span>{sale}万</span>}
          {rent === '' ? null : <span style={{ marginLeft: 8 }}>{rent}</span>}
        </div>
      </div>
    </button>
  );
}

/**
 * The zero minWidth lets the text column shrink below the width of its title, without which the
 * ellipsis would not appear. The labels keep a height of 16 even when there are none, so the price
 * stays at the same level.
 */
const styles = {
  row: {
    display: 'flex',
    gap: 10,
    width: '100%',
    padding: '8px 0',
    border: 0,
    background: 'none',
    textAlign: 'left',
  },
  body: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 },
  name: {
    fontSize: 15,
    fontWeight: 600,
    color: ColorStyle.color_title,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  data: { fontSize: 12, color: ColorStyle.color_assist },
  labels: { display: 'flex', gap: 4, minHeight: 16 },
  label: {
    fontSize: 10,
    padding: '1px 4px',
    color: ColorStyle.color_secondary,
    background: ColorStyle.color_lighter,
  },
  price: { fontSize: 15, fontWeight: 600, color: ColorStyle.color_danger },
} as const satisfies Record<string, CSSProperties>;
