/*
 * Draws one category's tags as a grid of toggle buttons. The component holds no state: it reads
 * `isSelected` from the nodes while rendering, and a tap just calls `onTap`, so whoever owns the
 * tree must change the node and render again before a tag changes colour. Sizes come from the
 * settings, colours and corner radius from the theme.
 */
import type { CSSProperties } from 'react';
import type { FilterNode } from './filter-node';
import { tagText } from './more-item-rules';
import type { HousingSelectionMoreItemSettings, SelectionTheme } from './more-item-settings';

type Props = {
  category: FilterNode;
  tags: readonly FilterNode[];
  settings: HousingSelectionMoreItemSettings;
  theme: SelectionTheme;
  onTap: (tag: FilterNode) => void;
};

/** The tags of a category, three a row, 10 apart, each its title on at most two lines. */
export function MoreTagGrid({ category, tags, settings, theme, onTap }: Props) {
  // Width over height, used when `tagHeight` is undefined: a ratio of 3 makes a tag 90 wide 30
  // high. A fixed `tagHeight` takes its place.
  const ratio = settings.tagRatio(category);
  return (
    <div style={styles.grid}>
      {tags.map((tag, i) => {
        const on = tag.isSelected;
        return (
          <button
            key={`${tag.title}-${i}`}
            type="button"
            aria-pressed={on}
            onClick={() => onTap(tag)}
            style={{
              ...styles.tag,
              ...(settings.tagHeight === undefined
                ? { aspectRatio: `${ratio} / 1` }
                : { height: settings.tagHeight }),
              borderRadius: theme.tagRadius,
              background: on ? theme.tagSelectedBackground : theme.tagBackground,
              ...(on ? theme.tagSelectedText : theme.tagText),
            }}
          >
            <span style={styles.text}>{tagText(tag)}</span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * `minmax(0, 1fr)` keeps the columns equal, where a long title could otherwise widen its own.
 */
const styles: Record<string, CSSProperties> = {
  grid: { display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 10, marginTop: 12 },
  tag: {
    border: 0,
    padding: '0 4px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 0,
  },
  text: {
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textAlign: 'center',
    lineHeight: 1.25,
    wordBreak: 'break-all',
  },
};
