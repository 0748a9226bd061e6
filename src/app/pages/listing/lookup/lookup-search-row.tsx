import type { CSSProperties } from 'react';
import { SearchBar } from 'antd-mobile';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { LookupFilterPicture } from './lookup-pictures';

type Props = {
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  onFilter: () => void;
};

/** The record lists' search field with "筛选" beside it (a listing's viewings, the personal records). */
export function LookupSearchRow({ placeholder, value, onChange, onFilter }: Props) {
  return (
    <div style={styles.search}>
      <SearchBar
        style={{ flex: 1, '--height': '36px', '--border-radius': '18px' } as CSSProperties}
        placeholder={placeholder}
        value={value}
        onChange={onChange}
      />
      <button type="button" style={styles.filter} onClick={onFilter}>
        <LookupFilterPicture />
        筛选
      </button>
    </div>
  );
}

/** The frame of such a list: the column under the search row, and the list part that takes the rest. */
export const lookupListStyles = {
  column: { flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column' },
  list: { flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' },
} as const satisfies Record<string, CSSProperties>;

const styles = {
  search: {
    height: 56,
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    padding: '0 12px',
    background: '#fff',
  },
  filter: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    border: 0,
    background: 'none',
    padding: 0,
    fontSize: 14,
    color: ColorStyle.color_mainthem,
  },
} as const satisfies Record<string, CSSProperties>;
