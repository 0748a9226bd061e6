/*
 * Lays out the change-to-director form from the state of its controller, whose changes redraw it.
 * Choices run from the top down: the vice store comes first and unlocks the director team's mode,
 * and a picked director team unlocks the store team's mode. Taps go back to the controller, which
 * fetches the lists, resets dependent levels and fills the form map that the submit bar sends.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { GeneralTeamTransactionController } from './team-role-controllers';
import { FranchiseSection, ModeRow, NameRow, TeamFormPage } from './team-form-parts';
import { FormSection } from './transaction-parts';
import { PickerRow, ReadOnlyRow } from '@/common/ui/form/form-kit';

/** "异动至总监"; the franchise section only for a franchise applicant. */
export const GeneralTeamTransactionView = observer(function GeneralTeamTransactionView() {
  // A typed director name does not fill chosen.general, so with a new director team the store mode
  // row stays read-only and storeTeamMode, "新建" at the start, leaves the store name as a text
  // field.
  const c = usePageController(() => new GeneralTeamTransactionController());
  return (
    <TeamFormPage title="异动至总监" controller={c}>
      <FormSection title="申请信息">
        <ReadOnlyRow title="总监招募人" value={c.assignOriginalNamePreviousData.recruitersName} />
        <PickerRow
          title="所属副总店"
          hint="选择副总名称"
          value={c.chosen.vice.value}
          onTap={() => void c.positionsTap()}
        />
        <ModeRow
          controller={c}
          level="general"
          title="总监团队"
          active={c.chosen.vice.value !== ''}
          readOnlyHint={c.directorTeamMode}
        />
        <NameRow
          controller={c}
          level="general"
          inputHint="设置初始团队名"
          onTap={() => void c.generalPositionsTap()}
        />
        <ModeRow
          controller={c}
          level="store"
          title="店长团队"
          active={c.chosen.general.value !== ''}
          readOnlyHint="请在下方设置初始团队名"
        />
        <NameRow
          controller={c}
          level="store"
          inputHint="设置初始团队名"
          onTap={() => void c.storePositionsTap()}
        />
      </FormSection>
      {c.isFranchiseApplicant ? <FranchiseSection controller={c} /> : null}
    </TeamFormPage>
  );
});
