import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { PresidentItemOperate, PresidentItemWidget } from '@/common/ui/form/president-item-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { IDLE_BUTTON, InputRow, PickerRow, ReadOnlyRow, SubmitBar } from '@/common/ui/form/form-kit';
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
export const TextRow = observer(function TextRow({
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
});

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

/**
 * "加盟信息": the contracting company, the kind of franchise, the company's name and licence when it is a
 * company, the store's address. `marked` forms lock the company and star the rows to fill; the others
 * show them plain, the company in the hint style. A form with `onTypeTap` lets the kind be picked; the
 * others show it fixed, in the hint style.
 */
export const FranchiseInfoSection = observer(function FranchiseInfoSection({
  controller,
  marked,
  onTypeTap,
}: {
  controller: FranchiseFormController;
  marked: boolean;
  onTypeTap?: () => void;
}) {
  const type = controller.mix.franchiseTypeText;
  return (
    <FormSection title="加盟信息">
      <ReadOnlyRow title="甲方公司" value={controller.partyCompanyName} lock={marked} muted={!marked} />
      {onTypeTap ? (
        <PickerRow title="加盟类型" value={type} onTap={onTypeTap} />
      ) : (
        <ReadOnlyRow title="加盟类型" value={type} muted />
      )}
      {type === '公司加盟' ? (
        <>
          <TextRow
            title="入驻公司名称"
            hintText="请输入"
            controller={controller}
            formKey="corporationName"
            star={marked}
          />
          <LicenceRow controller={controller} star={marked} />
        </>
      ) : null}
      <PickerRow
        title="门店地址"
        value={controller.storeAddressText}
        onTap={() => void controller.storeAddressTap()}
        star={marked}
      />
    </FormSection>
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
