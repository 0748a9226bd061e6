/*
 * Draws the correction form: a required reason, a button that opens the album editor and a submit
 * bar. The page view creates the controller and passes it down; typing goes to remarksChage, the
 * edit button to editSurvey and the bar to submitAction. The bar comes alive once complete is
 * true, which takes both a reason and a non-empty album.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { TextArea } from 'antd-mobile';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageScope } from '@/common/navigation/page-scope';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { IDLE_BUTTON, SubmitBar } from '@/common/ui/form/form-kit';
import {
  HousingResourceDetailsSurveyCorrectionController,
  REASON_MAX,
} from './housing-resource-details-survey-correction-controller';

type Controller = HousingResourceDetailsSurveyCorrectionController;

const Required = ({ text }: { text: string }) => (
  <div style={styles.label}>
    <span style={{ color: ColorStyle.color_danger }}>*</span>
    {text}
  </div>
);

/**
 * An observer of its own, so a keystroke redraws this field and not the whole page. The text comes
 * back through controller.reason after remarksChage has cut it to REASON_MAX, the same limit the
 * input is given.
 */
const ReasonField = observer(function ReasonField({ controller }: { controller: Controller }) {
  return (
    <TextArea
      aria-label="纠错原因"
      placeholder="请输入"
      maxLength={REASON_MAX}
      autoSize={{ minRows: 4, maxRows: 8 }}
      value={controller.reason}
      onChange={(text) => controller.remarksChage(text)}
    />
  );
});

/**
 * live follows complete, but send checks complete again, so a tap on an idle bar would still send
 * nothing.
 */
const FormSubmitBar = observer(function FormSubmitBar({ controller }: { controller: Controller }) {
  return (
    <SubmitBar
      text="提交"
      live={controller.complete}
      idleColor={IDLE_BUTTON}
      onTap={() => void controller.submitAction()}
    />
  );
});

/** "纠错实勘": why the album is wrong, and the corrected album from the editor. */
export const HousingResourceDetailsSurveyCorrectionView = observer(
  function HousingResourceDetailsSurveyCorrectionView({ housingId }: { housingId: number }) {
    const scope = usePageScope();
    // The scope goes to the controller so that it can close this page once the correction has been
    // answered.
    const controller = usePageController(
      () => new HousingResourceDetailsSurveyCorrectionController(housingId, scope),
    );
    return (
      <PageBase title="纠错实勘" controller={controller} backgroundColor="#fff" style={{ height: '100dvh' }}>
        <div style={styles.body}>
          <Required text="纠错原因" />
          <div style={styles.field}>
            <ReasonField controller={controller} />
          </div>
          <Required text="新增实勘" />
          <button type="button" style={styles.edit} onClick={() => controller.editSurvey()}>
            编辑实勘相册
          </button>
        </div>
        <FormSubmitBar controller={controller} />
      </PageBase>
    );
  },
);

/**
 * In body, minHeight 0 lets the flex item shrink below its content, so a long form scrolls inside
 * it instead of pushing the submit bar down.
 */
const styles = {
  body: { flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff', padding: '0 16px' },
  label: { padding: '16px 0 10px', fontSize: 15, fontWeight: 700, color: ColorStyle.color_title },
  field: {
    background: ColorStyle.color_pagebackground,
    border: `0.5px solid ${ColorStyle.color_lighter}`,
    borderRadius: 4,
    padding: 10,
    maxHeight: 200,
    overflowY: 'auto',
  },
  edit: {
    width: '100%',
    height: 44,
    borderRadius: 4,
    border: `0.5px solid ${ColorStyle.color_lighter}`,
    background: ColorStyle.color_extralight,
    color: ColorStyle.color_mainthem,
    fontSize: 15,
  },
} satisfies Record<string, CSSProperties>;
