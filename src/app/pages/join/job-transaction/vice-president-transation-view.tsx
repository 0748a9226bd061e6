/*
 * Renders the application to become vice president from the state its controller holds. The
 * signed-in role decides which levels can be edited and which only show the present team, and the
 * name rows hand their taps back to the controller to open the matching list. As an observer, the
 * view renders again when the controller state it read changes.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { VicePresidentTransationController } from './team-role-controllers';
import { FranchiseSection, ModeRow, NameRow, TeamFormPage } from './team-form-parts';
import { FormSection } from './transaction-parts';
import { ReadOnlyRow } from '@/common/ui/form/form-kit';

/** "异动至副总". */
export const VicePresidentTransationView = observer(function VicePresidentTransationView() {
  const c = usePageController(() => new VicePresidentTransationController());
  // The same department name fills either read-only row: it is the director team for role 21 and
  // the store team for role 22.
  const present = c.assignOriginalNamePreviousData;
  // Role 21 loses the director mode row and role 22 the store one, so each sees two mode rows,
  // while role 23 sees three.
  const role = c.userRoleId;
  return (
    <TeamFormPage title="异动至副总" controller={c}>
      <FormSection title="申请信息">
        <ReadOnlyRow title="副总招募人" value={present.recruitersName} />
        <ModeRow controller={c} level="vice" title="异动方式" active readOnlyHint="" />
        <NameRow
          controller={c}
          level="vice"
          title="副总店名称"
          inputHint="请输入"
          selectHint="选择副总名称"
          onTap={() => void c.positionsTap()}
        />
        {role !== 21 ? (
          <ModeRow
            controller={c}
            level="general"
            title="总监团队"
            active={c.chosen.vice.value !== ''}
            readOnlyHint="请在下方设置初始团队名"
          />
        ) : null}
        {role === 21 ? (
          <ReadOnlyRow title="总监团队" value={present.deptName} />
        ) : (
          <NameRow
            controller={c}
            level="general"
            inputHint="设置初始团队名"
            onTap={() => void c.generalPositionsTap()}
          />
        )}
        {role !== 22 ? (
          <ModeRow controller={c} level="store" title="店长团队" active readOnlyHint="" />
        ) : null}
        {role === 22 ? (
          <ReadOnlyRow title="店长团队" value={present.deptName} />
        ) : (
          <NameRow
            controller={c}
            level="store"
            inputHint="设置初始团队名"
            onTap={() => void c.storePositionsTap()}
          />
        )}
      </FormSection>
      <FranchiseSection controller={c} />
    </TeamFormPage>
  );
});
