/*
 * Lays out the option grids and two picker rows, and passes each tap to the controller without
 * keeping state of its own. The status pick drives the rest: it changes the options of the
 * requirement type grid, raises that grid's reset flag and decides whether the lease grid appears.
 * Redraws follow the controller fields read during rendering.
 */
import { observer } from 'mobx-react-lite';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { grades, passengerSourceAddStatus, protectives } from '@/app/records/client/passenger-source-define';
import { leaseModes, useInfoData } from '@/app/records/housing/housing-form-options';
import { PassengerSourceAddMultipleWidget } from './passenger-source-add-multiple-widget';
import type { PassengerSourceAddController } from './passenger-source-add-controller';

type Props = { controller: PassengerSourceAddController };

/** The client data: status, requirement types, lease mode, protection, use, grade, source and schools. */
export const PassengerSourceAddInfoView = observer(function PassengerSourceAddInfoView({
  controller,
}: Props) {
  // Starts at 0, so the lease grid stays hidden until status 2 or 3 is tapped.
  const status = controller.statusValue;
  // Each grid's `index` is the tag its picks are stored under within the page, not its place on
  // the screen, which is why the lease grid can stand third with 5. Two grids with one number
  // would share their picks. The requirement type callback must pass `reset` on, because the
  // controller lowers its flag only when told that the empty list came from a reset.
  return (
    <div style={{ background: '#fff' }}>
      <PassengerSourceAddMultipleWidget
        title="状态"
        options={passengerSourceAddStatus}
        index={0}
        callback={(items) => controller.statusOnTap(items)}
      />
      <PassengerSourceAddMultipleWidget
        title="需求类型"
        options={controller.requirementTypeOptions}
        index={1}
        isMultiple
        reset={controller.resetRequirementTypes}
        callback={(items, reset) => controller.requirementTypeOnTap(items, reset)}
      />
      {status === 2 || status === 3 ? (
        <PassengerSourceAddMultipleWidget
          title="租赁方式"
          options={leaseModes}
          index={5}
          callback={(items) => controller.leaseModeOnTap(items)}
        />
      ) : null}
      <PassengerSourceAddMultipleWidget
        title="是否保护客"
        options={protectives}
        index={2}
        selectedIndex={controller.protectIndex}
        callback={(items) => controller.isProtectOnTap(items)}
      />
      <PassengerSourceAddMultipleWidget
        title="用途"
        options={useInfoData}
        index={3}
        callback={(items) => controller.useTypeOnTap(items)}
      />
      <PassengerSourceAddMultipleWidget
        title="等级"
        options={grades}
        index={4}
        callback={(items) => controller.gradesOnTap(items)}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectContent}
        title="来源"
        hintText="请选择"
        selectContent={controller.sourceText}
        onTapCallback={() => controller.sourceOnTap()}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectContent}
        title="意向学校"
        hintText="请选择"
        displayAsterisk={false}
        selectContent={controller.schoolText}
        onTapCallback={() => controller.schoolOnTap()}
      />
    </div>
  );
});
