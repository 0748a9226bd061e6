/*
 * Draws the lending form for the key of the listing it is given. The remark box and the photo grid
 * report to the controller, whose form check enables the submit bar, and whose pending submit
 * marks the bar busy. Nothing is loaded first: the title comes straight from the details passed
 * in.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { ImagesDisplayWidget } from '@/common/ui/images/images-display-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { HousingResourceDetailsKeyDetailLendController } from './housing-resource-details-key-detail-lend-controller';
import { KeyFormHeading, KeyRemarksBox, KeySubmitBar } from './key-form-parts';

/** "确认借出钥匙" of the details' key; closes without a result once the loan was sent. */
export const HousingResourceDetailsKeyDetailLendView = observer(
  function HousingResourceDetailsKeyDetailLendView({ details }: { details: HousingResourceDetailsData }) {
    // The controller takes the key's id from these details when it is built, so they must already
    // carry the key.
    const controller = usePageController(() => new HousingResourceDetailsKeyDetailLendController(details));
    // The remark is a controlled value read back from the controller. The photo grid only reports
    // its paths, which the controller keeps for the upload.
    return (
      <PageBase title="确认借出钥匙" backgroundColor="#fff" tapDismissKeyboard style={{ height: '100dvh' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '12px 16px' }}>
          <div style={{ fontSize: 16, fontWeight: 500, color: ColorStyle.color_title }}>
            {details.housingTitle}
          </div>
          <div style={{ marginTop: 10, fontSize: 14, color: ColorStyle.color_weakassist }}>
            若借给他人，可填写备注记录联系方式或上传他的证件作为留存
          </div>
          <KeyRemarksBox
            label="备注"
            placeholder="请输入"
            value={controller.remarkText}
            onChange={(text) => controller.remarksChage(text)}
          />
          <div style={{ height: 14 }} />
          <KeyFormHeading text="图片上传" height={43} />
          <ImagesDisplayWidget
            index={0}
            imagesDisplayWidgetCallback={(paths) => controller.imageCallBack(paths)}
          />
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
