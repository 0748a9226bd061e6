/*
 * Draws one viewing record as a card of four labelled lines. lookupCardTexts works out the wording
 * from the record and the list's kind; the component lays the texts out, picks the status colour
 * and hands a tap to the caller.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { HousingResourceLookupListDataRecords } from '@/app/records/housing/housing-resource-lookup-list-entity';
import type { HRLookupFilterEnum } from '@/app/records/housing/hr-lookup-filter-enum';
import { lookupCardTexts } from './lookup-card-rules';

type Props = {
  /**
   * Decides whether the card names the record's first listing or its joined listing names.
   */
  filterType: HRLookupFilterEnum;
  record: HousingResourceLookupListDataRecords;
  /**
   * Without it the card keeps its button role, but a tap does nothing.
   */
  onTap?: () => void;
};

/**
 * `end` sits after the value and keeps its own width; the card uses it for the status.
 */
function Line({ label, value, end }: { label: string; value: string; end?: ReactNode }) {
  return (
    <div style={styles.line}>
      <span style={styles.label}>{label}</span>
      <span style={styles.value}>{value}</span>
      {end}
    </div>
  );
}

/** The card of one viewing record: time and status, broker, listings shown, how it was entered. */
export function HousingResourceLookupListWidget({ filterType, record, onTap }: Props) {
  // showTime serves twice, as the first line and in the card's aria-label, by which the page's
  // tests find the cards.
  const texts = lookupCardTexts(filterType, record);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={`带看记录 ${texts.showTime}`}
      style={styles.card}
      onClick={onTap}
    >
      <Line
        label="带看时间"
        value={texts.showTime}
        end={
          <span
            style={{
              ...styles.status,
              color: texts.status.complete ? ColorStyle.color_success : ColorStyle.color_warning,
            }}
          >
            {texts.status.text}
          </span>
        }
      />
      <Line label="带看人" value={texts.agent} />
      <Line label="带看人房源" value={texts.houses} />
      <Line label="录入来源" value={texts.source} />
    </div>
  );
}

/**
 * Labels are a fixed 80px wide so the values line up. A value is cut after two lines, which needs
 * the -webkit-box display, the clamp and the hidden overflow together; break-all lets a long text
 * without spaces wrap.
 */
const styles = {
  card: {
    margin: '10px 12px 0',
    padding: '12px 14px',
    borderRadius: 6,
    background: '#fff',
    display: 'flex',
    flexDirection: 'column',
    gap: 8,
    cursor: 'pointer',
  },
  line: { display: 'flex', alignItems: 'flex-start', fontSize: 14, lineHeight: '20px' },
  label: { width: 80, flexShrink: 0, color: ColorStyle.color_assist },
  value: {
    flex: 1,
    minWidth: 0,
    color: ColorStyle.color_title,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    wordBreak: 'break-all',
  },
  status: { flexShrink: 0, marginLeft: 8, fontSize: 13 },
} as const satisfies Record<string, CSSProperties>;
