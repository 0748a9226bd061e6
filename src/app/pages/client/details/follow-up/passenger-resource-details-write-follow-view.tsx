/*
 * Lays out the form for a client's follow-up and wires it to its controller. Each input hands its
 * change to the controller, which replaces formData or imgs and, for the purpose and the text,
 * checks the form again; the submit bar reads the outcome. Photos flow one way, from the widget to
 * the controller, and do not affect whether the form is complete.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageCloser } from '@/common/navigation/navigator-host';
import { usePageTag } from '@/common/navigation/page-tag';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { ImagesDisplayWidget } from '@/common/ui/images/images-display-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { FormSubmitBar, RequiredTextArea } from '../form-parts';
import { PassengerResourceDetailsWriteFollowController } from './passenger-resource-details-write-follow-controller';

/** "写跟进": closes with true once the follow-up was saved. */
export const PassengerResourceDetailsWriteFollowView = observer(
  function PassengerResourceDetailsWriteFollowView({ passengerId }: { passengerId: number }) {
    const close = usePageCloser({ closeAbove: true });
    const controller = usePageController(
      () => {
        const fresh = new PassengerResourceDetailsWriteFollowController(passengerId);
        // The controller's own closePage does nothing, so without this assignment a saved
        // follow-up would show its toast and leave the page open.
        fresh.closePage = close;
        return fresh;
      },
      { tag: usePageTag() },
    );
    // minHeight 0 lets the middle part shrink and scroll, which keeps the submit bar in view.
    // While submit is pending the bar ignores taps, so a second tap does not reach submitAction.
    return (
      <PageBase title="写跟进" backgroundColor="#fff" tapDismissKeyboard style={{ height: '100dvh' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <HousingResourceAddItemWidget
            operate={HousingAddItemOperate.selectContent}
            title="跟进目的"
            displayAsterisk={false}
            hintText="请选择"
            selectContent={controller.purposeTitle}
            onTapCallback={() => controller.purposeOnTap()}
          />
          <RequiredTextArea
            title="跟进内容"
            placeholder="请输入"
            value={controller.formData.content}
            maxLength={100}
            onChange={(text) => controller.remarksChage(text)}
          />
          <div style={{ height: 14 }} />
          <div style={{ padding: '0 16px 16px' }}>
            <div style={{ fontSize: 16, color: ColorStyle.color_title, marginBottom: 10 }}>图片上传</div>
            <ImagesDisplayWidget
              index={0}
              imagesDisplayWidgetCallback={(paths) => controller.imageCallBack(paths)}
            />
          </div>
        </div>
        <FormSubmitBar
          text="立即提交"
          active={controller.form.complete}
          busy={controller.submit.pending}
          onTap={() => void controller.submitAction()}
        />
      </PageBase>
    );
  },
);
