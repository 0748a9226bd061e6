import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { PeluChooseSheet } from '@/common/ui/choose/pelu-choose-sheet';
import { PresidentItemOperate, PresidentItemWidget } from '@/common/ui/form/president-item-widget';
import { ModalInsideModal } from '@/common/ui/picker/modal-inside-modal';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { RouteNames } from '@/app/route/route-names';
import { useRouteArgs } from '@/app/route/route-page-args';
import { joinBar, SectionTitle } from '../form-parts';
import { SubmitBar } from '@/common/ui/form/form-kit';
import { roleEntityOf } from '../role-entity-args';
import { AgententerController } from './agententer-controller';

/** The broker's application: the store manager's team to join and the recruiter. */
export const Agententerview = observer(function Agententerview() {
  const args = useRouteArgs(RouteNames.agententerView);
  const controller = usePageController(() => new AgententerController(roleEntityOf(args)));
  return (
    <PageBase title={controller.titleString} backgroundColor={ColorStyle.color_pagebackground}>
      <div style={{ flex: 1, background: '#FFFFFF' }}>
        <SectionTitle>申请信息</SectionTitle>
        <PresidentItemWidget
          operate={PresidentItemOperate.selectContent}
          title="入驻店长团队"
          hintText="请选择"
          selectContent={controller.teamName}
          onTapCallback={() => controller.storeManagerTap()}
        />
        <PresidentItemWidget
          operate={PresidentItemOperate.selectContent}
          title="招募人"
          hintText="请选择"
          selectContent={controller.recruiterName}
          onTapCallback={() => void controller.recruiterList()}
        />
      </div>
      <SubmitBar
        text={controller.verified ? '立即提交' : '实名认证'}
        color={controller.buttonColor}
        onTap={() => void controller.addBroker()}
        bar={joinBar(false)}
      />
      <PeluChooseSheet
        controller={controller.teamChooser}
        visible={controller.teamSheetShown}
        title="入驻店长团队"
        onClose={() => controller.setTeamSheet(false)}
        onChoose={(rows) => controller.chooseTeams(rows)}
      />
      <ModalInsideModal
        visible={controller.recruiterSheetShown}
        rows={controller.recruiterRows}
        displaySearchBar={false}
        onClose={() => controller.setRecruiterSheet(false)}
        onSelect={(_, index) => controller.chooseRecruiter(index)}
      />
    </PageBase>
  );
});
