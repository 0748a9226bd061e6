/*
 * Draws the form for a client's basic details on top of PassengerSourceEditController. The page
 * creates the controller for one client id, hands it the page closer and lets PageBase follow its
 * load state. The fields take their marks from editData, while taps go back through controller
 * methods that rewrite the form map sent on submit. The lease-mode grid is the exception: it
 * follows the requirement types chosen on the page, not the stored ones. The submit bar is bound
 * to the controller's complete flag and to its pending save.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageCloser } from '@/common/navigation/navigator-host';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { TradeSelectTag } from '@/common/ui/tag/trade-select-tag';
import { grades, isOptionChosen, protectives } from '@/app/records/client';
import type { HousingItem } from '@/app/records/housing/housing-item';
import { leaseModes, useInfoData } from '@/app/records/housing/housing-form-options';
import { FormSubmitBar } from '../form-parts';
import { intValue } from '@/app/records/scheme';
import { PassengerSourceEditController } from './passenger-source-edit-controller';

const NOTICE =
  '证件号码(包括身份证、护照、港澳居民来往内地通行证、台湾居民来往大陆通行证、港澳居民身份证、台湾居民身份证)、地址、以及证件图片将用于客户所需的房、客、交易等业务环节，系统不会另做他用并确保信息安全不会泄露';
/**
 * The position gives the code, counted from one: 新房 is 1, 二手 is 2 and 租房 is 3. Reordering the list
 * would change what a mark means, and the lease-mode grid below tests for '3'.
 */
const REQUIREMENT_TYPES = ['新房', '二手', '租房'];
// three tags a row within the 16-point margins
const TAG_WIDTH = 98;

type Props = { controller: PassengerSourceEditController };

/**
 * Colours the first character apart from the rest, so the text must begin with its mark: "*用途"
 * gives a coloured "*" and then "用途". Without the mark the first character of the name would be
 * coloured instead.
 */
function Heading({ text }: { text: string }) {
  return (
    <div style={styles.heading}>
      <span style={{ color: ColorStyle.color_risk }}>{text.slice(0, 1)}</span>
      {text.slice(1)}
    </div>
  );
}

/**
 * The title carries the same leading mark as Heading expects; the spoken label cuts it off, so
 * "*等级" is announced as "等级".
 */
function SingleGrid({
  title,
  options,
  chosen,
  onChoose,
}: {
  title: string;
  options: readonly HousingItem[];
  /**
   * Compared with each option's code, not with its position. A value that matches no code leaves
   * the grid unmarked.
   */
  chosen: number;
  onChoose: (value: number) => void;
}) {
  return (
    <div role="group" aria-label={title.slice(1)}>
      <Heading text={title} />
      <div style={styles.grid}>
        <TradeSelectTag
          tags={options.map((o) => o.title)}
          initialSelection={options.map((o) => o.code === chosen)}
          onSelect={(positions) => {
            // With no position the index becomes -1, which finds no option, so clearing a grid
            // writes nothing and the form keeps its earlier value.
            const option = options[positions[0] ?? -1];
            if (option) onChoose(option.code);
          }}
          tagWidth={TAG_WIDTH}
          selectedTagBackground="#EBF0FD"
        />
      </div>
    </div>
  );
}

/**
 * The requirement grid gets its initial marks from editData, but the lease-mode test reads
 * c.requirementType, which changes on a tap. Clearing every requirement type leaves
 * c.requirementType at the last non-empty choice, so the lease-mode grid does not vanish at that
 * moment; only the submit button goes inactive.
 */
const MidInfoView = observer(function MidInfoView({ controller: c }: Props) {
  const data = c.editData;
  // An empty requirement type draws none of the fields, the later grids included.
  if (data.requirementType === '') return null;
  return (
    <div style={{ background: '#fff', paddingBottom: 10 }}>
      <div role="group" aria-label="需求类型">
        <Heading text="*需求类型" />
        <div style={styles.grid}>
          <TradeSelectTag
            tags={REQUIREMENT_TYPES}
            initialSelection={REQUIREMENT_TYPES.map((_, i) => isOptionChosen(data.requirementType, i + 1))}
            onSelect={(positions) => c.requirementTypeOnTap(positions)}
            isSingleSelect={false}
            tagWidth={TAG_WIDTH}
            selectedTagBackground="#EBF0FD"
          />
        </div>
      </div>
      {isOptionChosen(c.requirementType, '3') ? (
        <SingleGrid
          title="*租赁方式"
          options={leaseModes}
          chosen={intValue(data.rentalType)}
          onChoose={(v) => c.chooseValue('rentalType', v)}
        />
      ) : null}
      <SingleGrid
        title="*是否保护客"
        options={protectives}
        chosen={intValue(data.isProtect)}
        onChoose={(v) => c.chooseValue('isProtect', v)}
      />
      <SingleGrid
        title="*用途"
        options={useInfoData}
        chosen={intValue(data.purpose)}
        onChoose={(v) => c.chooseValue('purpose', v)}
      />
      <SingleGrid
        title="*等级"
        options={grades}
        chosen={intValue(data.grade)}
        onChoose={(v) => c.chooseValue('grade', v)}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectContent}
        title="来源"
        hintText="请选择"
        selectContent={data.sourceStr}
        onTapCallback={() => c.sourceOnTap()}
      />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectContent}
        title="意向学校"
        hintText="请选择"
        displayAsterisk={false}
        selectContent={data.intendenSchoolDistrictName}
        onTapCallback={() => c.schoolOnTap()}
      />
    </div>
  );
});

/** "编辑基础信息" of a client id; closes with true once saved and the information page reloaded. */
export const PassengerSourceEditView = observer(function PassengerSourceEditView({
  passengerId,
}: {
  passengerId: number;
}) {
  const close = usePageCloser({ closeAbove: true });
  // The closer is set before the controller is handed over. Its default does nothing, so without
  // this line a successful save would leave the page open.
  const c = usePageController(() => {
    const fresh = new PassengerSourceEditController(passengerId);
    fresh.closePage = close;
    return fresh;
  });
  return (
    <PageBase
      title="编辑基础信息"
      controller={c}
      useLoadState
      backgroundColor="#fff"
      tapDismissKeyboard
      style={{ height: '100dvh' }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: ColorStyle.color_pagebackground }}>
        <div style={styles.notice}>{NOTICE}</div>
        <div style={{ height: 10 }} />
        <MidInfoView controller={c} />
        <div style={{ height: 10 }} />
      </div>
      <FormSubmitBar
        text="立即提交"
        active={c.complete}
        busy={c.submit.pending}
        onTap={() => void c.submitAction()}
      />
    </PageBase>
  );
});

/**
 * With satisfies the entries are checked as CSS while their names stay known, so a misspelt key
 * such as styles.headin fails to compile.
 */
const styles = {
  notice: { padding: '10px 16px 0', fontSize: 12, lineHeight: '18px', color: ColorStyle.color_assist },
  heading: { padding: '14px 16px 10px', fontSize: 16, color: ColorStyle.color_title },
  grid: { padding: '0 16px' },
} satisfies Record<string, CSSProperties>;
