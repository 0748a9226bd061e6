import type { CSSProperties } from 'react';
import { PeluDivider } from '@/common/ui/styles/divider-style';
import { peluImagePlaceholder } from '@/common/utils/pelu-image';

/** One placeholder row while a list loads: the cover with its tag, and three bars. */
export function HousingResourceListHolderWidget() {
  return (
    <div>
      <div style={styles.row}>
        <div style={styles.cover}>
          <img src={peluImagePlaceholder} alt="" style={styles.picture} />
          <span style={styles.tag} />
        </div>
        <div style={styles.bars}>
          <div style={{ ...styles.bar, width: 'calc(100% - 2px)', height: 16 }} />
          <div style={{ ...styles.bar, width: 'calc(100% - 52px)', height: 12, marginTop: 6 }} />
          <div style={{ ...styles.bar, width: 'calc(100% - 102px)', height: 12, marginTop: 6 }} />
        </div>
      </div>
      <PeluDivider start={12} end={12} />
    </div>
  );
}

/** Ten placeholder rows under a grey shimmer. */
export function HousingResourceListLoading() {
  return (
    <div role="status" aria-label="加载中" className="pelu-shimmer" style={{ flex: 1, overflow: 'hidden' }}>
      {Array.from({ length: 10 }, (_, index) => (
        <HousingResourceListHolderWidget key={index} />
      ))}
    </div>
  );
}

const styles = {
  // the bars are S - 150, S - 200 and S - 250 wide: the column (S - 148) less 2, 52 and 102
  row: { display: 'flex', alignItems: 'flex-start', padding: '12px 16px 12px 12px' },
  cover: { position: 'relative', width: 110, height: 84, flexShrink: 0, marginRight: 10 },
  picture: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
  tag: {
    position: 'absolute',
    left: 3,
    top: 4,
    width: 20,
    height: 10,
    borderRadius: 2,
    background: '#FFD43B',
  },
  bars: { flex: 1, minWidth: 0 },
  bar: { background: '#FFFFFF' },
} satisfies Record<string, CSSProperties>;
