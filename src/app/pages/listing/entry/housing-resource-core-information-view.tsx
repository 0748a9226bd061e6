/*
 * Draws the core rows of the new-listing form from one controller and hands each tap or typed text
 * back to it. The component has no state of its own: `observer` renders it again when a label, the
 * status or a row version it has read changes. Choice rows show the controller's label, input rows
 * pass their text to a listener that writes the request map.
 */
import { observer } from 'mobx-react-lite';
import { Choose } from '@/common/ui/form/choose-row';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { InputRules } from '@/common/ui/formatters/input-rules';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { rents, sells, YEARLY_RENT } from './core-info-rules';
import type { HousingResourceCoreInfoController } from './housing-resource-core-info-controller';

/**
 * The controller is shared with the form's other logic and is created outside. The rows must read
 * its observable fields, since the request map itself is not observable and would not cause a new
 * render.
 */
type Props = { controller: HousingResourceCoreInfoController };

// whole floors only, no maximum
const FLOOR_FORMAT = InputRules.whole();

/** "房源核心信息": use, status, estate and room, floors, layout, area and prices. */
export const HousingResourceCoreInformationView = observer(function HousingResourceCoreInformationView({
  controller: c,
}: Props) {
  // Decides which price rows exist. `sells` and `rents` are asked separately, so a status such as
  // 租售 can show both. A price row that comes back mounts with the controller's text, which
  // `pickStatus` has emptied if the price was dropped. The floor and rent inputs carry a version
  // in their `key`: when it goes from 3 to 4, React discards the old input and mounts one with the
  // new `initialValue`. Without that change of key, an input that is already mounted could keep
  // the earlier text.
  const status = c.saleStatus;
  return (
    <div style={{ background: '#fff' }}>
      <div style={{ height: 10, background: ColorStyle.color_pagebackground }} />
      <Choose title="用途" text={c.usageLabel} onTap={() => c.useOnTap()} />
      <Choose title="状态" text={c.statusLabel} onTap={() => c.saleStatusOnTap()} />
      {rents(status) ? (
        <Choose title="租赁方式" text={c.leaseModeLabel} onTap={() => c.leaseModeOnTap()} />
      ) : null}
      <Choose title="房源属性" text={c.attributeLabel} onTap={() => c.houseAttributesOnTap()} />
      <Choose title="小区名称" text={c.estate.realEstateName} onTap={() => c.searchEstateOnTap()} />
      <Choose title="户室号" text={c.roomLabel} onTap={() => c.roomNumberOnTap()} />
      <HousingResourceAddItemWidget
        key={`floor-${c.floorRow.version}`}
        operate={HousingAddItemOperate.inputContent}
        title="所在楼层"
        hintText="请输入"
        suffix="层"
        keyboardType="number"
        inputFormatters={FLOOR_FORMAT}
        initialValue={c.floorRow.text}
        listener={(text) => c.floorListener(text)}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.inputContent}
        title="总楼层"
        hintText="请输入"
        suffix="层"
        keyboardType="number"
        inputFormatters={FLOOR_FORMAT}
        listener={(text) => c.houseTotalFloorListener(text)}
      />
      <Choose title="户型" text={c.layoutLabel} onTap={() => c.houseTypeOnTap()} />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.inputContent}
        title="建筑面积"
        hintText="请输入"
        suffix="m²"
        keyboardType="number"
        listener={(text) => c.floorSpaceListener(text)}
      />
      {sells(status) ? (
        <HousingResourceAddItemWidget
          operate={HousingAddItemOperate.inputContent}
          title="售价"
          hintText="请输入"
          suffix="万"
          keyboardType="number"
          initialValue={c.salePriceText}
          listener={(text) => c.salePriceListener(text)}
        />
      ) : null}
      {rents(status) ? (
        <>
          <Choose title="租价" text={c.rentModeLabel} onTap={() => c.rentModeOnTap()} />
          <HousingResourceAddItemWidget
            key={`rent-${c.rentRowVersion}`}
            operate={HousingAddItemOperate.inputContent}
            title=""
            displayAsterisk={false}
            hintText="请选择"
            suffix={c.rentModeLabel === YEARLY_RENT ? '元/年' : '元/月'}
            keyboardType="number"
            initialValue={c.rentPriceText}
            listener={(text) => c.rentPriceListener(text)}
          />
        </>
      ) : null}
    </div>
  );
});
