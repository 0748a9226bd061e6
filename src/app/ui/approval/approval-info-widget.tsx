import type { CSSProperties } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { ApprovalDataRecords } from '@/app/records/home/approval-entity';
import { valueColor } from './value-color';

type Props = {
  item: ApprovalDataRecords;
  /** the first card of the home page's list keeps a gap above it */
  isFirst?: boolean;
};

/**
 * The card of one approval item: its title with a chevron, then one "label: value" line per summary
 * row. It has no tap of its own; the lists wrap it.
 */
export function ApprovalInfoWidget({ item, isFirst = false }: Props) {
  return (
    <div style={{ ...styles.card, marginTop: isFirst ? 15 : 0 }}>
      <div style={styles.head}>
        <span style={styles.title}>{item.title}</span>
        <RightOutline aria-hidden style={{ color: ColorStyle.color_weakassist, fontSize: 14 }} />
      </div>
      {item.list.map((entry, index) => (
        <div key={index} style={styles.line}>
          <span style={styles.label}>{`${entry.title}:`}</span>
          <span style={{ ...styles.value, color: valueColor(entry.setcolor, ColorStyle.color_assist) }}>
            {entry.value}
          </span>
        </div>
      ))}
    </div>
  );
}

const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

const styles = {
  card: {
    background: '#fff',
    borderRadius: 10,
    padding: '14px 15px 8px',
    marginBottom: 16,
  },
  head: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: {
    ...ellipsis,
    // the screen width (375) less 100 design points
    maxWidth: 275,
    fontSize: 14,
    fontWeight: 700,
    color: ColorStyle.color_title,
  },
  line: { display: 'flex', alignItems: 'center', fontSize: 14, lineHeight: '20px', marginBottom: 6 },
  label: { ...ellipsis, width: 80, flexShrink: 0, color: ColorStyle.color_secondary },
  value: { ...ellipsis, flex: 1, minWidth: 0 },
} satisfies Record<string, CSSProperties>;
