/*
 * Shows the chosen tags in a wrapping row, each with a button that reports its position to the
 * owner, which holds the list.
 */
import type { CSSProperties } from 'react';
import { Tag } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';

/**
 * `onDelete` gets the position and not the name, so equal names stay distinguishable. It refers to
 * `tags` as last rendered.
 */
type Props = { tags: readonly string[]; onDelete: (position: number) => void };

/** The chosen tags, each with a delete mark. */
export function DeletableTagGroup({ tags, onDelete }: Props) {
  // The position keeps keys unique when names repeat. Deleting the first of A and B turns B's key
  // from `1-B` into `0-B`, so its tag is mounted anew.
  return (
    <div style={styles.wrap}>
      {tags.map((name, i) => (
        <Tag key={`${i}-${name}`} color="primary" fill="outline" style={styles.tag}>
          <span style={styles.name}>{name}</span>
          <button type="button" aria-label={`删除${name}`} style={styles.close} onClick={() => onDelete(i)}>
            <CloseOutline />
          </button>
        </Tag>
      ))}
    </div>
  );
}

/**
 * The `--` entries set the CSS variables of antd-mobile's Tag; the cast lets these keys pass the
 * type check.
 */
const styles = {
  wrap: { display: 'flex', flexWrap: 'wrap', gap: 10 } as CSSProperties,
  tag: {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 4,
    height: 30,
    padding: '0 8px 0 10px',
    fontSize: 13,
    '--border-radius': '4px',
    '--background-color': ColorStyle.color_primary_light,
  } as CSSProperties,
  name: {
    maxWidth: 120,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  } as CSSProperties,
  close: {
    display: 'inline-flex',
    border: 0,
    padding: 2,
    background: 'none',
    color: ColorStyle.color_mainthem,
    fontSize: 12,
  } as CSSProperties,
};
