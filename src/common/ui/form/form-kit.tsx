import type { CSSProperties } from 'react';
import { PresidentItemOperate, PresidentItemWidget } from '@/common/ui/form/president-item-widget';
import type { InputFormatter, KeyboardType } from '@/common/ui/form/form-row-parts';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { TextStyle } from '@/common/ui/styles/styles';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';

// The form rows the joining, franchise, transaction and merchant forms share: thin adapters over
// PresidentItemWidget that fix its operate and the props each kind of row takes.

/** The red required star, the lock of a field that cannot change, the line under the row (on by default). */
type RowMarks = { star?: boolean; lock?: boolean; divider?: boolean };

const valueText: TextStyle = { color: ColorStyle.color_title, fontSize: 16 };
const mutedText: TextStyle = { color: '#B9B9B9', fontSize: 16 };

/** A row that only shows `value`, in the title colour (`muted`: in the hint grey). */
export function ReadOnlyRow({
  title,
  value,
  muted,
  star,
  lock,
  divider,
}: { title?: string; value: string; muted?: boolean } & RowMarks) {
  return (
    <PresidentItemWidget
      operate={PresidentItemOperate.readOnly}
      title={title}
      showRedStar={star}
      showLock={lock}
      hintText={value}
      hintTextStyle={muted ? mutedText : valueText}
      divider={divider}
    />
  );
}

/** A row that opens a choice: the chosen `value`, or `hint` while nothing is chosen. */
export function PickerRow({
  title,
  value,
  onTap,
  hint = '请选择',
  star,
  divider,
}: { title?: string; value: string; onTap: () => void; hint?: string } & Omit<RowMarks, 'lock'>) {
  return (
    <PresidentItemWidget
      operate={PresidentItemOperate.selectContent}
      title={title}
      showRedStar={star}
      hintText={hint}
      selectContent={value}
      onTapCallback={onTap}
      divider={divider}
    />
  );
}

/**
 * A text row: it starts from `initial`, or follows `value` where the form sets the text itself; each
 * keystroke goes to `onText`.
 */
export function InputRow({
  title,
  hint = '请输入',
  initial,
  value,
  onText,
  star,
  keyboardType,
  inputFormatters,
}: {
  title?: string;
  hint?: string;
  initial?: string;
  value?: string;
  onText: (text: string) => void;
  star?: boolean;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly InputFormatter[];
}) {
  return (
    <PresidentItemWidget
      operate={PresidentItemOperate.inputContent}
      title={title}
      showRedStar={star}
      hintText={hint}
      value={value}
      initialValue={initial}
      listener={onText}
      keyboardType={keyboardType}
      inputFormatters={inputFormatters}
    />
  );
}

/** The light grey of a submit button that cannot be tapped yet. */
export const IDLE_BUTTON = '#E2E2E4';

/** The white bottom bar of a form under a light shadow, 16 around its button. */
export const SHADOWED_BAR: CSSProperties = {
  background: '#fff',
  boxShadow: '0 -1px 5px rgba(0, 0, 0, 0.1)',
  padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
};

/**
 * A form's submit bar: one button 44 high with corners of 4 in `color` (the main colour by default)
 * that never fades. While not `live` it is `idleColor` and takes no tap. `bar` styles the white strip around it.
 */
export function SubmitBar({
  text,
  onTap,
  live = true,
  color = ColorStyle.color_mainthem,
  idleColor = ColorStyle.color_weakassist,
  bold = false,
  bar = SHADOWED_BAR,
}: {
  text: string;
  onTap?: () => void;
  live?: boolean;
  color?: string;
  idleColor?: string;
  bold?: boolean;
  bar?: CSSProperties;
}) {
  return (
    <div style={bar}>
      <PELUInkWellBtn
        onTap={live ? onTap : undefined}
        nullClickGray={false}
        btnHeight={44}
        radius={4}
        backgroundColor={live ? color : idleColor}
        label={text}
      >
        <span style={{ color: '#fff', fontSize: 16, fontWeight: bold ? 700 : undefined }}>{text}</span>
      </PELUInkWellBtn>
    </div>
  );
}
