/*
 * Renders the choose sheets of the new-deal form and passes each confirmed choice back to the
 * controller. A sheet shows while the controller's openSheet equals its text key: '1' broker, '2'
 * listing, '3' client, '4' signing-out party, '5' joint seller. The kind decides which are
 * mounted: with a broker title the broker sheet joins the listing and client sheets, without one
 * sheets '4' and '5' take its place.
 */
import { observer } from 'mobx-react-lite';
import { PeluChooseSheet } from '@/common/ui/choose/pelu-choose-sheet';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { TradeAddController } from './trade-add-controller';

/** The form's choose sheets; one is open at a time, each with its last confirmed rows chosen. */
export const TradeAddSheets = observer(function TradeAddSheets({
  controller: c,
}: {
  controller: TradeAddController;
}) {
  // Undefined equals none of the keys below, so this hides whichever sheet was showing; the chosen
  // rows travel separately through onChoose.
  const close = () => c.setOpenSheet(undefined);
  // Both joint-seller rows share key '5'; jointSlot then tells which of the two the sheet is
  // titled for.
  const open = c.openSheet;
  return (
    <>
      <PeluChooseSheet
        controller={c.houseSheet}
        visible={open === '2'}
        onClose={close}
        onChoose={(rows) => c.chooseHourse(rows)}
        title="选择房源"
      />
      <PeluChooseSheet
        controller={c.customerSheet}
        visible={open === '3'}
        onClose={close}
        onChoose={(rows) => c.chooseCustomer(rows)}
        title="选择客源"
        rightWidget={
          <button
            type="button"
            onClick={() => void c.addCustomer()}
            style={{
              border: 0,
              background: 'none',
              padding: 0,
              fontSize: 14,
              color: ColorStyle.color_mainthem,
            }}
          >
            新增客户
          </button>
        }
      />
      {c.kind.brokerTitle !== undefined ? (
        <PeluChooseSheet
          controller={c.brokerSheet}
          visible={open === '1'}
          onClose={close}
          onChoose={(rows) => c.chooseDealpeople(rows)}
          title={c.kind.brokerSheetTitle}
        />
      ) : (
        <>
          <PeluChooseSheet
            controller={c.signOutSheet}
            visible={open === '4'}
            onClose={close}
            onChoose={(rows) => c.chooseSignOut(rows)}
            title="选择签出方"
          />
          <PeluChooseSheet
            controller={c.jointSellerSheet}
            visible={open === '5'}
            onClose={close}
            onChoose={(rows) => c.chooseJointSeller(rows)}
            title={c.jointSlot === 1 ? '选择联动人1' : '选择联动人2'}
          />
        </>
      )}
    </>
  );
});
