/*
 * Holds the rows and the page frame that the team change forms share. The parts keep no state:
 * they read the controller passed to them and hand taps and typed text back to it. Being
 * observers, they redraw when the observed values they read change. A level's mode row and name
 * row belong together, since the mode decides whether the name is typed or picked.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { PageBase } from '@/common/ui/page/page-base';
import { PresidentItemOperate, PresidentItemWidget } from '@/common/ui/form/president-item-widget';
import type { TeamTransactionController } from './team-transaction-controller';
import type { TransactionType } from './team-transaction-rules';
import { FormSection, formScroll, TransactionSubmitBar } from './transaction-parts';
import { PickerRow, ReadOnlyRow } from '@/common/ui/form/form-kit';

/** A level's name row: typed while its mode is "新建", picked otherwise; the typed text stays. */
export const NameRow = observer(function NameRow({
  controller,
  level,
  title,
  inputHint,
  selectHint = '请选择',
  onTap,
}: {
  controller: TeamTransactionController;
  level: TransactionType;
  title?: string;
  inputHint: string;
  selectHint?: string;
  onTap: () => void;
}) {
  // Typing stores the name in the form and removes the level's id, so a new team is sent without
  // one.
  if (controller.modeOf(level) === '新建')
    return (
      <PresidentItemWidget
        operate={PresidentItemOperate.inputContent}
        title={title}
        hintText={inputHint}
        value={controller.names[level]}
        listener={(text) => controller.nameListener(level, text)}
      />
    );
  // Shows the unit picked from the server's list, not the typed name; the two are kept apart in
  // chosen and names.
  return <PickerRow title={title} hint={selectHint} value={controller.chosen[level].value} onTap={onTap} />;
});

/** A mode row ("新建"/"认领"), drawn without a divider so that it and the name row read as one. */
export const ModeRow = observer(function ModeRow({
  controller,
  level,
  title,
  active,
  readOnlyHint,
}: {
  controller: TeamTransactionController;
  level: TransactionType;
  title: string;
  active: boolean;
  readOnlyHint: string;
}) {
  // An inactive row has no tap handler, so the mode cannot change until the caller's condition
  // holds.
  if (!active) return <ReadOnlyRow title={title} value={readOnlyHint} divider={false} />;
  // The sheet's index counts from 0: picking "认领" is index 1, and for the applicant's own level
  // the form's type becomes 2.
  return (
    <PickerRow
      title={title}
      value={controller.modeOf(level)}
      onTap={() => controller.modeTap(level)}
      divider={false}
    />
  );
});

/** "加盟信息": editable for a franchise applicant, the present company's for everybody else. */
export const FranchiseSection = observer(function FranchiseSection({
  controller,
}: {
  controller: TeamTransactionController;
}) {
  const present = controller.assignOriginalNamePreviousData;
  // For a non-franchise applicant this label is derived from the loaded company data; for a
  // franchise applicant it follows the picked kind.
  const kind = controller.mix.franchiseTypeText;
  const editable = controller.isFranchiseApplicant;
  // The company name and licence rows appear for "公司加盟" alone. Picking another kind clears the
  // licence path and sets the form's businessLicense to null, so a picture chosen under one kind
  // is not carried into the next. The licence row shows the local picture path when editable and
  // the present company's licence otherwise.
  return (
    <FormSection title="加盟信息">
      <ReadOnlyRow title="甲方公司" value={present.companyName} />
      {editable ? (
        <PickerRow title="加盟类型" value={kind} onTap={() => controller.franchiseTypeTap()} />
      ) : (
        <ReadOnlyRow title="加盟类型" value={kind} />
      )}
      {kind === '公司加盟' ? (
        <>
          {editable ? (
            <PresidentItemWidget
              operate={PresidentItemOperate.inputContent}
              title="入驻公司名称"
              hintText="请输入"
              listener={(text) => controller.corporationNameListener(text)}
            />
          ) : (
            <ReadOnlyRow title="入驻公司名称" value={present.companyName} />
          )}
          <PresidentItemWidget
            operate={editable ? PresidentItemOperate.iconTap : PresidentItemOperate.iconDisplay}
            title="营业执照"
            iconPath={editable ? controller.licensePath : present.companyBusinessLicense}
            onTapCallback={editable ? () => controller.uploadImageTap() : undefined}
          />
        </>
      ) : null}
      {editable ? (
        <PickerRow
          title="门店地址"
          value={controller.addressText}
          onTap={() => void controller.storeAddressTap()}
        />
      ) : (
        <ReadOnlyRow title="门店地址" value={controller.addressText} />
      )}
    </FormSection>
  );
});

/** The page frame: the two sections scroll above the submit bar. */
export const TeamFormPage = observer(function TeamFormPage({
  title,
  controller,
  children,
}: {
  title: string;
  controller: TeamTransactionController;
  children: ReactNode;
}) {
  // The 120 pixel spacer lets the last row scroll clear of the page's lower end. The submit bar
  // stays outside the scrolling area, and its enabled flag comes from the mix, to which the
  // controller's check() hands the form map; a change to the form that skips check() would leave
  // the flag behind.
  return (
    <PageBase title={title} controller={controller} tapDismissKeyboard>
      <div style={formScroll}>
        {children}
        <div style={{ height: 120 }} />
      </div>
      <TransactionSubmitBar
        enabled={controller.mix.submitEnabled}
        onTap={() => void controller.submitForm()}
      />
    </PageBase>
  );
});
