import { useImperativeHandle, useState, type CSSProperties, type Ref } from 'react';
import { Selector } from 'antd-mobile';
import type { TextStyle } from '@/common/ui/styles/styles';
import { ColorStyle } from '@/common/ui/styles/color-style';

/** The kit's tag theme; a grid lays the caller's values over it. */
export const tagTheme = {
  radius: 4,
  minTagWidth: 40,
  tagHeight: 32,
  tagBackgroundColor: ColorStyle.color_extralight,
  tagTextStyle: { color: ColorStyle.color_normal, fontSize: 13 } as TextStyle,
  selectedTagTextStyle: { color: ColorStyle.color_mainthem, fontSize: 13 } as TextStyle,
};

export type TradeSelectTagState = {
  /** Clears every chosen tag; the select callback is not called. */
  onReset(): void;
};

type Props = {
  tags: readonly string[];
  initialSelection: readonly boolean[];
  onSelect: (positions: number[]) => void;
  tagWidth: number;
  selectedTagBackground: string;
  isSingleSelect?: boolean;
  tagHeight?: number;
  tagTextStyle?: TextStyle;
  selectedTagTextStyle?: TextStyle;
  tagBackgroundColor?: string;
  border?: string;
  selectedBorder?: string;
  ref?: Ref<TradeSelectTagState>;
};

function flagsFor(count: number, initial: readonly boolean[]): boolean[] {
  return Array.from({ length: count }, (_, i) => initial[i] ?? false);
}

export function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((text, i) => text === b[i]);
}

/** Tags that wrap over lines; single or multiple choice, reporting the chosen positions after each change. */
export function TradeSelectTag(props: Props) {
  const { tags, initialSelection, onSelect, isSingleSelect = true } = props;
  const [state, setState] = useState(() => ({ tags, flags: flagsFor(tags.length, initialSelection) }));
  // new tag texts drop the old choice; the parent's new initial selection is not applied (it is kept only
  // while the texts are the same, so a rebuild never undoes what the user tapped)
  let flags = state.flags;
  if (!sameList(state.tags, tags)) {
    flags = flagsFor(tags.length, []);
    setState({ tags, flags });
  }

  useImperativeHandle(
    props.ref,
    () => ({ onReset: () => setState((s) => ({ ...s, flags: s.flags.map(() => false) })) }),
    [],
  );

  const value = flags.flatMap((on, i) => (on ? [i] : []));

  const tap = (i: number) => {
    let next: boolean[];
    if (isSingleSelect) {
      if (flags[i]) return;
      next = flags.map((_, j) => j === i);
    } else {
      next = flags.map((on, j) => (j === i ? !on : on));
    }
    setState({ tags, flags: next });
    onSelect(next.flatMap((on, j) => (on ? [j] : [])));
  };

  const height = props.tagHeight ?? tagTheme.tagHeight;
  const width = Math.max(props.tagWidth, tagTheme.minTagWidth);
  const text = props.tagTextStyle ?? tagTheme.tagTextStyle;
  const chosenText = props.selectedTagTextStyle ?? tagTheme.selectedTagTextStyle;
  const style = {
    '--color': props.tagBackgroundColor ?? tagTheme.tagBackgroundColor,
    '--checked-color': props.selectedTagBackground,
    '--text-color': text.color,
    '--checked-text-color': chosenText.color,
    '--border': props.border ?? 'none',
    '--checked-border': props.selectedBorder ?? 'none',
    '--border-radius': `${tagTheme.radius}px`,
    '--padding': '0 8px',
    '--gap-horizontal': '12px',
    '--gap-vertical': '10px',
  } as CSSProperties;

  return (
    <Selector<number>
      style={style}
      multiple={!isSingleSelect}
      showCheckMark={false}
      value={value}
      onChange={(next) => {
        // the grid reports one tap at a time: the position whose membership changed
        const toggled = isSingleSelect
          ? (next[0] ?? value[0])
          : tags.findIndex((_, i) => next.includes(i) !== value.includes(i));
        if (toggled !== undefined && toggled >= 0) tap(toggled);
      }}
      options={tags.map((tag, i) => ({
        value: i,
        label: (
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxSizing: 'border-box',
              width: width - 16,
              height,
              fontSize: (flags[i] ? chosenText : text).fontSize,
              fontWeight: (flags[i] ? chosenText : text).fontWeight,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {tag}
          </span>
        ),
      }))}
    />
  );
}
