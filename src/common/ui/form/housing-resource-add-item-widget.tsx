/*
 * Draws one titled form row in the shape its `operate` selects: fixed text, a picker, a text
 * field, a group of option buttons or a slot for the caller's own widget. The entry component
 * switches on `operate` and hands its whole props object down, while the text and button kinds are
 * components of their own because they hold state. Edits run through the shared formatter before
 * they reach the listeners, and taps and presses go back through callbacks together with the
 * caller's `index`. Title text, star and accessible name follow the same rules across the kinds,
 * with the star shown unless `displayAsterisk` is false.
 */
import { useState, type ReactNode } from 'react';
import { Input } from 'antd-mobile';
import { Styles, type TextStyle } from '@/common/ui/styles/styles';
import { PeluDivider } from '@/common/ui/styles/divider-style';
import { px } from '@/common/ui/styles/screen-scale';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import {
  ChoiceRow,
  css,
  defaultStyles,
  ellipsis,
  formatEdit,
  type InputFormatter,
  type KeyboardType,
} from '@/common/ui/form/form-row-parts';
import { useInitialText } from '@/common/ui/form/use-initial-text';

/** Any option item with a title (the app's `HousingItem` fits). */
export type TitledOption = { title: string };

export type HousingResourceAddItemWidgetProps = {
  operate: HousingAddItemOperate;
  title: string;
  displayAsterisk?: boolean;
  titleStyle?: TextStyle;
  hintText?: string;
  hintTextStyle?: TextStyle;
  selectContent?: string;
  onTapCallback?: () => void;
  onTapIndexCallback?: (index: number | undefined) => void;
  /**
   * Never interpreted here: it is handed back in the index callbacks so that one handler can serve
   * many rows.
   */
  index?: number;
  initialValue?: string;
  /** The caller's own text: the field shows it and reports edits through the listeners. */
  value?: string;
  listener?: (text: string) => void;
  indexListener?: (text: string, index: number | undefined) => void;
  keyboardType?: KeyboardType;
  /**
   * Replaces the default decimal rule of a number field rather than adding to it; an empty list
   * turns filtering off.
   */
  inputFormatters?: readonly InputFormatter[];
  maxLength?: number;
  obscureText?: boolean;
  suffix?: string;
  suffixTextStyle?: TextStyle;
  suffixOnTapCallback?: () => void;
  selectedList?: readonly TitledOption[];
  selectedIndex?: number;
  /**
   * `index` is the row's own, `position` the place of the pressed option in `selectedList`.
   */
  onTapSelectButtonCallback?: (index: number | undefined, position: number) => void;
  rightWidget?: ReactNode;
  backgroundColor?: string;
};

function Title({
  title,
  displayAsterisk,
  rest,
}: {
  title: string;
  displayAsterisk: boolean;
  rest: TextStyle;
}) {
  // A star already in the title is not doubled: "楼层" becomes "*楼层", while "*楼层" stays as it is. An
  // empty title with the star on still draws a lone "*".
  const shown = displayAsterisk && !title.includes('*') ? `*${title}` : title;
  if (shown === '') return null;
  // The first character is styled apart so that the star can take the risk colour. `pre` keeps a
  // leading space, which callers use to line up unstarred titles with starred ones.
  return (
    <span style={{ flexShrink: 0, whiteSpace: 'pre' }}>
      <span style={css(displayAsterisk ? Styles.style_color_risk_16 : Styles.style_title_16)}>
        {shown.slice(0, 1)}
      </span>
      <span style={css(rest)}>{shown.slice(1)}</span>
    </span>
  );
}

function Suffix({ p }: { p: HousingResourceAddItemWidgetProps }) {
  // An empty suffix counts as none, so no stray space is drawn at the row's end.
  if (!p.suffix) return null;
  return (
    <span
      onClick={p.suffixOnTapCallback}
      style={{ ...css(p.suffixTextStyle ?? Styles.style_title_16), whiteSpace: 'pre', flexShrink: 0 }}
    >
      {` ${p.suffix}`}
    </span>
  );
}

/**
 * The shared frame of the read-only, text and button kinds. A `titleStyle` given here beats the
 * caller's, which is how the button kind fixes its title style.
 */
function Row({
  p,
  children,
  titleStyle,
}: {
  p: HousingResourceAddItemWidgetProps;
  children: ReactNode;
  titleStyle?: TextStyle;
}) {
  return (
    <div style={{ background: p.backgroundColor }}>
      <div style={{ display: 'flex', alignItems: 'center', height: 54, padding: '0 16px' }}>
        <Title
          title={p.title}
          displayAsterisk={p.displayAsterisk ?? true}
          rest={titleStyle ?? p.titleStyle ?? defaultStyles.title}
        />
        <span style={{ flex: 1 }} />
        {children}
        <Suffix p={p} />
      </div>
      <PeluDivider />
    </div>
  );
}

function InputKind({ p }: { p: HousingResourceAddItemWidgetProps }) {
  const [own, setOwn] = useInitialText(p.initialValue);
  // The caller's `value` wins whenever it is given, even as an empty string; the row's own text
  // shows only while `value` is undefined.
  const text = p.value ?? own;
  const change = (typed: string) => {
    // The formatter needs the text now on screen as the old state, so this must be the controlled
    // value when there is one.
    const next = formatEdit(text, typed, p.keyboardType, p.inputFormatters);
    // A refused key ends here without a report: with "0.5" shown, typing "a" offers "0.5a", which
    // the decimal rule turns back into "0.5".
    if (next === text) return;
    // Also kept while the caller controls the text, though `value` still decides what is shown.
    setOwn(next);
    p.listener?.(next);
    p.indexListener?.(next, p.index);
  };
  return (
    <Row p={p}>
      <div style={{ width: px(180) }}>
        <Input
          aria-label={p.title.replace('*', '').trim()}
          value={text}
          onChange={change}
          placeholder={p.hintText ?? 'hintText'}
          type={p.obscureText ? 'password' : 'text'}
          inputMode={p.keyboardType === 'number' ? 'decimal' : 'text'}
          maxLength={p.maxLength}
          style={{
            '--text-align': 'right',
            '--font-size': '16px',
            '--color': '#222222',
            '--placeholder-color': '#B9B9B9',
          }}
        />
      </div>
    </Row>
  );
}

function ButtonsKind({ p }: { p: HousingResourceAddItemWidgetProps }) {
  // a press shows at once; the caller's next rebuild shows whatever position it then passes
  const [pressed, setPressed] = useState<
    { position: number; props: HousingResourceAddItemWidgetProps } | undefined
  >();
  // Compares by identity. A press redraws only this component with the same props object, so the
  // pressed position shows; when the parent renders, a new object arrives and `selectedIndex`
  // decides again. If option 1 was pressed and the parent renders without passing `selectedIndex`,
  // the highlight returns to option 0. Passing a copied props object down would keep working only
  // while the copy is not remade on each render.
  const shown = pressed && pressed.props === p ? pressed.position : (p.selectedIndex ?? 0);
  return (
    <Row p={p} titleStyle={Styles.style_title_16}>
      <div role="radiogroup" aria-label={p.title.replace('*', '').trim()} style={{ display: 'flex' }}>
        {(p.selectedList ?? []).map((option, i) => {
          const on = i === shown;
          return (
            <button
              key={`${option.title}-${i}`}
              type="button"
              role="radio"
              aria-checked={on}
              onClick={() => {
                // Stored before the callback runs; if the callback makes the parent render, the
                // props object changes and this entry no longer applies.
                setPressed({ position: i, props: p });
                p.onTapSelectButtonCallback?.(p.index, i);
              }}
              style={{
                marginRight: 9,
                padding: '4px 12px',
                borderRadius: 4,
                border: `1px solid ${on ? '#BEDBFF' : '#B9B9B9'}`,
                background: on ? '#EEF6FF' : '#fff',
                ...css(on ? Styles.style_mainthem_14 : Styles.style_weakassist_14),
              }}
            >
              {option.title}
            </button>
          );
        })}
      </div>
    </Row>
  );
}

/** The titled form row of nearly every form; the caller keeps the values and gets each change back. */
export function HousingResourceAddItemWidget(p: HousingResourceAddItemWidgetProps) {
  // Both callbacks fire when both are given, the plain one first. Read-only text uses this handler
  // as well, so it can be tapped too.
  const tap = () => {
    p.onTapCallback?.();
    p.onTapIndexCallback?.(p.index);
  };
  // The stateful kinds are rendered as components rather than called inline, since hooks may not
  // run in only some branches of a switch.
  switch (p.operate) {
    case HousingAddItemOperate.readOnly:
      return (
        <Row p={p}>
          <span
            onClick={tap}
            style={{
              ...css(p.hintTextStyle ?? defaultStyles.hint),
              ...ellipsis,
              maxWidth: px(200),
              textAlign: 'right',
            }}
          >
            {p.hintText ?? 'hintText'}
          </span>
        </Row>
      );
    case HousingAddItemOperate.selectContent: {
      // Undefined and the empty string both mean nothing is chosen, so either one shows the hint
      // in the hint style.
      const chosen = p.selectContent ?? '';
      // The button's name falls back from the title without its star to the chosen text and then
      // to the hint, so a row without a title still has a name when one of those is present.
      return (
        <ChoiceRow
          label={p.title.replace('*', '').trim() || chosen || (p.hintText ?? '')}
          title={
            <Title
              title={p.title}
              displayAsterisk={p.displayAsterisk ?? true}
              rest={p.titleStyle ?? defaultStyles.title}
            />
          }
          text={chosen !== '' ? chosen : (p.hintText ?? 'hintText')}
          textStyle={chosen !== '' ? defaultStyles.chosen : defaultStyles.hint}
          onTap={tap}
          divider
          background="#fff"
        />
      );
    }
    case HousingAddItemOperate.inputContent:
      return <InputKind p={p} />;
    case HousingAddItemOperate.selectButton:
      return <ButtonsKind p={p} />;
    // Uses padding instead of the fixed height of 54, so the row grows with the caller's widget.
    case HousingAddItemOperate.customer:
      return (
        <div style={{ background: p.backgroundColor }}>
          <div style={{ display: 'flex', alignItems: 'center', padding: '15px 16px' }}>
            <Title
              title={p.title}
              displayAsterisk={p.displayAsterisk ?? true}
              rest={p.titleStyle ?? defaultStyles.title}
            />
            <span style={{ flex: 1 }} />
            {p.rightWidget ?? null}
          </div>
          <PeluDivider />
        </div>
      );
  }
}
