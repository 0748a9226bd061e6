/*
 * Draws the correction page of one housing's survey: a reason text, a button into the album editor
 * and a submit bar. The page builds one controller from the housing id and the page scope and
 * hands it to the parts below. What the user types goes into the controller and comes back as the
 * field's value, and the controller's `complete` decides whether the bar can submit. The field and
 * the bar are observers of their own, as the page component itself reads neither `reason` nor
 * `complete`.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { TextArea } from 'antd-mobile';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageScope } from '@/common/navigation/page-scope';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';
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
 * The input is controlled: it shows whatever `remarksChage` leaves in `controller.reason`, so a
 * change that doesn't reach the controller doesn't stay in the field.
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

const SubmitBar = observer(function SubmitBar({ controller }: { controller: Controller }) {
  // Read once per render, so the tap handler and the colour can't disagree: when false, `onTap` is
  // undefined and `submitAction` can't be reached from here.
  const live = controller.complete;
  return (
    <div style={styles.bar}>
      <PELUInkWellBtn
        onTap={live ? () => void controller.submitAction() : undefined}
        nullClickGray={false}
        btnHeight={44}
        radius={4}
        backgroundColor={live ? ColorStyle.color_mainthem : '#E2E2E4'}
        label="提交"
      >
        <span style={{ color: '#fff', fontSize: 16 }}>提交</span>
      </PELUInkWellBtn>
    </div>
  );
});

/** "纠错实勘": why the album is wrong, and the corrected album from the editor. */
export const HousingResourceDetailsSurveyCorrectionView = observer(
  function HousingResourceDetailsSurveyCorrectionView({ housingId }: { housingId: number }) {
    const scope = usePageScope();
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
        <SubmitBar controller={controller} />
      </PageBase>
    );
  },
);

/**
 * Sits below the components that use it, which works because they read it while rendering, after
 * the module has run. `satisfies` checks the entries as CSS yet keeps the exact keys, so a
 * misspelt `styles.x` fails to compile. In `body`, `minHeight: 0` lets the box shrink below its
 * content and scroll inside itself. The bar's bottom padding grows with the device inset: 16px
 * without one, 50px with an inset of 34px.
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
  bar: {
    background: '#fff',
    boxShadow: '0 -1px 5px rgba(0, 0, 0, 0.1)',
    padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
  },
} satisfies Record<string, CSSProperties>;
