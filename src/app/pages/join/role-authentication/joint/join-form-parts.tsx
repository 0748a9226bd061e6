import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { PeluChooseSheet } from '@/common/ui/choose/pelu-choose-sheet';
import { PresidentItemOperate, PresidentItemWidget } from '@/common/ui/form/president-item-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { InputRow as KitInputRow, ReadOnlyRow } from '@/common/ui/form/form-kit';
import { PeluBottomSingleBtn } from '@/common/ui/widgets/pelu-bottom-single-btn';
import type { DeptChooser } from './dept-chooser';
import type { JoinFormController } from './join-form-controller';

/**
 * A text row with the red star writing `formKey`; `value` makes it follow a text the form sets, and
 * `readOnly` shows that text without an input.
 */
export const InputRow = observer(function InputRow({
  title,
  controller,
  formKey,
  value,
  readOnly,
}: {
  title: string;
  controller: JoinFormController;
  formKey: string;
  value?: string;
  readOnly?: boolean;
}) {
  if (readOnly) return <ReadOnlyRow title={title} star value={value ?? ''} />;
  return (
    <KitInputRow
      title={title}
      star
      value={value}
      initial={value === undefined ? controller.value(formKey) || undefined : undefined}
      onText={controller.listener(formKey)}
    />
  );
});

/** The licence picture; without `onTap` it takes no taps and shows a stored address. */
export function LicenceRow({ path, onTap }: { path: string; onTap?: () => void }) {
  return (
    <PresidentItemWidget
      operate={onTap ? PresidentItemOperate.iconTap : PresidentItemOperate.iconDisplay}
      title="营业执照"
      showRedStar
      iconPath={path}
      onTapCallback={onTap}
    />
  );
}

/** The legal person's two ID-card slots; without taps under a brand's licence. */
export function IdCardRow({
  face,
  emblem,
  onFace,
  onEmblem,
}: {
  face: string;
  emblem: string;
  onFace?: () => void;
  onEmblem?: () => void;
}) {
  return (
    <PresidentItemWidget
      operate={PresidentItemOperate.idCards}
      title="法人身份证"
      showRedStar
      faceImagePath={face}
      emblemImagePath={emblem}
      faceImageClick={onFace}
      emblemImageClick={onEmblem}
    />
  );
}

/** The department sheet of a form: "选择联动中心" over its paged list. */
export const DeptSheet = observer(function DeptSheet({ chooser }: { chooser: DeptChooser }) {
  return (
    <PeluChooseSheet
      controller={chooser.chooser}
      visible={chooser.shown}
      onClose={() => chooser.close()}
      onChoose={(rows) => chooser.take(rows)}
      title="选择联动中心"
    />
  );
});

/** The frame of a joining form: the white column of rows over the submit button. */
export const JoinFormPage = observer(function JoinFormPage({
  title,
  controller,
  children,
}: {
  title: string;
  controller: JoinFormController;
  children: ReactNode;
}) {
  const enabled = controller.complete;
  return (
    <PageBase title={title} controller={controller} tapDismissKeyboard>
      <div style={column}>{children}</div>
      <PeluBottomSingleBtn
        text={controller.realNameVerified ? '立即提交' : '实名认证'}
        onTap={enabled ? () => void controller.bottomButtonClick() : undefined}
      />
    </PageBase>
  );
});

const column: CSSProperties = {
  flex: 1,
  overflowY: 'auto',
  background: '#FFFFFF',
};
