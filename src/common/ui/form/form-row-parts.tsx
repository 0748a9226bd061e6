import type { CSSProperties, ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { Styles, type TextStyle } from '@/common/ui/styles/styles';
import { PeluDivider } from '@/common/ui/styles/divider-style';
import type { TextEditingValue } from '@/common/ui/formatters/text-editing-value';
import { InputRules, type InputFormatter } from '@/common/ui/formatters/input-rules';

export type { InputFormatter };

export type KeyboardType = 'text' | 'number';

// a number row without a rule of its own: a point, the free decimals, no maximum
const DEFAULT_NUMBER = InputRules.decimal();

/** Runs an edit through the formatters of a field; the default for a number field is the kit's decimal rule. */
export function formatEdit(
  oldText: string,
  newText: string,
  keyboardType: KeyboardType | undefined,
  inputFormatters: readonly InputFormatter[] | undefined,
): string {
  const formatters = inputFormatters ?? (keyboardType === 'number' ? DEFAULT_NUMBER : []);
  let value: TextEditingValue = { text: newText, cursor: newText.length };
  const old: TextEditingValue = { text: oldText, cursor: oldText.length };
  for (const formatter of formatters) value = formatter.formatEditUpdate(old, value);
  return value.text;
}

/** Leaves any focused field, so the keyboard closes when a choice row opens its picker. */
export function releaseFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export function css(style: TextStyle): CSSProperties {
  return { color: style.color, fontSize: style.fontSize, fontWeight: style.fontWeight };
}

export const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

type ChoiceProps = {
  title: ReactNode;
  text: string;
  textStyle: TextStyle;
  onTap: () => void;
  divider: boolean;
  background?: string;
  label: string;
};

/** The one-button row of a value chosen elsewhere: title, right-aligned text, forward arrow. */
export function ChoiceRow({ title, text, textStyle, onTap, divider, background, label }: ChoiceProps) {
  return (
    <div style={{ background }}>
      <button
        type="button"
        aria-label={label}
        onClick={() => {
          onTap();
          releaseFocus();
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          height: 54,
          padding: '0 16px',
          border: 0,
          background: 'none',
          textAlign: 'left',
        }}
      >
        {title}
        <span style={{ width: 10, flexShrink: 0 }} />
        <span style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', minWidth: 0 }}>
          <span style={{ ...css(textStyle), ...ellipsis, maxWidth: 200, textAlign: 'right' }}>{text}</span>
        </span>
        <span style={{ width: 10, flexShrink: 0 }} />
        <RightOutline fontSize={14} color="#B9B9B9" />
      </button>
      {divider ? <PeluDivider /> : null}
    </div>
  );
}

export const defaultStyles = {
  title: Styles.style_title_16,
  hint: Styles.style_B9B9B9_16,
  chosen: Styles.style_000000_16,
  input: Styles.style_222222_16,
};
