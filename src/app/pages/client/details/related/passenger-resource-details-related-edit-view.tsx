/*
 * Draws the form that replaces a client's two related people. A row's tap opens the directory
 * through the controller, and the name picked there comes back as the row's text by way of
 * observed fields. The submit bar sends both its active and its inactive tap to the same action,
 * which refuses with a toast while the form is incomplete.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageCloser } from '@/common/navigation/navigator-host';
import { usePageTag } from '@/common/navigation/page-tag';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { FormSubmitBar } from '../form-parts';
import { PassengerResourceDetailsRelatedEditController } from './passenger-resource-details-related-controllers';

/** "编辑相关员工": closes with true once both people were saved. */
export const PassengerResourceDetailsRelatedEditView = observer(
  function PassengerResourceDetailsRelatedEditView({ passengerId }: { passengerId: number }) {
    // Closes this page together with those above it, so a late answer does not close whatever page
    // is on top instead.
    const close = usePageCloser({ closeAbove: true });
    const controller = usePageController(
      () => {
        const fresh = new PassengerResourceDetailsRelatedEditController(passengerId);
        // Set before the controller is handed over, because its load can fail and must then find
        // the real closer, not the empty default.
        fresh.closePage = close;
        return fresh;
      },
      { tag: usePageTag() },
    );
    // the load runs for its failure alone: the rows start empty either way
    return (
      <PageBase title="编辑相关员工" backgroundColor="#fff" style={{ height: '100dvh' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <HousingResourceAddItemWidget
            operate={HousingAddItemOperate.selectContent}
            title="首录人"
            hintText="请选择"
            selectContent={controller.recorderName}
            onTapCallback={() => controller.firstWriterOnTap()}
          />
          <HousingResourceAddItemWidget
            operate={HousingAddItemOperate.selectContent}
            title="归属人"
            hintText="请选择"
            selectContent={controller.belongerName}
            onTapCallback={() => controller.belongerOnTap()}
          />
        </div>
        <FormSubmitBar
          text="立即提交"
          active={controller.form.complete}
          busy={controller.submit.pending}
          onTap={() => void controller.submitAction()}
          inactiveTap={() => void controller.submitAction()}
        />
      </PageBase>
    );
  },
);
