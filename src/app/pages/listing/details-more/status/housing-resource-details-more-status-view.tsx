/*
 * Shows the form for changing a listing's status and hands every input to a controller, which
 * holds the state and does the submitting. The view reads the controller while rendering and, as
 * an observer, draws again when that state changes: the chosen title decides whether a price row
 * appears and in which unit, and the button's text and enabled state come from the controller too.
 * openStatusPage puts the page on the navigator for callers.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { MediaType } from '@/common/platform/select-image-entity';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { InputRules } from '@/common/ui/formatters/input-rules';
import { ImagesDisplayWidget } from '@/common/ui/images/images-display-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { Styles } from '@/common/ui/styles/styles';
import { SubmitBar } from '../submit-bar';
import {
  HousingResourceDetailsMoreStatusController,
  type StatusPageArgs,
} from './housing-resource-details-more-status-controller';
import { openCompletionPage } from './housing-resource-details-more-status-complete-view';
import { GridLabel, ReasonField } from './reason-field';
import { asksPrice, SHORT_REASON } from './status-rules';

// decimals up to two places, no maximum
const PRICE_FORMAT = InputRules.money();

/** "改状态" of one listing; closes once a direct change was taken. */
export const HousingResourceDetailsMoreStatusView = observer(function HousingResourceDetailsMoreStatusView(
  args: StatusPageArgs,
) {
  // The way to the completion form is set before the controller is handed out, so a submit that
  // has to go on to that form finds it in place.
  const c = usePageController(() => {
    const fresh = new HousingResourceDetailsMoreStatusController(args);
    fresh.openCompletion = openCompletionPage;
    return fresh;
  });
  // The price field gets no value from the controller, so its text is cleared by remounting:
  // priceRow is part of the key, and a new number gives an empty field. Its suffix must agree with
  // storedPrice, which turns 万 into 元 for 我售 only. The button is off while a submit is pending,
  // which stops a second request. An enabled button does not mean a valid form, since a reason
  // that is too short is refused only on the tap. In the layout, minHeight 0 lets the middle part
  // shrink and scroll, so the bar stays in view.
  return (
    <PageBase title="改状态" backgroundColor="#fff" tapDismissKeyboard style={{ height: '100dvh' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <HousingResourceAddItemWidget
          operate={HousingAddItemOperate.readOnly}
          title="原状态"
          hintText={c.housingTypeText}
          hintTextStyle={Styles.style_title_16}
        />
        <HousingResourceAddItemWidget
          operate={HousingAddItemOperate.selectContent}
          title="新状态"
          hintText="请选择"
          selectContent={c.purposeName}
          onTapCallback={() => c.purposeOnTap()}
        />
        {asksPrice(c.purposeName) ? (
          <HousingResourceAddItemWidget
            key={`price-${c.priceRow}`}
            operate={HousingAddItemOperate.inputContent}
            title="价格"
            hintText="请输入价格，最多两位小数"
            keyboardType="number"
            inputFormatters={PRICE_FORMAT}
            suffix={c.purposeName === '我租' ? '元' : '万'}
            listener={(text) => c.priceListener(text)}
          />
        ) : null}
        <ReasonField
          title="更改理由"
          placeholder={SHORT_REASON}
          maxLength={100}
          value={c.lastReason}
          onChange={(text) => c.remarksChage(text)}
        />
        <div style={{ padding: '0 16px 16px' }}>
          <GridLabel text="上传图片" />
          <ImagesDisplayWidget
            index={0}
            maxNum={3}
            sourceImgList={c.imagePathsMap.get('imgUrl') ?? []}
            imagesDisplayWidgetCallback={(paths) => c.imageCallBack(paths)}
          />
          <GridLabel text="上传视频" />
          <ImagesDisplayWidget
            index={1}
            maxNum={1}
            mediaType={MediaType.MediaType_Video}
            imagesDisplayWidgetCallback={(paths) => c.videoCallBack(paths)}
          />
        </div>
      </div>
      <SubmitBar
        text={c.buttonText}
        enabled={c.formCheck.complete && !c.submitting.pending}
        onTap={() => void c.submitAction()}
      />
    </PageBase>
  );
});

/** Opens the status page; resolves when it closes. */
export async function openStatusPage(args: StatusPageArgs): Promise<void> {
  // The result of the push is dropped, so a caller learns that the page has closed but not whether
  // a change was made.
  await Navigator.push(() => <HousingResourceDetailsMoreStatusView {...args} />, args);
}
