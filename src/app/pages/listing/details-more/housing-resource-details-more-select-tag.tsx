import { useState, type CSSProperties } from 'react';
import { ColorStyle } from '@/common/ui/styles/color-style';

type Props = {
  tags: readonly string[];
  /** Each tag's width, as a CSS length. */
  tagWidth: string;
  /** The chosen positions after a tap (the chooser keeps one chosen at a time). */
  onChanged: (positions: number[]) => void;
};

/** The offered tags, a fixed width each, 12 apart and 10 between rows; flags start clear for new tags. */
export function HousingResourceDetailsMoreSelectTag({ tags, tagWidth, onChanged }: Props) {
  const [state, setState] = useState({ tags, flags: tags.map(() => false) });
  // rebuilt with other tags: every flag starts clear again
  const flags = state.tags === tags ? state.flags : tags.map(() => false);
  if (state.tags !== tags) setState({ tags, flags });

  const tap = (index: number) => {
    const next = tags.map((_, i) => i === index);
    setState({ tags, flags: next });
    onChanged(next.flatMap((on, i) => (on ? [i] : [])));
  };

  return (
    <div style={styles.wrap}>
      {tags.map((name, i) => (
        <button
          key={`${i}-${name}`}
          type="button"
          aria-pressed={flags[i] === true}
          style={{ ...(flags[i] ? styles.chosen : styles.tag), width: tagWidth }}
          onClick={() => tap(i)}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

const tagBase: CSSProperties = {
  boxSizing: 'border-box',
  minWidth: 60,
  height: 32,
  padding: '0 6px',
  border: 0,
  borderRadius: 4,
  fontSize: 13,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};

const styles = {
  wrap: { display: 'flex', flexWrap: 'wrap', columnGap: 12, rowGap: 10 } as CSSProperties,
  tag: { ...tagBase, color: ColorStyle.color_normal, background: ColorStyle.color_extralight },
  // the theme colour at 12 %
  chosen: { ...tagBase, color: ColorStyle.color_mainthem, background: 'rgba(69, 111, 239, 0.12)' },
};
