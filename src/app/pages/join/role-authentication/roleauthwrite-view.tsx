/*
 * Draws the real-name page in two states, chosen by the controller's verified flag: input rows for
 * name and ID number before the face check, read-only rows and the two card pictures after it.
 * Typed text goes to the controller through the row listeners, and the bottom button runs the
 * controller's submit. When that answers true, the page closes with true; the back arrow closes it
 * with whatever the flag is at that moment. Sex and nation come from the face data and show a
 * prompt until they are there.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Navigator } from '@/common/navigation/navigator';
import { leaveApp } from '@/common/navigation/system-back';
import { usePageController } from '@/common/controller/use-page-controller';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { leadingButton } from '@/common/ui/page/app-bar';
import { PeluDivider } from '@/common/ui/styles/divider-style';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';
import { NetImage } from '@/common/ui/images/net-image';
import { closeRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';
import { useRouteArgs } from '@/app/route/route-page-args';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { RoleauthwriteController } from './roleauthwrite-controller';

/**
 * Names the route that closeRoute ends, so the result goes to the opener of this page.
 */
const ROUTE = '/roleauthwrite_view';

/** Closes with the verified flag; the last page left ends the app as well. */
function closeWith(verified: boolean): void {
  // With a page below, the flag is handed to whoever opened this one. Without one there is nobody
  // to take a result, so the app is left instead.
  if (Navigator.canGoBack) {
    closeRoute(ROUTE, verified);
    return;
  }
  leaveApp();
}

/** "实名认证": name and ID number, the face check, and the result the openers read. */
export const RoleauthwriteView = observer(function RoleauthwriteView() {
  // This number goes to the controller for the verification request. The phone row further down
  // shows the session user's number instead, so the two can differ.
  const userphone = useRouteArgs(RouteNames.roleauthwriteView).userphone ?? '';
  // Passed as a factory, so that the hook decides when a controller is built; the typed name and
  // number live in it and must outlast a redraw.
  const controller = usePageController(() => new RoleauthwriteController(userphone));
  // Read during rendering so that the observer redraws the page when verification succeeds.
  const { verified, faceData } = controller;
  // Shared by the read-only rows for name, number, sex and nation: weak while they hold prompts,
  // title colour once they hold verified values. The phone row has its own style, as its value is
  // known from the start.
  const valueStyle = { color: verified ? ColorStyle.color_title : ColorStyle.color_weakassist, fontSize: 16 };
  // Used for both labels of the button. On the unverified page a true answer means the check may
  // only just have passed, or it may not close at all; the page follows the answer alone.
  const submit = async () => {
    if (await controller.submit()) closeWith(true);
  };
  // The name and number rows keep their keys, 0 and 4, in both states, so React treats the input
  // row and its read-only successor as the same row. The verified name falls back in steps: the
  // name from the face data, then the typed or stored certName, then the prompt. The button does
  // the reverse and changes its key with the state.
  return (
    <PageBase
      title="实名认证"
      showBarShadow
      backButton={leadingButton({ backAction: () => closeWith(controller.verified) })}
      backgroundColor={ColorStyle.color_pagebackground}
    >
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
        <div style={header}>入驻实名认证</div>
        {verified ? (
          <div style={{ padding: '12px 16px' }}>
            <div style={{ fontSize: 16, color: ColorStyle.color_title, marginBottom: 12 }}>身份证</div>
            <div style={{ display: 'flex', gap: 10 }}>
              <NetImage src={faceData.faceUrl} width={137} height={86} fit="cover" alt="身份证人像面" />
              <NetImage src={faceData.backUrl} width={137} height={86} fit="cover" alt="身份证国徽面" />
            </div>
          </div>
        ) : null}
        <PeluDivider />
        {verified ? (
          <HousingResourceAddItemWidget
            key={0}
            operate={HousingAddItemOperate.readOnly}
            title=" 姓名"
            hintText={faceData.name !== '' ? faceData.name : controller.certName || '请输入姓名'}
            hintTextStyle={valueStyle}
          />
        ) : (
          <HousingResourceAddItemWidget
            key={0}
            operate={HousingAddItemOperate.inputContent}
            title=" 姓名"
            hintText="请输入姓名"
            initialValue={controller.certName}
            listener={(text) => controller.nameListener(text)}
          />
        )}
        {verified ? (
          <HousingResourceAddItemWidget
            key={4}
            operate={HousingAddItemOperate.readOnly}
            title="身份证号"
            hintText={controller.certNo || '请输入身份证号'}
            hintTextStyle={valueStyle}
          />
        ) : (
          <HousingResourceAddItemWidget
            key={4}
            operate={HousingAddItemOperate.inputContent}
            title="身份证号"
            hintText="请输入身份证号"
            initialValue={controller.certNo}
            listener={(text) => controller.idCardListener(text)}
          />
        )}
        <HousingResourceAddItemWidget
          key={1}
          operate={HousingAddItemOperate.readOnly}
          title="  性别"
          displayAsterisk={false}
          hintText={faceData.sex || '请完成人脸认证'}
          hintTextStyle={valueStyle}
        />
        <HousingResourceAddItemWidget
          key={2}
          operate={HousingAddItemOperate.readOnly}
          title="  民族"
          displayAsterisk={false}
          hintText={faceData.nation || '请完成人脸认证'}
          hintTextStyle={valueStyle}
        />
        <HousingResourceAddItemWidget
          key={3}
          operate={HousingAddItemOperate.readOnly}
          title=" 联系电话"
          hintText={UserInfoHolder.instance.user.userInfo.userPhone}
          hintTextStyle={{ color: ColorStyle.color_title, fontSize: 16 }}
        />
        <PeluDivider />
        <div style={{ flex: 1, background: ColorStyle.color_pagebackground }} />
      </div>
      <div style={bottom}>
        <PELUInkWellBtn
          // a new button once verified: its tap closes the page and owes nothing to the last tap's guard
          key={verified ? 'passed' : 'verify'}
          onTap={() => void submit()}
          backgroundColor={controller.buttonColor}
          radius={4}
          btnHeight={44}
        >
          <span style={buttonText}>{verified ? '认证通过' : '人脸认证'}</span>
        </PELUInkWellBtn>
      </div>
    </PageBase>
  );
});

const header: CSSProperties = {
  height: 44,
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px',
  fontSize: 16,
  fontWeight: 700,
  color: ColorStyle.color_title,
};

/**
 * The bottom padding adds the device's safe area to the usual 16px, which keeps the button clear
 * of a home indicator; where there is no inset it stays 16px.
 */
const bottom: CSSProperties = {
  background: '#FFFFFF',
  padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
};

/**
 * The 44px height matches the button's btnHeight, so the label is centred over the full button.
 */
const buttonText: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: 44,
  color: '#FFFFFF',
  fontSize: 16,
};
