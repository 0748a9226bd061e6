/*
 * Draws the add-key form and passes its events to the controller. The rows and the submit bar read
 * the controller's observables, so a loaded default or an edit redraws them, and the bar follows
 * the form's completeness and the pending submit.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { PageBase } from '@/common/ui/page/page-base';
import { RouteNames } from '@/app/route/route-names';
import { useRouteArgs } from '@/app/route/route-page-args';
import { HousingResourceDetailsAddKeysController } from './housing-resource-details-add-keys-controller';
import { addKeysHousingIdOf } from './key-args';
import { KeyFormRowsView } from './key-form-rows-view';
import { KeySubmitBar } from './key-form-parts';

/** "新增钥匙" of a listing without a key; closes once the server took the key. */
export const HousingResourceDetailsAddKeysView = observer(function HousingResourceDetailsAddKeysView() {
  // The listing id comes from the route's arguments, so the component takes no props.
  const housingId = addKeysHousingIdOf(useRouteArgs(RouteNames.housingResourceDetailsAddKeysView));
  const controller = usePageController(() => new HousingResourceDetailsAddKeysController(housingId));
  // No load state is used here: the rows show from the first render, with storageStore undefined
  // until the defaults arrive.
  return (
    <PageBase title="新增钥匙" backgroundColor="#fff" tapDismissKeyboard style={{ height: '100dvh' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <KeyFormRowsView
          controller={controller}
          asterisk
          starts={{ storageStore: controller.keyUpData?.storageStore }}
          remarks={controller.remarksText}
          onRemarks={(text) => controller.remarksChage(text)}
        />
      </div>
      <KeySubmitBar
        active={controller.form.complete}
        busy={controller.submit.pending}
        onTap={() => void controller.submitAction()}
      />
    </PageBase>
  );
});
