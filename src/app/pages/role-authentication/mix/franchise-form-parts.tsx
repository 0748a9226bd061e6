/*
 * Provides the rows and the page frame that the franchise forms are put together from. Each row
 * fixes one mode of `PresidentItemWidget`, and none of them keeps form data of its own. Text rows
 * start from the controller's `formMap` and report typing to its listener, picker and read-only
 * rows show what the caller passes, and the licence row works on the controller's image.
 * `FranchiseFormPage` places the rows above a submit button whose text, colour and tap follow the
 * controller.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { PresidentItemOperate, PresidentItemWidget } from '@/common/ui/form/president-item-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { TextStyle } from '@/common/ui/styles/styles';
import { JoinSubmitBar, SectionTitle } from '../form-parts';
import type { FranchiseFormController } from './franchise-form-controller';

/**
 * The look of a filled-in value, for text that is passed as a hint.
 */
const normal: TextStyle = { color: ColorStyle.color_title, fontSize: 16 };
const hint: TextStyle = { color: '#B9B9B9', fontSize: 16 };

/** A white section headed by its title in bold. */
export function FormSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ background: '#FFFFFF', marginBottom: 10 }}>
      <SectionTitle>{title}</SectionTitle>
      {children}
    </section>
  );
}

type RowStyle = { star?: boolean; lock?: boolean; hintStyle?: boolean };

/**
 * The value goes in as the hint text, so its style decides how it reads: dark like an entered
 * value by default, grey like a placeholder with `hintStyle`.
 */
export function ReadOnlyRow({
  title,
  value,
  star,
  lock,
  hintStyle,
}: { title: string; value: string } & RowStyle) {
  return (
    <PresidentItemWidget
      operate={PresidentItemOperate.readOnly}
      title={title}
      showRedStar={star}
      showLock={lock}
      hintText={value}
      hintTextStyle={hintStyle ? hint : normal}
    />
  );
}

/**
 * Keeps no choice itself: the tap goes to the caller, which has to pass the new choice back in as
 * `value`.
 */
export function PickerRow({
  title,
  value,
  onTap,
  star,
}: {
  title: string;
  value: string;
  onTap: () => void;
  star?: boolean;
}) {
  return (
    <PresidentItemWidget
      operate={PresidentItemOperate.selectContent}
      title={title}
      showRedStar={star}
      hintText="请选择"
      selectContent={value}
      onTapCallback={onTap}
    />
  );
}

/** A text row writing `formKey`; a row shown again (after the loading view) starts with what was typed. */
export function TextRow({
  title,
  hintText,
  controller,
  formKey,
  star,
}: {
  title: string;
  hintText: string;
  controller: FranchiseFormController;
  formKey: string;
  star?: boolean;
}) {
  // The map can hold values other than text; anything that is not a string leaves the row without
  // a start value. This component is no observer, so MobX does not track the read.
  const typed = controller.formMap.get(formKey);
  return (
    <PresidentItemWidget
      operate={PresidentItemOperate.inputContent}
      title={title}
      showRedStar={star}
      hintText={hintText}
      initialValue={typeof typed === 'string' ? typed : undefined}
      listener={controller.listener(formKey)}
    />
  );
}

/**
 * Reads the image path inside its own observer, so a change of the path can redraw this row
 * without the whole form.
 */
export const LicenceRow = observer(function LicenceRow({
  controller,
  star,
}: {
  controller: FranchiseFormController;
  star?: boolean;
}) {
  return (
    <PresidentItemWidget
      operate={PresidentItemOperate.iconTap}
      title="营业执照"
      showRedStar={star}
      iconPath={controller.licenceImagePath}
      onTapCallback={() => controller.uploadImageTap()}
    />
  );
});

/** The page frame of the franchise forms: the loading view until a first answer, the rows, the button. */
export const FranchiseFormPage = observer(function FranchiseFormPage({
  title,
  controller,
  children,
  barShadow = true,
}: {
  title: string;
  controller: FranchiseFormController;
  children: ReactNode;
  barShadow?: boolean;
}) {
  // Decides colour and tap together: while it is false the button is grey and gets no handler, so
  // `checkAuth` cannot be started from it. The button's text depends on `realNameAuthed` alone,
  // and both texts lead to the same `checkAuth`.
  const enabled = controller.mix.submitEnabled;
  return (
    <PageBase title={title} controller={controller} useLoadState tapDismissKeyboard>
      <div style={scroll}>
        {children}
        <div style={{ height: 150 }} />
      </div>
      <JoinSubmitBar
        text={controller.realNameAuthed ? '立即提交' : '实名认证'}
        color={enabled ? ColorStyle.color_mainthem : '#E2E2E4'}
        onTap={enabled ? () => void controller.checkAuth() : undefined}
        shadow={barShadow}
      />
    </PageBase>
  );
});

/**
 * Makes the rows scroll by themselves; the submit bar lies outside this box and does not move with
 * them.
 */
const scroll: CSSProperties = { flex: 1, overflowY: 'auto', background: ColorStyle.color_pagebackground };
