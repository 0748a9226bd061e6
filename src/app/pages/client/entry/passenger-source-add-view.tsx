/*
 * Renders the page that records a new private client: a notice, the contacts, the client's info
 * and needs, and two staff rows in a scrolling body, with the submit bar below it. One controller,
 * built from the page's arguments and scope, is handed to every section. The sections read their
 * state from it and report taps back to it, so they never pass values to one another. The observer
 * wrappers redraw a section when controller state it has read changes.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageScope } from '@/common/navigation/page-scope';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { Styles } from '@/common/ui/styles/styles';
import { PeluBottomSingleBtn } from '@/common/ui/widgets/pelu-bottom-single-btn';
import { PassengerSourceAddContactsView } from './passenger-source-add-contacts-view';
import { PassengerSourceAddController, type PassengerSourceAddArgs } from './passenger-source-add-controller';
import { PassengerSourceAddInfoView } from './passenger-source-add-info-view';
import { PassengerSourceAddNeedsView } from './passenger-source-add-needs-view';

type Props = { controller: PassengerSourceAddController };

/**
 * Exported so that the test can look for exactly the text the page shows.
 */
export const NOTICE =
  '证件号码(包括身份证、护照、港澳居民来往内地通行证、台湾居民来往大陆通行证、港澳居民身份证、台湾居民身份证)、地址、以及证件图片将用于客户所需的房、客、交易等业务环节，系统不会另做他用并确保信息安全不会泄露';

/** "首录人" and "归属人"; the owner is fixed when the form comes from visitor management. */
const StaffView = observer(function StaffView({ controller }: Props) {
  // `ownerText` serves both owner rows. In the read-only row it is passed as the hint, with a
  // title style so that it reads as a value; in the other it is the selected content and a tap
  // opens the choice.
  return (
    <div style={{ background: '#fff' }}>
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectContent}
        title="首录人"
        hintText="请选择"
        selectContent={controller.recorderText}
        onTapCallback={() => controller.firstWriterOnTap()}
      />
      {controller.isMarketManage ? (
        <HousingResourceAddItemWidget
          operate={HousingAddItemOperate.readOnly}
          title="归属人"
          hintText={controller.ownerText}
          hintTextStyle={Styles.style_title_16}
        />
      ) : (
        <HousingResourceAddItemWidget
          operate={HousingAddItemOperate.selectContent}
          title="归属人"
          hintText="请选择"
          selectContent={controller.ownerText}
          onTapCallback={() => controller.belongerOnTap()}
        />
      )}
    </div>
  );
});

const SubmitBar = observer(function SubmitBar({ controller }: Props) {
  // Read once so that colour and handler agree: the grey button is exactly the one without an
  // `onTap`, and an incomplete form cannot reach `submitAction`.
  const complete = controller.complete;
  return (
    <PeluBottomSingleBtn
      text="立即提交"
      btnColor={complete ? ColorStyle.color_mainthem : ColorStyle.color_weakassist}
      onTap={complete ? () => void controller.submitAction() : undefined}
    />
  );
});

/** "录入私客": a new private client with contacts, requirements and staff. */
export const PassengerSourceAddView = observer(function PassengerSourceAddView({
  args,
}: {
  args?: PassengerSourceAddArgs;
}) {
  const scope = usePageScope();
  // Passed as a factory, so rendering does not itself construct a controller; the hook decides
  // when to call it.
  const controller = usePageController(() => new PassengerSourceAddController(args, scope));
  return (
    <PageBase title="录入私客" controller={controller} useLoadState tapDismissKeyboard backgroundColor="#fff">
      <div style={styles.body}>
        <div style={styles.scroll}>
          <div style={styles.notice}>{NOTICE}</div>
          <PassengerSourceAddContactsView controller={controller} />
          <div style={{ height: 10 }} />
          <PassengerSourceAddInfoView controller={controller} />
          <div style={{ height: 10 }} />
          <PassengerSourceAddNeedsView controller={controller} />
          <div style={{ height: 10 }} />
          <StaffView controller={controller} />
        </div>
        <SubmitBar controller={controller} />
      </div>
    </PageBase>
  );
});

/**
 * `minHeight: 0` lets the flex children shrink below their content's height. Without it the scroll
 * area would grow with the form instead of scrolling, and push the submit bar out of view.
 */
const styles = {
  body: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    background: '#fff',
  } as CSSProperties,
  scroll: { flex: 1, minHeight: 0, overflowY: 'auto' } as CSSProperties,
  notice: {
    padding: '8px 16px',
    fontSize: 12,
    lineHeight: 1.5,
    color: ColorStyle.color_assist,
    background: ColorStyle.color_pagebackground,
  } as CSSProperties,
};
