/*
 * Renders a one-row form naming the person who gives the key back, with a submit bar beneath it.
 * The controller is built from the `details` prop and owns the name: a tap on the row calls
 * `payeeOnTap`, and the row shows whatever `personText` then holds. The bar is fixed as active and
 * not busy, so the page itself holds back no submit, and checking the form is left to
 * `submitAction`.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { PageBase } from '@/common/ui/page/page-base';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { HousingResourceDetailsKeyDetailReturnController } from './housing-resource-details-key-detail-return-controller';
import { KeySubmitBar } from './key-form-parts';

/** "归还" of the details' key: the returning person, then the photo page. Never closes with a result. */
export const HousingResourceDetailsKeyDetailReturnView = observer(
  function HousingResourceDetailsKeyDetailReturnView({ details }: { details: HousingResourceDetailsData }) {
    // The record comes in as a prop, not from route arguments, so whoever renders this page has to
    // supply it.
    const controller = usePageController(() => new HousingResourceDetailsKeyDetailReturnController(details));
    return (
      <PageBase title="归还" backgroundColor="#fff" style={{ height: '100dvh' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <HousingResourceAddItemWidget
            operate={HousingAddItemOperate.selectContent}
            title="归还人"
            hintText="请选择"
            displayAsterisk={false}
            selectContent={controller.personText}
            onTapCallback={() => controller.payeeOnTap()}
          />
        </div>
        <KeySubmitBar active busy={false} onTap={() => controller.submitAction()} />
      </PageBase>
    );
  },
);
