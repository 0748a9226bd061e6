/*
 * Lays out the shared join form with a locked row for the city's head and one picker row, which
 * the controller's isBroker flag selects. A broker's row opens an option sheet by a call, so
 * nothing more is rendered for it; the specialist's row opens the controller's chooser, whose
 * DeptSheet has to be mounted beside it to appear.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageArgs } from '@/common/navigation/navigator-host';
import { joinFormArgsOf } from '../joint/join-form-args';
import { DeptSheet, JoinFormPage } from '../joint/join-form-parts';
import { PickerRow, ReadOnlyRow } from '@/common/ui/form/form-kit';
import { SingleBrokerSalesJoinController } from './single-broker-sales-join-controller';

/** "单边经纪人" / "联动专员": a one-sided broker's store or a sales specialist's linkage centre. */
export const SingleBrokerSalesJoinView = observer(function SingleBrokerSalesJoinView() {
  const args = usePageArgs();
  const c = usePageController(() => new SingleBrokerSalesJoinController(joinFormArgsOf(args)));
  return (
    <JoinFormPage title={c.titleString} controller={c}>
      <ReadOnlyRow lock title="城市总" value={c.cityTotalName} />
      {c.isBroker ? (
        <PickerRow star title="门店名称" value={c.chosenUnitName} onTap={() => c.chooseStore()} />
      ) : (
        <>
          <PickerRow star title="联动中心" value={c.chosenUnitName} onTap={() => c.chooseSaleCenter()} />
          <DeptSheet chooser={c.center} />
        </>
      )}
    </JoinFormPage>
  );
});
