/*
 * Renders the form that opens a termination: a date, a reason and a free description. The date and
 * reason rows hold no input of their own; a tap calls the controller, and the row shows whatever
 * text the controller then holds. The description is a controlled text area that reports each
 * change to the controller. The bar moves on to the next step or cancels, and takes its
 * completeness from the controller's form check.
 */
import { observer } from 'mobx-react-lite';
import { TextArea } from 'antd-mobile';
import { usePageController } from '@/common/controller/use-page-controller';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { TerminationBar } from './termination-bar';
import {
  DESCRIPTION_MAX,
  TradeDetailsCancelContractController,
} from './trade-details-cancel-contract-controller';
import type { TerminationArgs } from './termination-rules';

/** "解约原因": the first step of a contract termination. */
export const TradeDetailsCancelContractView = observer(function TradeDetailsCancelContractView({
  args,
}: {
  /**
   * Feeds both the controller and the bottom bar, which receives `editEnter` unchanged.
   */
  args: TerminationArgs;
}) {
  // A factory is passed instead of an instance because this line runs on every render; a plain
  // `new` here would build another controller each time.
  const controller = usePageController(() => new TradeDetailsCancelContractController(args));
  // The description's limit and its shown counter both come from `DESCRIPTION_MAX`, so changing
  // that constant moves them together. The middle section scrolls inside a page as high as the
  // screen, which keeps the bar in view when the text area grows beyond its four starting rows.
  return (
    <PageBase title="解约原因" backgroundColor="#fff" tapDismissKeyboard style={{ height: '100dvh' }}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <HousingResourceAddItemWidget
          operate={HousingAddItemOperate.selectContent}
          title="解约日期"
          hintText="请选择"
          selectContent={controller.date}
          onTapCallback={() => controller.dateOnTap()}
        />
        <HousingResourceAddItemWidget
          operate={HousingAddItemOperate.selectContent}
          title="解约原因"
          hintText="请选择"
          selectContent={controller.reasonText}
          onTapCallback={() => controller.purposeOnTap()}
        />
        <div style={{ margin: '0 16px 16px' }}>
          <div style={{ padding: '14px 0 10px', fontSize: 16, color: ColorStyle.color_title }}>
            <span style={{ color: ColorStyle.color_risk }}>*</span>解约描述
          </div>
          <div style={{ background: '#F5F5F7', borderRadius: 4, minHeight: 101, padding: 10 }}>
            <TextArea
              aria-label="解约描述"
              placeholder="请输入"
              value={controller.remarks}
              onChange={(text) => controller.remarksChange(text)}
              maxLength={DESCRIPTION_MAX}
              showCount
              autoSize={{ minRows: 4 }}
              style={{ '--font-size': '14px' }}
            />
          </div>
        </div>
      </div>
      <TerminationBar
        editEnter={args.editEnter}
        label="下一步"
        complete={controller.check.complete}
        onNext={() => controller.submitAction()}
        onCancel={() => void controller.cancelSubmit()}
      />
    </PageBase>
  );
});
