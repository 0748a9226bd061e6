/*
 * Draws the last section of the new-listing form. The section keeps no state: labels come from the
 * form's controller and each tap goes back to it. The sale status decides which rows appear,
 * through the same sells and rents rules that shape the request map.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Choose } from '@/common/ui/form/choose-row';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { ageLimits } from '@/app/records/housing/housing-form-options';
import { rents, sells } from './core-info-rules';
import type { HousingResourceCoreInfoController } from './housing-resource-core-info-controller';

type Props = { controller: HousingResourceCoreInfoController };

/**
 * Exported so that the page's test can look for exactly this text.
 */
export const PRIVACY_NOTICE =
  '证件号码(包括身份证、护照、港澳居民来往内地通行证、台湾居民来往大陆通行证、港澳居民身份证、台湾居民身份证)、地址、以及证件图片将用于客户所需的房、客、交易等业务环节，系统不会另做他用并确保信息安全不会泄露';

/**
 * The grey band between groups of rows. It is drawn regardless of status, so two bands meet when
 * the years rows are hidden.
 */
const Spacer = () => <div style={{ height: 10, background: ColorStyle.color_pagebackground }} />;

/** "基础信息": orientation, decoration, the certificate's years, the maintaining brokers and the notice. */
export const HousingResourceBasicInfoView = observer(function HousingResourceBasicInfoView({
  controller: c,
}: Props) {
  // Read once for all the conditions below. A sale shows the years rows and 出售方, a rental shows
  // 出租方, 租售 shows all of them and 暂缓 none. yearsMode 2 selects the second years option and titles
  // the row 登记日期; mode 1 selects the first and titles it 具体年限.
  const status = c.saleStatus;
  return (
    <div style={{ background: '#fff' }}>
      <Spacer />
      <Choose title="朝向" text={c.orientationLabel} onTap={() => c.orientationsOnTap()} />
      <Choose title="装修" text={c.decorationLabel} onTap={() => c.decorationOnTap()} />
      <Spacer />
      {sells(status) ? (
        <>
          <HousingResourceAddItemWidget
            operate={HousingAddItemOperate.selectButton}
            title="房本年限"
            selectedList={ageLimits}
            selectedIndex={c.yearsMode === 2 ? 1 : 0}
            onTapSelectButtonCallback={(_, position) => c.ageLimitOnTap(position)}
          />
          <Choose
            title={c.yearsMode === 1 ? '具体年限' : '登记日期'}
            text={c.yearsLabel}
            onTap={() => c.ofYearsOnTap()}
          />
        </>
      ) : null}
      <Spacer />
      {sells(status) ? <Choose title="出售方" text={c.sellLabel} onTap={() => c.sellSideOnTap()} /> : null}
      {rents(status) ? <Choose title="出租方" text={c.rentLabel} onTap={() => c.settledTeamOnTap()} /> : null}
      <div style={styles.notice}>{PRIVACY_NOTICE}</div>
    </div>
  );
});

const styles = {
  notice: {
    padding: '12px 16px 24px',
    fontSize: 12,
    lineHeight: 1.5,
    color: ColorStyle.color_assist,
    background: ColorStyle.color_pagebackground,
  } as CSSProperties,
};
