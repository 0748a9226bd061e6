/*
 * Draws one row of the maintained listings as a single large button. The record's picture address
 * goes through thumbnailOf before it reaches the image, and the counts and the maintainer are laid
 * out by TitleRow as label and value pairs. The row keeps no state: a tap is handed straight to
 * the caller's onTap.
 */
import type { CSSProperties } from 'react';
import { PeluImage } from '@/common/utils/pelu-image';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { MyTakeLookMaintainorDataRecords } from '@/app/records/account/my-take-look-maintainor-entity';
import { thumbnailOf } from './take-look-rules';

function TitleRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={styles.line}>
      <span style={styles.label}>{label}</span>
      <span style={styles.value}>{value}</span>
    </div>
  );
}

/** One maintained listing: its picture, title, viewing counts and maintainer. */
export function MaintainorsRow({
  record,
  onTap,
}: {
  record: MyTakeLookMaintainorDataRecords;
  onTap: () => void;
}) {
  // The aria-label makes the title alone the button's accessible name, which is how the page's
  // test finds a row. Counts pass through String() because TitleRow takes text, so a count of 0
  // shows as "0".
  return (
    <button type="button" aria-label={record.title} style={styles.row} onClick={onTap}>
      <PeluImage url={thumbnailOf(record.imgUrl)} width={84} height={84} alt="房源图片" />
      <div style={styles.column}>
        <span style={styles.title}>{record.title}</span>
        <TitleRow label="带看总数" value={String(record.showCount)} />
        <TitleRow label="同业带看数" value={String(record.peerShowCount)} />
        <TitleRow label="房源维护人" value={record.maintainor} />
      </div>
    </button>
  );
}

/**
 * The row's width gives up the 24px taken by its two 12px side margins. In the column, minWidth 0
 * lets the flex item shrink below its text width; without it a long title would push the row wider
 * instead of ending in an ellipsis.
 */
const styles = {
  row: {
    width: 'calc(100% - 24px)',
    margin: '10px 12px 0',
    padding: 12,
    display: 'flex',
    gap: 12,
    border: 0,
    borderRadius: 6,
    background: '#fff',
    textAlign: 'left',
  },
  column: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 },
  title: {
    fontSize: 15,
    fontWeight: 600,
    color: ColorStyle.color_title,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  line: { display: 'flex', fontSize: 13, lineHeight: '18px' },
  label: { width: 76, flexShrink: 0, color: ColorStyle.color_assist },
  value: { flex: 1, minWidth: 0, color: ColorStyle.color_title },
} as const satisfies Record<string, CSSProperties>;
