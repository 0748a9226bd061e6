/*
 * Lays out the form for returning a key to its owner: a person row, a reason box and a photo
 * picker in a scrolling column, with the submit bar fixed below. The page keeps no state of its
 * own. Each input hands its value to the controller, and the person, the reason and the bar's
 * state are read back from it, so the observer redraws them when they change. The bar turns active
 * with `form.complete` and busy with `submit.pending`, the same flags that `submitAction` relies
 * on.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { ImagesDisplayWidget } from '@/common/ui/images/images-display-widget';
import { PageBase } from '@/common/ui/page/page-base';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { HousingResourceDetailsKeyReturnOnerController } from './housing-resource-details-key-return-oner-controller';
import { KeyFormHeading, KeyRemarksBox, KeySubmitBar } from './key-form-parts';

/** "退回给业主" of the details' key; closes with true once the return was asked for. */
export const HousingResourceDetailsKeyReturnOnerView = observer(
  function HousingResourceDetailsKeyReturnOnerView({ details }: { details: HousingResourceDetailsData }) {
    // Needs the full details record: the controller reads the key's id from its `keyInFosVos` as
    // soon as it is built, and `housingId` when submitting.
    const controller = usePageController(() => new HousingResourceDetailsKeyReturnOnerController(details));
    return (
      <PageBase title="退回给业主" backgroundColor="#fff" tapDismissKeyboard style={{ height: '100dvh' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <HousingResourceAddItemWidget
            operate={HousingAddItemOperate.selectContent}
            title="归还人"
            hintText="请选择"
            displayAsterisk={false}
            selectContent={controller.personText}
            onTapCallback={() => controller.payeeOnTap()}
          />
          <div style={{ padding: '0 16px' }}>
            <KeyRemarksBox
              label="退回原因"
              placeholder="请输入"
              value={controller.reasonText}
              onChange={(text) => controller.remarksChage(text)}
            />
            <div style={{ height: 14 }} />
            <KeyFormHeading text="图片上传" height={43} />
            <ImagesDisplayWidget
              index={0}
              imagesDisplayWidgetCallback={(paths) => controller.imageCallBack(paths)}
            />
            <div style={{ height: 20 }} />
          </div>
        </div>
        <KeySubmitBar
          active={controller.form.complete}
          busy={controller.submit.pending}
          onTap={() => void controller.submitAction()}
        />
      </PageBase>
    );
  },
);
