/*
 * Draws one form row in the kind that operate names: fixed text, a choice, a text input, a picture
 * to tap or only look at, or a pair of identity card pictures. PresidentItemWidget hands its whole
 * props object to the part for that kind. Only the input row keeps state: its text comes from
 * value or, without one, from useInitialText, each edit passes through formatEdit, and the result
 * goes to listener. The form behind formKey gets a getter for that text and a switch for the empty
 * message.
 */
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Input } from 'antd-mobile';
import { LockOutline, StarFill } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { Styles, type TextStyle } from '@/common/ui/styles/styles';
import type { PictureProps } from '@/common/ui/styles/picture-style';
import { PeluDivider } from '@/common/ui/styles/divider-style';
import {
  ChoiceRow,
  css,
  defaultStyles,
  ellipsis,
  formatEdit,
  type InputFormatter,
  type KeyboardType,
} from '@/common/ui/form/form-row-parts';
import type { PresidentFormKey } from '@/common/ui/form/president-form-key';
import { useInitialText } from '@/common/ui/form/use-initial-text';
import { IdCheckPicture } from '@/common/ui/pictures/kit-pictures';
import {
  UploadIdEmblemPicture,
  UploadIdFacePicture,
  UploadLicensePicture,
} from '@/common/ui/pictures/media-pictures';
import { NetImage } from '@/common/ui/images/net-image';

export const PresidentItemOperate = {
  readOnly: 'readOnly',
  selectContent: 'selectContent',
  inputContent: 'inputContent',
  iconTap: 'iconTap',
  iconDisplay: 'iconDisplay',
  idCards: 'idCards',
} as const;
/**
 * Derived from the object of the same name, so a kind added there joins the union and then needs
 * its own case in PresidentItemWidget, which has no default branch.
 */
export type PresidentItemOperate = (typeof PresidentItemOperate)[keyof typeof PresidentItemOperate];

export type PresidentItemWidgetProps = {
  operate: PresidentItemOperate;
  title?: string;
  /**
   * Draws the star and, in an inputContent row, also registers the field as required.
   */
  showRedStar?: boolean;
  /**
   * Only draws the lock; operate decides whether the text can be edited, so a locked inputContent
   * row still takes typing.
   */
  showLock?: boolean;
  divider?: boolean;
  hintText?: string;
  hintTextStyle?: TextStyle;
  selectContent?: string;
  selectContentStyle?: TextStyle;
  onTapCallback?: () => void;
  /**
   * Starting text of an inputContent row without value; when a non-empty one is taken as the text,
   * listener hears it too.
   */
  initialValue?: string;
  /**
   * When given, even as an empty string, it wins over the row's own text, so the owner must feed
   * what listener reports back in for typing to show.
   */
  value?: string;
  listener?: (text: string) => void;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly InputFormatter[];
  formKey?: PresidentFormKey;
  suffix?: string;
  iconPath?: string;
  faceImagePath?: string;
  emblemImagePath?: string;
  faceImageClick?: () => void;
  emblemImageClick?: () => void;
};

function TitlePart({ p }: { p: PresidentItemWidgetProps }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', flexShrink: 0, whiteSpace: 'pre' }}>
      {p.showRedStar ? (
        <StarFill aria-label="必填" fontSize={8} color={ColorStyle.color_risk} style={{ marginRight: 2 }} />
      ) : null}
      <span style={css(Styles.style_222222_16)}>{p.title ?? ''}</span>
      {p.showLock ? (
        <LockOutline aria-label="不可修改" fontSize={14} color="#B9B9B9" style={{ marginLeft: 4 }} />
      ) : null}
    </span>
  );
}

function Frame({
  p,
  children,
  height = 54,
}: {
  p: PresidentItemWidgetProps;
  children: ReactNode;
  height?: number;
}) {
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: height, padding: '0 16px' }}>
        <TitlePart p={p} />
        {children}
      </div>
      {(p.divider ?? true) ? <PeluDivider /> : null}
    </div>
  );
}

type PictureSlotProps = {
  path: string;
  Placeholder: ComponentType<PictureProps>;
  check: boolean;
  onTap?: () => void;
  label: string;
};

/**
 * An empty path shows the placeholder directly, and any other goes to NetImage with the same
 * placeholder as its fallback. Without onTap the slot is a plain span instead of a button.
 */
function Picture({ path, Placeholder, check, onTap, label }: PictureSlotProps) {
  const body = (
    <span
      style={{
        position: 'relative',
        display: 'block',
        width: 137,
        height: 86,
        borderRadius: 10,
        overflow: 'hidden',
      }}
    >
      {path === '' ? (
        <Placeholder width={137} height={86} />
      ) : (
        <NetImage
          src={path}
          width={137}
          height={86}
          fit="cover"
          fallback={<Placeholder width={137} height={86} />}
        />
      )}
      {check ? (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IdCheckPicture width={32} height={32} />
        </span>
      ) : null}
    </span>
  );
  if (!onTap) return <span aria-label={label}>{body}</span>;
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ border: 0, padding: 0, background: 'none' }}
    >
      {body}
    </button>
  );
}

function InputKind({ p }: { p: PresidentItemWidgetProps }) {
  const [own, setOwn] = useInitialText(p.initialValue);
  const text = p.value ?? own;
  const [empty, setEmpty] = useState(false);
  // The form reads the text through this ref, so a getter registered once keeps giving the current
  // text without registering again on each keystroke.
  const textRef = useRef(text);
  useEffect(() => {
    textRef.current = text;
  }, [text]);
  const { formKey } = p;
  const required = p.showRedStar ?? false;
  // Whatever register returns serves as the effect's cleanup, run when formKey or required changes
  // and when the row goes away.
  useEffect(
    () => formKey?.register({ required, text: () => textRef.current, showMessage: setEmpty }),
    [formKey, required],
  );
  const change = (typed: string) => {
    const next = formatEdit(text, typed, p.keyboardType, p.inputFormatters);
    // An edit that formatEdit turns back into the current text ends here: listener stays silent
    // and the field does not count as typed in.
    if (next === text) return;
    // Set at once, because the effect above catches up only after the next render and the form may
    // ask for the text before that.
    textRef.current = next;
    setOwn(next);
    p.listener?.(next);
  };
  // this row's listener hears the initial text too (the form learns a value it prefilled)
  const { listener, initialValue } = p;
  // The last starting text given to listener. Without it, an inline listener, which is a new
  // function on each render, would make the effect report the same text again.
  const reported = useRef<string | undefined>(undefined);
  useEffect(() => {
    // With initialValue 'A' the first run reports 'A'. Typing 'AB' makes own differ, so nothing is
    // sent from here, and typing back to 'A' finds it already reported; change has passed on both
    // edits. If 'B' arrives before any typing, own becomes 'B' and is reported once.
    if (p.value !== undefined || !initialValue || own !== initialValue || reported.current === own) return;
    reported.current = own;
    listener?.(own);
  }, [own, initialValue, listener, p.value]);
  return (
    <Frame p={p}>
      <span style={{ width: 20, flexShrink: 0 }} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          padding: '8px 0',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          <Input
            aria-label={(p.title ?? '').trim()}
            value={text}
            onChange={change}
            placeholder={p.hintText ?? 'hintText'}
            inputMode={p.keyboardType === 'number' ? 'decimal' : 'text'}
            style={{
              '--text-align': 'right',
              '--font-size': '16px',
              '--color': '#222222',
              '--placeholder-color': '#B9B9B9',
            }}
          />
          {p.suffix ? (
            <span style={{ ...css(Styles.style_title_16), whiteSpace: 'pre' }}>{` ${p.suffix}`}</span>
          ) : null}
        </div>
        {empty ? <span style={{ color: ColorStyle.color_risk, fontSize: 12 }}>输入内容不能为空</span> : null}
      </div>
    </Frame>
  );
}

/** The row of the application, role-change, merchant and receipt forms. */
export function PresidentItemWidget(p: PresidentItemWidgetProps) {
  switch (p.operate) {
    case PresidentItemOperate.readOnly:
      return (
        <Frame p={p}>
          <span style={{ width: 10, flexShrink: 0 }} />
          <span
            style={{
              flex: 1,
              textAlign: 'right',
              ...ellipsis,
              ...css(p.hintTextStyle ?? defaultStyles.hint),
            }}
          >
            {p.hintText ?? 'hintText'}
          </span>
          {p.suffix ? (
            <span style={{ ...css(Styles.style_title_16), whiteSpace: 'pre' }}>{` ${p.suffix}`}</span>
          ) : null}
        </Frame>
      );
    case PresidentItemOperate.selectContent: {
      const chosen = p.selectContent ?? '';
      return (
        <ChoiceRow
          label={(p.title ?? '').trim() || chosen}
          title={<TitlePart p={p} />}
          text={chosen !== '' ? chosen : (p.hintText ?? 'hintText')}
          textStyle={
            chosen !== ''
              ? (p.selectContentStyle ?? defaultStyles.chosen)
              : (p.hintTextStyle ?? defaultStyles.hint)
          }
          onTap={() => p.onTapCallback?.()}
          divider={p.divider ?? true}
        />
      );
    }
    case PresidentItemOperate.inputContent:
      return <InputKind p={p} />;
    case PresidentItemOperate.iconTap:
    case PresidentItemOperate.iconDisplay: {
      const path = p.iconPath ?? '';
      // iconTap passes any path on and shows the check only when there is one. iconDisplay accepts
      // only a path starting with http, so 'a.png' becomes '' and gives the placeholder, with the
      // check drawn either way.
      const tappable = p.operate === PresidentItemOperate.iconTap;
      return (
        <Frame p={p} height={116}>
          <span style={{ flex: 1 }} />
          <Picture
            label={(p.title ?? '').trim() || '营业执照'}
            path={tappable || path.startsWith('http') ? path : ''}
            Placeholder={UploadLicensePicture}
            check={!tappable || path !== ''}
            onTap={tappable ? () => p.onTapCallback?.() : undefined}
          />
        </Frame>
      );
    }
    case PresidentItemOperate.idCards:
      return <IdCards p={p} />;
  }
}

function IdCards({ p }: { p: PresidentItemWidgetProps }) {
  // A missing onTap becomes an empty function, so the slot stays a button. While path is empty the
  // caption lies over the placeholder with pointer events off, which lets a tap on the words reach
  // that button.
  const slot = (
    path: string,
    Placeholder: ComponentType<PictureProps>,
    label: string,
    onTap?: () => void,
  ) => (
    <span style={{ position: 'relative', display: 'inline-block' }}>
      <Picture
        path={path}
        Placeholder={Placeholder}
        check={path !== ''}
        onTap={onTap ?? (() => undefined)}
        label={label}
      />
      {path === '' ? (
        <span
          style={{
            position: 'absolute',
            bottom: 6,
            left: 0,
            right: 0,
            textAlign: 'center',
            color: ColorStyle.color_mainthem,
            fontSize: 11,
            pointerEvents: 'none',
          }}
        >
          {label}
        </span>
      ) : null}
    </span>
  );
  return (
    <div style={{ padding: '16px' }}>
      <span style={{ display: 'inline-flex', alignItems: 'center', whiteSpace: 'pre' }}>
        {p.showRedStar ? <StarFill aria-label="必填" fontSize={8} color={ColorStyle.color_risk} /> : null}
        <span style={css(Styles.style_222222_16)}>{`${p.title ?? 'title'} `}</span>
        {p.showLock ? <LockOutline aria-label="不可修改" fontSize={14} color="#B9B9B9" /> : null}
      </span>
      <div style={{ height: 20 }} />
      <div style={{ display: 'flex', gap: 10 }}>
        {slot(p.faceImagePath ?? '', UploadIdFacePicture, '请上传头像面', p.faceImageClick)}
        {slot(p.emblemImagePath ?? '', UploadIdEmblemPicture, '请上传国徽面', p.emblemImageClick)}
      </div>
    </div>
  );
}
