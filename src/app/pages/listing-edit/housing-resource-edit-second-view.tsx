/*
 * Draws the edit form of a sale listing as three sections, core, basic and trade, inside the
 * shared form page. The sections hold no state: they read the controller's record and hand taps
 * and typed text back to it. Rows given an `initial` value sit under a key made from `echoCount`,
 * so a new echo remounts them with the loaded values. The remaining rows take their current text
 * at each render.
 */
import { createElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Navigator } from '@/common/navigation/navigator';
import { intValue } from '@/common/records/scheme';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { ageLimits, comments, elevators, soleHousings } from '@/app/records/housing/housing-form-options';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { numberShown, tenThousandShown } from './edit-form-rules';
import {
  BuildYearRow,
  EditButtonsRow,
  EditChoiceRow,
  EditLongText,
  EditNumberRow,
  SchoolRows,
  Spacer,
} from './edit-form-rows';
import { HousingResourceEditFormPage, useEditFormController } from './housing-resource-edit-form-page';
import { HousingResourceEditSecondController } from './housing-resource-edit-second-controller';

/**
 * Sections receive the controller rather than ready values, so the observable reads happen inside
 * their own observer render and a change can redraw one section without the page around it.
 */
type Section = { controller: HousingResourceEditSecondController };

/**
 * The whole block is keyed by `echoCount`. When the count changes, React discards the rows and
 * builds them again, which puts the loaded areas into the number rows through `initial`. Do not
 * tie the key to something that changes during typing: the remount would take the focus from the
 * field.
 */
const CoreInfo = observer(function CoreInfo({ controller: c }: Section) {
  const r = c.record;
  return (
    <div key={c.echoCount} style={{ background: '#fff' }}>
      <EditChoiceRow title="用途" text={c.useText} onTap={() => c.useOnTap()} />
      <EditChoiceRow title="户型" text={r.houseType} onTap={() => c.houseTypeOnTap()} />
      <EditNumberRow
        title="建筑面积"
        initial={numberShown(r.floorSpace)}
        unit="m²"
        onChange={(t) => c.floorSpaceListener(t)}
      />
      <EditNumberRow
        title=" 套内面积"
        initial={numberShown(r.insideSpace)}
        unit="m²"
        onChange={(t) => c.floorSpaceInsideListener(t)}
      />
    </div>
  );
});

/**
 * Just the two long texts are keyed by `echoCount` here. In the year choice, mode 1 marks the
 * first button and titles the next row "具体年限", while mode 2 marks the second and titles it "登记日期".
 * The tax choice is stored from 1 but marked from 0: a `taxType` of 3 marks position 2, and 0
 * gives -1, which is no position in the list. The lift and mortgage rows hand on the option's
 * text, but the sole-housing row hands on its position, so their handlers are not interchangeable.
 */
const BasicInfo = observer(function BasicInfo({ controller: c }: Section) {
  // The record holds codes for fields such as orientation and decoration. `intValue` makes each
  // one a number before its title is looked up, so the titles are derived at render and never
  // stored here.
  const r = c.record;
  const tool = HousingDataTool.instance;
  return (
    <div style={{ background: '#fff' }}>
      <Spacer />
      <EditChoiceRow
        title="朝向"
        text={tool.orientation(intValue(r.orientation))}
        onTap={() => c.orientationsOnTap()}
      />
      <EditChoiceRow
        title="装修"
        text={tool.decoration(intValue(r.decoration))}
        onTap={() => c.decorationOnTap()}
      />
      <EditButtonsRow title=" 电梯" options={elevators} text={r.hasLift} onTap={(t) => c.elevatorsOnTap(t)} />
      <BuildYearRow controller={c} />
      <SchoolRows controller={c} onDelete={(i) => c.deleteSchool(i)} />
      <EditChoiceRow
        title=" 看房时间"
        text={tool.seeTime(intValue(r.seeTime))}
        onTap={() => c.openHomeOnTap()}
      />
      <EditChoiceRow
        title=" 房屋现状"
        text={tool.houseState(intValue(r.houseCurrent))}
        onTap={() => c.houseStatusOnTap()}
      />
      <EditChoiceRow
        title="等级"
        text={tool.houseClasse(intValue(r.houseGrade))}
        onTap={() => c.houseGradeOnTap()}
      />
      <EditChoiceRow
        title=" 来源"
        text={tool.houseSource(intValue(r.origin))}
        onTap={() => c.originOnTap()}
      />
      <div key={c.echoCount}>
        <EditLongText
          heading="售房原因"
          initial={r.saleReason}
          max={200}
          onChange={(t) => c.saleReasonChage(t)}
        />
        <EditLongText
          heading="房源备注"
          initial={r.houseNotes}
          max={500}
          onChange={(t) => c.remarkTextChange(t)}
        />
      </div>
      <EditChoiceRow
        title=" 产权性质"
        text={tool.houseNature(intValue(r.ownershipNature))}
        onTap={() => c.ownershipNatureOnTap()}
      />
      <EditChoiceRow
        title=" 产权年限"
        text={tool.houseAgeLimit(intValue(r.ownershipPeriod))}
        onTap={() => c.ownershipPeriodOnTap()}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectButton}
        title="房本年限"
        selectedList={ageLimits}
        selectedIndex={c.yearsMode === 2 ? 1 : 0}
        onTapSelectButtonCallback={(_, position) => c.ageLimitOnTap(position)}
      />
      <EditChoiceRow
        title={c.yearsMode === 1 ? '具体年限' : '登记日期'}
        text={c.yearsText}
        onTap={() => c.ofYearsOnTap()}
      />
      <EditButtonsRow
        title=" 唯一住房"
        options={soleHousings}
        text={r.isOnly}
        onTap={(_, p) => c.soleHousingsOnTap(p)}
      />
      <EditChoiceRow
        title=" 购房付款方式"
        text={tool.housePaymentType(intValue(r.payType))}
        onTap={() => c.payTypeOnTap()}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectButton}
        title=" 包税费"
        displayAsterisk={false}
        selectedList={c.taxOptions}
        selectedIndex={intValue(r.taxType) - 1}
        onTapSelectButtonCallback={(_, position) => c.taxTypeOnTap(position)}
      />
      <EditButtonsRow
        title=" 抵押"
        options={comments}
        text={r.isMortgage}
        onTap={(t) => c.mortgageOnTap(t)}
      />
    </div>
  );
});

/**
 * The key wraps the price row alone, since it is the one row here with an `initial` value; the
 * button rows follow the record without a remount. The price is shown in 万 through
 * `tenThousandShown`, so the text passed to the listener is in that unit too and not in the
 * record's own.
 */
const TradeInfo = observer(function TradeInfo({ controller: c }: Section) {
  const r = c.record;
  return (
    <div style={{ background: '#fff' }}>
      <Spacer />
      <div key={c.echoCount}>
        <EditNumberRow
          title=" 原购价"
          initial={tenThousandShown(r.originalPurchasePrice)}
          unit="万"
          onChange={(t) => c.originalPurchasePriceListener(t)}
        />
      </div>
      <EditButtonsRow title=" 查封" options={comments} text={r.isSeal} onTap={(t) => c.isSealOnTap(t)} />
      <EditButtonsRow title=" 贷款" options={comments} text={r.isLoan} onTap={(t) => c.isLoanOnTap(t)} />
      <EditButtonsRow
        title=" 限制"
        options={comments}
        text={r.isRestrict}
        onTap={(t) => c.isRestrictOnTap(t)}
      />
    </div>
  );
});

type Props = { details: HousingResourceDetailsData };

/** "编辑房源" of a sale listing. */
export const HousingResourceEditSecondView = observer(function HousingResourceEditSecondView({
  details,
}: Props) {
  // One controller serves the page frame and all three sections, so they edit the same record.
  const controller = useEditFormController(() => new HousingResourceEditSecondController(details));
  return (
    <HousingResourceEditFormPage
      title="编辑房源"
      controller={controller}
      tapDismissKeyboard
      core={<CoreInfo controller={controller} />}
      basic={<BasicInfo controller={controller} />}
      trade={<TradeInfo controller={controller} />}
    />
  );
});

/** Pushes the sale form with the listing's details; resolves when it closes, saved or not. */
export async function openEditSecond(details: HousingResourceDetailsData): Promise<void> {
  // The details go in twice: as the view's props, which the controller is built from, and as the
  // route's arguments. The result of the push is dropped, so a caller that shows the listing has
  // to refresh it by itself.
  await Navigator.push(() => createElement(HousingResourceEditSecondView, { details }), details, {
    name: '/HousingResourceEditSecondView',
  });
}
