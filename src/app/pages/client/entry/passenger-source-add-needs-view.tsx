/*
 * Draws one block of ranges, pickers and chosen places for each requirement type currently picked.
 * The controller's title string decides which blocks exist, and each block uses its need index to
 * read its own slot of the controller's lists. Edits travel back through controller calls with
 * that same index, so one block does not change another's data.
 */
import { observer } from 'mobx-react-lite';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PassengerSourceAddSectionWidget } from './passenger-source-add-section-widget';
import { shopsAndCommunityRow } from './shops-and-community-row';
import type { PassengerSourceAddController } from './passenger-source-add-controller';
import {
  NEED_BLOCK_TITLES,
  NEED_INDEXES,
  NEED_PRICE_UNITS,
  NEED_TITLES,
  type NeedIndex,
} from './passenger-source-add-rules';

type Props = { controller: PassengerSourceAddController };

/** One requirement block; its range entries leave with it, so a block shown again starts empty. */
const NeedBlock = observer(function NeedBlock({ controller, need }: Props & { need: NeedIndex }) {
  // A plain function, not a component, so the texts passed to it are read while the block itself
  // renders and a change to them redraws the block. The star is off unless asked for; only 居室 asks
  // for it.
  const choose = (title: string, text: string, onTap: () => void, required = false) => (
    <HousingResourceAddItemWidget
      operate={HousingAddItemOperate.selectContent}
      title={title}
      hintText="请多选"
      displayAsterisk={required}
      selectContent={text}
      onTapCallback={onTap}
    />
  );
  // The range tags are spaced by 100 per need, with price at the base and area one above: need 0
  // has 0 and 1, need 2 has 200 and 201. That keeps them distinct across blocks.
  return (
    <section aria-label={NEED_BLOCK_TITLES[need]} style={{ background: '#fff' }}>
      <div style={{ padding: '12px 16px 0', fontSize: 16, fontWeight: 700, color: ColorStyle.color_title }}>
        {NEED_BLOCK_TITLES[need]}
      </div>
      <PassengerSourceAddSectionWidget
        title="价格区间"
        tagNumber={need * 100}
        needIndex={need}
        unit={NEED_PRICE_UNITS[need]}
        onValuesChanged={(values, index) => controller.priceListener(values, index)}
      />
      <PassengerSourceAddSectionWidget
        title="面积范围"
        tagNumber={need * 100 + 1}
        needIndex={need}
        unit="m²"
        onValuesChanged={(values, index) => controller.areaListener(values, index)}
      />
      {choose('居室', controller.roomTexts[need], () => controller.houseTypeOnTap(need), true)}
      {choose('楼层', controller.floorTexts[need], () => controller.intendedFloorOnTap(need))}
      {choose('朝向', controller.orientationTexts[need], () => controller.orientationsOnTap(need))}
      {choose('装修', controller.decorationTexts[need], () => controller.decorationOnTap(need))}
      {choose('楼龄', controller.buildingAgeTexts[need], () => controller.intendenBuildingAgeOnTap(need))}
      {shopsAndCommunityRow({
        title: '意向商圈(最多5个)',
        texts: controller.chosenDistricts[need].map((node) => node.title),
        // The position counts within `texts`, which maps the chosen nodes one to one, so it also
        // fits the controller's list. Filtering or sorting the texts here would delete the wrong
        // entry.
        onDelete: (position) => controller.intendedDistrictDelete(need, position),
        onOpen: () => controller.intendedDistrictOnTap(need),
      })}
      {shopsAndCommunityRow({
        title: '意向小区(最多5个)',
        texts: controller.chosenEstates[need].map((estate) => estate.name),
        onDelete: (position) => controller.communityDelete(need, position),
        // `void` discards whatever the call returns, so nothing here waits for the picker to
        // finish.
        onOpen: () => void controller.communityOnTap(need),
      })}
    </section>
  );
});

/** The blocks of the chosen requirement types, in the order new, second-hand, rent. */
export const PassengerSourceAddNeedsView = observer(function PassengerSourceAddNeedsView({
  controller,
}: Props) {
  // With nothing chosen the split gives one empty title, which matches no need, so no block is
  // drawn.
  const chosen = controller.chosenRequirementTypes.split(',');
  // Walks the fixed need list, so the order of taps does not matter: "租房,新房" still puts 新房 first.
  // Titles are compared whole and must equal those in `NEED_TITLES`.
  const shown = NEED_INDEXES.filter((need) => chosen.includes(NEED_TITLES[need]));
  // Keyed by need and not by position, so dropping the first type leaves the remaining blocks
  // mounted with their range entries. The gap goes above every block except the first: for needs 0
  // and 2 there is one gap, above need 2.
  return (
    <div>
      {shown.map((need, i) => (
        <div key={need}>
          {i > 0 ? <div style={{ height: 10 }} /> : null}
          <NeedBlock controller={controller} need={need} />
        </div>
      ))}
    </div>
  );
});
