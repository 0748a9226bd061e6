import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { PresidentItemOperate, PresidentItemWidget } from '@/common/ui/form/president-item-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { IDLE_BUTTON, InputRow, SubmitBar } from '@/common/ui/form/form-kit';
import { joinBar, SectionTitle } from '../form-parts';
import type { FranchiseFormController } from './franchise-form-controller';

/** A white section headed by its title in bold. */
export function FormSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ background: '#FFFFFF', marginBottom: 10 }}>
      <SectionTitle>{title}</SectionTitle>
      {children}
    </section>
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
  const typed = controller.formMap.get(formKey);
  return (
    <InputRow
      title={title}
      star={star}
      hint={hintText}
      initial={typeof typed === 'string' ? typed : undefined}
      onText={controller.listener(formKey)}
    />
  );
}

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
  const enabled = controller.mix.submitEnabled;
  return (
    <PageBase title={title} controller={controller} useLoadState tapDismissKeyboard>
      <div style={scroll}>
        {children}
        <div style={{ height: 150 }} />
      </div>
      <SubmitBar
        text={controller.realNameAuthed ? '立即提交' : '实名认证'}
        live={enabled}
        idleColor={IDLE_BUTTON}
        onTap={() => void controller.checkAuth()}
        bar={joinBar(barShadow)}
      />
    </PageBase>
  );
});

const scroll: CSSProperties = { flex: 1, overflowY: 'auto', background: ColorStyle.color_pagebackground };
