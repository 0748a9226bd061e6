/*
 * Draws the section for a one-sided agency, with its rows following the signing way and the chosen
 * fee option. Values come from the controller, its draft and the loaded detail, and changes go
 * back through controller methods. The heading stays while `sectionsShown` folds the rows away.
 */
import { observer } from 'mobx-react-lite';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { ONLINE } from './entrust-form-draft';
import { listingInformationShown } from './entrust-form-rules';
import { DocumentGroup, Gap, SectionTitle } from './entrust-form-parts';
import type { HousingResourceDetailsEntrustController } from './housing-resource-details-entrust-controller';

type Props = { controller: HousingResourceDetailsEntrustController };

/** The one-sided agency's terms (`unilateralAgency`): amount, fee, deposit, transfer proof, listing information. */
export const EntrustUnilateralView = observer(function EntrustUnilateralView({ controller }: Props) {
  const { draft, loadedDetail } = controller;
  // Deposit and grid 50 exclude each other, as in `onSignTypeChange`: online signing sends
  // `margin`, offline signing asks for the photos. Grid 51 uses the same test as the rule that
  // adds or drops its request key, so screen and request agree; offline with a fee whose
  // `required` is true shows it. The amount is bound through `value`, so a type reset that empties
  // `amountText` also clears the field. The fee's value text is shown as the hint of a read-only
  // row.
  return (
    <div style={{ background: '#fff' }}>
      <SectionTitle>单边代理</SectionTitle>
      {controller.sectionsShown ? (
        <>
          <HousingResourceAddItemWidget
            operate={HousingAddItemOperate.inputContent}
            title="委托总价"
            hintText="请输入"
            keyboardType="number"
            suffix="万"
            value={draft.amountText}
            listener={(text) => controller.entrustAmountListener(text)}
          />
          <HousingResourceAddItemWidget
            operate={HousingAddItemOperate.selectContent}
            title="委托代理费"
            hintText="固定金额"
            selectContent={draft.fee?.name ?? ''}
            onTapCallback={() => controller.agencyCommissionsTap()}
          />
          <HousingResourceAddItemWidget
            operate={HousingAddItemOperate.readOnly}
            title=""
            displayAsterisk={false}
            hintText={draft.fee?.valueText ?? ''}
          />
          {draft.signType === ONLINE ? (
            <HousingResourceAddItemWidget
              operate={HousingAddItemOperate.inputContent}
              title="保证金"
              hintText="请输入"
              keyboardType="number"
              suffix="元"
              initialValue={loadedDetail.margin}
              listener={(text) => controller.securityDepositListener(text)}
            />
          ) : (
            <DocumentGroup controller={controller} grid={50} required />
          )}
          {listingInformationShown(draft) ? (
            <DocumentGroup controller={controller} grid={51} required />
          ) : null}
          <Gap />
        </>
      ) : null}
    </div>
  );
});
