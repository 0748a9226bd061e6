import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { CheckCircleFill } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { Styles } from '@/common/ui/styles/styles';
import { PeluBottomSingleBtn } from '@/common/ui/widgets/pelu-bottom-single-btn';
import { RouteNames } from '@/app/route/route-names';
import { useRouteArgs } from '@/app/route/route-page-args';
import { HousingResourceNewRoomController, type NewRoomKey } from './housing-resource-new-room-controller';
import { newRoomArgsOf } from './new-room-rules';
import { INCOMPLETE_BUTTON_COLOR } from './core-info-rules';
import { InputRules, WHOLE_DIGITS, type InputFormatter } from '@/common/ui/formatters/input-rules';

type Props = { controller: HousingResourceNewRoomController };

const NUMBER_TYPES = [
  { title: '独立产证房号', value: '1' },
  { title: '同产权多房号', value: '2' },
];

// a building or room number keeps its leading zeros; floors and counts are whole numbers
const NUMBER_RULE = InputRules.digits(WHOLE_DIGITS);
const COUNT_RULE = InputRules.whole();

function TextRow({
  controller,
  title,
  field,
  suffix,
  rule,
  required = true,
}: Props & {
  title: string;
  field: NewRoomKey;
  suffix: string;
  rule?: readonly InputFormatter[];
  required?: boolean;
}) {
  return (
    <HousingResourceAddItemWidget
      operate={HousingAddItemOperate.inputContent}
      title={title}
      hintText="请输入"
      suffix={suffix}
      displayAsterisk={required}
      keyboardType={rule ? 'number' : 'text'}
      inputFormatters={rule}
      listener={(text) => controller.textChanged(field, text)}
    />
  );
}

const NumberType = observer(function NumberType({ controller }: Props) {
  return (
    <HousingResourceAddItemWidget
      operate={HousingAddItemOperate.customer}
      title="房号类型"
      rightWidget={
        <div role="radiogroup" aria-label="房号类型" style={styles.choices}>
          {NUMBER_TYPES.map((choice) => {
            const on = controller.houseNumberType === choice.value;
            return (
              <button
                key={choice.value}
                type="button"
                role="radio"
                aria-checked={on}
                onClick={() => controller.chooseNumberType(choice.value)}
                style={styles.choice}
              >
                {on ? (
                  <CheckCircleFill fontSize={16} color={ColorStyle.color_mainthem} />
                ) : (
                  <span style={styles.circle} />
                )}
                <span>{choice.title}</span>
              </button>
            );
          })}
        </div>
      }
    />
  );
});

const SubmitBar = observer(function SubmitBar({ controller }: Props) {
  return (
    <PeluBottomSingleBtn
      text="立即提交"
      btnColor={controller.complete ? ColorStyle.color_mainthem : INCOMPLETE_BUTTON_COLOR}
      onTap={() => void controller.submitAction()}
    />
  );
});

/** "新增户室号": the building, unit and room the estate tree lacks, with the room's figures. */
export const HousingResourceNewRoomView = observer(function HousingResourceNewRoomView() {
  const args = useRouteArgs(RouteNames.housingResourceNewRoomView);
  const controller = usePageController(() => new HousingResourceNewRoomController(newRoomArgsOf(args)));
  const estate = controller.args.housingResourceEstateData;
  const { building, unit } = controller.rows;
  return (
    <PageBase title="新增户室号" controller={controller} tapDismissKeyboard backgroundColor="#fff">
      <div style={styles.body}>
        <div style={styles.scroll}>
          <div style={styles.header}>
            <span style={styles.headerTitle}>小区</span>
            <span style={styles.estate}>
              <span style={styles.estateName}>{estate?.realEstateName ?? ''}</span>
              <span style={styles.address}>{estate?.realEstateAddress ?? ''}</span>
            </span>
          </div>
          {building === 'typed' ? (
            <TextRow
              controller={controller}
              title="楼栋"
              field="houseBuilding"
              suffix="号"
              rule={NUMBER_RULE}
            />
          ) : null}
          {building === 'chosen' ? (
            <HousingResourceAddItemWidget
              operate={HousingAddItemOperate.readOnly}
              title="楼栋"
              hintText={controller.args.housingResourceBuildingData?.buildName ?? '请输入'}
              hintTextStyle={Styles.style_title_16}
              suffix="号"
            />
          ) : null}
          {unit === 'typed' ? (
            <TextRow controller={controller} title="单元" field="houseUnit" suffix="单元" />
          ) : null}
          {unit === 'chosen' ? (
            <HousingResourceAddItemWidget
              operate={HousingAddItemOperate.readOnly}
              title="单元"
              hintText={controller.args.housingResourceUnitData?.unitName ?? '请输入'}
              hintTextStyle={Styles.style_title_16}
              suffix="单元"
            />
          ) : null}
          <TextRow controller={controller} title="房号" field="houseNumber" suffix="室" rule={NUMBER_RULE} />
          <NumberType controller={controller} />
          <TextRow
            controller={controller}
            title={'所在楼层\t'}
            field="realFloor"
            suffix="层"
            rule={COUNT_RULE}
          />
          <TextRow
            controller={controller}
            title=" 总楼层"
            field="houseTotalFloor"
            suffix="层"
            rule={COUNT_RULE}
            required={false}
          />
          <TextRow
            controller={controller}
            title=" 梯数"
            field="houseTotalLift"
            suffix="梯"
            rule={COUNT_RULE}
            required={false}
          />
          <TextRow
            controller={controller}
            title=" 户数"
            field="houseTotalNumber"
            suffix="户"
            rule={COUNT_RULE}
            required={false}
          />
        </div>
        <SubmitBar controller={controller} />
      </div>
    </PageBase>
  );
});

const styles = {
  body: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as CSSProperties,
  scroll: { flex: 1, minHeight: 0, overflowY: 'auto' } as CSSProperties,
  header: {
    display: 'flex',
    alignItems: 'center',
    padding: '12px 16px',
    borderBottom: '1px solid #E2E2E4',
  } as CSSProperties,
  headerTitle: { fontSize: 16, color: ColorStyle.color_title, flexShrink: 0 } as CSSProperties,
  estate: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-end',
    gap: 4,
  } as CSSProperties,
  estateName: { fontSize: 16, color: ColorStyle.color_title } as CSSProperties,
  address: { fontSize: 12, color: ColorStyle.color_assist, minHeight: 16 } as CSSProperties,
  choices: { display: 'flex', gap: 12 } as CSSProperties,
  choice: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    border: 0,
    background: 'none',
    padding: 0,
    fontSize: 14,
    color: ColorStyle.color_title,
    WebkitTapHighlightColor: 'transparent',
  } as CSSProperties,
  circle: {
    display: 'inline-block',
    width: 14,
    height: 14,
    borderRadius: 7,
    border: `1px solid ${ColorStyle.color_weakassist}`,
  } as CSSProperties,
};
