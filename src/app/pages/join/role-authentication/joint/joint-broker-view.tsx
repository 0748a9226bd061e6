/*
 * Draws the broker form as three rows over the shared submit button, with the state kept in the
 * controller. The city total is read-only, and the two pickers call the controller, which opens
 * the option sheets itself.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageArgs } from '@/common/navigation/navigator-host';
import { joinFormArgsOf } from './join-form-args';
import { JoinFormPage } from './join-form-parts';
import { PickerRow, ReadOnlyRow } from '@/common/ui/form/form-kit';
import { JointBrokerController } from './joint-broker-controller';

/** "联营经纪人": a broker chooses a brand, then one of its stores. */
export const JointBrokerView = observer(function JointBrokerView() {
  const args = usePageArgs();
  const c = usePageController(() => new JointBrokerController(joinFormArgsOf(args)));
  // No sheet is mounted here, unlike the department sheet of the brand form.
  return (
    <JoinFormPage title="联营经纪人" controller={c}>
      <ReadOnlyRow lock title="城市总" value={c.cityTotalName} />
      <PickerRow star title="联营品牌" value={c.brandName} onTap={() => c.brandSelect()} />
      <PickerRow star title="联营门店" value={c.chosenStoreName} onTap={() => c.storeSelect()} />
    </JoinFormPage>
  );
});
