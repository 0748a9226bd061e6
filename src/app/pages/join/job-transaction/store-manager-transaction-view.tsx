/*
 * Lays out the change-to-store-manager form. The director team is picked from the city's list, and
 * the store team is then typed or claimed under it. The franchise section is drawn for everybody
 * and switches itself between editable and read-only rows.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { StoreManagerTransactionController } from './team-role-controllers';
import { FranchiseSection, ModeRow, NameRow, TeamFormPage } from './team-form-parts';
import { FormSection } from './transaction-parts';
import { PickerRow, ReadOnlyRow } from '@/common/ui/form/form-kit';

/** "异动至店长". */
export const StoreManagerTransactionView = observer(function StoreManagerTransactionView() {
  // The store mode row is active from the start, before a director team is picked, so its empty
  // readOnlyHint is not shown.
  const c = usePageController(() => new StoreManagerTransactionController());
  return (
    <TeamFormPage title="异动至店长" controller={c}>
      <FormSection title="申请信息">
        <ReadOnlyRow title="店长招募人" value={c.assignOriginalNamePreviousData.recruitersName} />
        <PickerRow
          title="所属总监团队"
          hint="选择总监名称"
          value={c.chosen.general.value}
          onTap={() => void c.positionsTap()}
        />
        <ModeRow controller={c} level="store" title="店长团队" active readOnlyHint="" />
        <NameRow
          controller={c}
          level="store"
          title="店长团队"
          inputHint="设置初始团队名"
          onTap={() => void c.storePositionsTap()}
        />
      </FormSection>
      <FranchiseSection controller={c} />
    </TeamFormPage>
  );
});
