/*
 * Shows the application's state as a picture, a title, a hint and at most one button. The state
 * value travels from the route args into the controller, which fills the three observable texts
 * that this observer component redraws from. A tap goes back to the controller, which picks the
 * action by the same text that the button shows.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PageBase } from '@/common/ui/page/page-base';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';
import { RouteNames } from '@/app/route/route-names';
import { useRouteArgs } from '@/app/route/route-page-args';
import { ApplicationSettlementController } from './application-settlement-controller';
import { ApprovalOrderPicture } from './role-pictures';

/** "入驻申请": the application's state with its one button. */
export const ApplicationSettlementView = observer(function ApplicationSettlementView() {
  const args = useRouteArgs(RouteNames.applicationSettlementView);
  // The state goes in through the constructor, and the controller turns it into texts in onInit. A
  // value it does not know leaves all three texts empty, so the picture stands without a button.
  const controller = usePageController(() => new ApplicationSettlementController(args.stateType));
  return (
    <PageBase title="入驻申请" backgroundColor="#FFFFFF">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 80 }}>
        <ApprovalOrderPicture width={160} height={140} />
        <div style={{ marginTop: 24, fontSize: 18, fontWeight: 700, color: ColorStyle.color_title }}>
          {controller.stateTitle}
        </div>
        <div style={{ marginTop: 8, fontSize: 14, color: ColorStyle.color_weakassist }}>
          {controller.stateHint}
        </div>
        {controller.buttonText !== '' ? (
          <PELUInkWellBtn
            onTap={() => void controller.getRevocation()}
            backgroundColor={ColorStyle.color_mainthem}
            radius={22}
            btnHeight={44}
            btnWidth={200}
            style={{ marginTop: 40 }}
          >
            <span style={buttonText}>{controller.buttonText}</span>
          </PELUInkWellBtn>
        ) : null}
      </div>
    </PageBase>
  );
});

/**
 * The height equals the button's btnHeight of 44, which centres the label vertically; change both
 * together.
 */
const buttonText = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: 44,
  color: '#FFFFFF',
  fontSize: 16,
} as const;
