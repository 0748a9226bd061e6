/*
 * Draws one record as a tappable card, for either tab of the empty-look page. The listing name and
 * the time appear in both kinds; `isHouse` chooses the two lines between them. The row holds no
 * state and leaves the tap to its caller.
 */
import type { CSSProperties } from 'react';
import { ColorStyle } from '@/common/ui/styles/color-style';
import {
  emptyLookTypeLabel,
  type EmptyLookRecordListDataRecords,
} from '@/app/records/account/empty-look-record-list-entity';

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={styles.line}>
      <span style={styles.label}>{label}</span>
      <span style={styles.value}>{value}</span>
    </div>
  );
}

type Props = { record: EmptyLookRecordListDataRecords; isHouse: boolean; onTap: () => void };

/** One visit (visitor, kind, time) or one listing (maintainer, number of visits, time). */
export function EmptyLookRecordRow({ record, isHouse, onTap }: Props) {
  // The label replaces the card's content as the button's accessible name, so assistive technology
  // and role queries meet the row by its listing name alone.
  return (
    <button type="button" aria-label={record.elHouseName} style={styles.row} onClick={onTap}>
      <span style={styles.title}>{record.elHouseName}</span>
      {isHouse ? (
        <>
          <InfoRow label="维护人" value={record.houseMaintainUserName} />
          <InfoRow label="空看次数" value={String(record.emptyLookTotalNum)} />
        </>
      ) : (
        <>
          <InfoRow label="空看人" value={record.elUserName} />
          <InfoRow label="类型" value={emptyLookTypeLabel(record)} />
        </>
      )}
      <InfoRow label="空看时间" value={record.createTime} />
    </button>
  );
}

/**
 * The width leaves out the two 12px side margins: in a 375px list the card is 351px wide. The
 * fixed label width lines the values up across rows.
 */
const styles = {
  row: {
    width: 'calc(100% - 24px)',
    margin: '10px 12px 0',
    padding: '12px 14px',
    display: 'flex',
    flexDirection: 'column',
    gap: 6,
    border: 0,
    borderRadius: 6,
    background: '#fff',
    textAlign: 'left',
  },
  title: { fontSize: 15, fontWeight: 600, color: ColorStyle.color_title, marginBottom: 2 },
  line: { display: 'flex', fontSize: 13, lineHeight: '18px' },
  label: { width: 72, flexShrink: 0, color: ColorStyle.color_assist },
  value: { flex: 1, minWidth: 0, color: ColorStyle.color_title },
} as const satisfies Record<string, CSSProperties>;
