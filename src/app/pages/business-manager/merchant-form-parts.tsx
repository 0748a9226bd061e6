/*
 * The rows of a merchant form and the frame around them. Each row is a preset of
 * `PresidentItemWidget`, whose `operate` value selects reading, picking or typing. The rows keep
 * no state of their own: values come in as props, and taps and typed text go out through
 * callbacks. `MerchantForm` sets the rows above a submit bar and lets a tap through only while the
 * form is enabled.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { PresidentItemOperate, PresidentItemWidget } from '@/common/ui/form/president-item-widget';
import type { InputFormatter, KeyboardType } from '@/common/ui/form/form-row-parts';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { TextStyle } from '@/common/ui/styles/styles';

/**
 * Read-only rows hand their value over as `hintText`, so this style gives it the title colour.
 */
const black: TextStyle = { color: ColorStyle.color_title, fontSize: 16 };

/**
 * Differs from `FixedRow` in showing the lock and in requiring a title.
 */
export function LockedRow({ title, value }: { title: string; value: string }) {
  return (
    <PresidentItemWidget
      operate={PresidentItemOperate.readOnly}
      title={title}
      showLock
      hintText={value}
      hintTextStyle={black}
    />
  );
}

/** A read-only row showing "长期有效" in black. */
export function FixedRow({ title = '', value }: { title?: string; value: string }) {
  return (
    <PresidentItemWidget
      operate={PresidentItemOperate.readOnly}
      title={title}
      hintText={value}
      hintTextStyle={black}
    />
  );
}

/**
 * A tap changes nothing here: `onTap` tells the caller, who passes the picked text back as
 * `value`.
 */
export function PickRow({
  title = '',
  hint,
  value,
  onTap,
  star,
}: {
  title?: string;
  hint: string;
  value: string;
  onTap: () => void;
  star?: boolean;
}) {
  return (
    <PresidentItemWidget
      operate={PresidentItemOperate.selectContent}
      title={title}
      showRedStar={star}
      hintText={hint}
      selectContent={value}
      onTapCallback={onTap}
    />
  );
}

export function InputRow({
  title = '',
  hint,
  initial,
  onText,
  star,
  keyboardType,
  inputFormatters,
}: {
  title?: string;
  hint: string;
  /**
   * Passed on as the initial value only; later text is reported through `onText`, and no prop
   * carries the current text back in.
   */
  initial?: string;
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
      initialValue={initial}
      listener={onText}
      keyboardType={keyboardType}
      inputFormatters={inputFormatters}
    />
  );
}

/** The white scroll of rows and, under it, the bottom bar with "提交" (half opacity while off). */
export const MerchantForm = observer(function MerchantForm({
  enabled,
  onSubmit,
  children,
}: {
  /**
   * The button is marked with `aria-disabled` but not `disabled`, so it is the missing `onClick`
   * that stops a tap while this is false.
   */
  enabled: boolean;
  onSubmit: () => void;
  children: ReactNode;
}) {
  // A fragment adds no box, so `flex: 1` works only inside a flex column, whose bounded height
  // lets the rows scroll while the bar stays put. The bar's bottom padding grows with the safe
  // area: an inset of 34px gives 42px, no inset gives 8px.
  return (
    <>
      <div style={{ flex: 1, overflowY: 'auto', background: ColorStyle.color_pagebackground }}>
        <div style={{ background: '#FFFFFF' }}>{children}</div>
        <div style={{ height: 40 }} />
      </div>
      <div
        style={{ background: '#FFFFFF', padding: '8px 16px calc(8px + env(safe-area-inset-bottom, 0px))' }}
      >
        <button
          type="button"
          aria-disabled={!enabled}
          onClick={enabled ? onSubmit : undefined}
          style={{
            width: '100%',
            height: 44,
            border: 0,
            borderRadius: 6,
            fontSize: 16,
            color: '#FFFFFF',
            background: ColorStyle.color_mainthem,
            opacity: enabled ? 1 : 0.5,
          }}
        >
          提交
        </button>
      </div>
    </>
  );
});
