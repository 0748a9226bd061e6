/*
 * Lets the user complete a one-sided agency's materials: the letter is shown for reading, and two
 * one-picture grids collect what is still needed. Section numbers tie the view to the controller,
 * which hands out the pictures of a section and takes back the changed list under the same number.
 * Each change makes the controller recheck completeness, which in turn enables the submit bar. On
 * success the controller closes the page through the scope it was given here.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageScope } from '@/common/navigation/page-scope';
import { ImagesDisplayWidget } from '@/common/ui/images/images-display-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { TextUtil } from '@/common/utils/text-util';
import { SubmitBar } from '@/common/ui/form/form-kit';
import { NetImage } from '@/common/ui/images/net-image';
import { PdfFirstPage } from '@/app/ui/pdf/pdf-first-page';
import type { HousingResourceDetailsEntrustDetailData } from '@/app/records/activity/housing-resource-details-entrust-detail-entity';
import { HousingResourceDetailsEntrustSupplementController } from './housing-resource-details-entrust-supplement-controller';

type Controller = HousingResourceDetailsEntrustSupplementController;

/**
 * The title doubles as the accessible name, which makes the section a region that can be found by
 * it. "required" draws the asterisk and nothing more; the rule itself is enforced by the
 * controller's check.
 */
function Section({
  title,
  hint,
  required,
  children,
}: {
  title: string;
  hint: string;
  required: boolean;
  children: ReactNode;
}) {
  return (
    <section style={styles.section} aria-label={title}>
      <div style={styles.heading}>
        {required ? <span style={{ color: ColorStyle.color_risk }}>*</span> : null}
        <span style={styles.title}>{title}</span>
        <span style={styles.hint}>{hint}</span>
      </div>
      {children}
    </section>
  );
}

/**
 * Used for both the drawn PDF page and the grid columns, so the two must change together. Three
 * columns with two gaps of 10 take 3 × 104 + 20 = 332px.
 */
const TILE_WIDTH = 104;

/** The submitted letter, read-only: PDFs as their first page, pictures filling their tile. */
const LetterTiles = observer(function LetterTiles({ controller }: { controller: Controller }) {
  // Section 0 is the letter. A PDF becomes a button that opens the full document, while a picture
  // is a plain tile without a tap action. The index in the key allows the same address to occur
  // twice.
  return (
    <div style={styles.tiles}>
      {(controller.getSourceList(0) ?? []).map((url, i) =>
        TextUtil.isPdf(url) ? (
          <button
            key={`${url}-${i}`}
            type="button"
            aria-label={`委托书${i + 1}`}
            style={styles.tile}
            onClick={() => controller.openPdf(url)}
          >
            <PdfFirstPage url={url} width={TILE_WIDTH} height={72} />
          </button>
        ) : (
          <div key={`${url}-${i}`} style={styles.tile}>
            <NetImage src={url} fit="cover" width="100%" height={72} lazy={false} />
          </div>
        ),
      )}
    </div>
  );
});

/**
 * An observer of its own, so a change of completeness redraws the bar. The returned promise is
 * dropped, as repeated taps are held off by the controller's submit guard.
 */
const FormSubmitBar = observer(function FormSubmitBar({ controller }: { controller: Controller }) {
  return (
    <SubmitBar text="提交审核" live={controller.complete} onTap={() => void controller.submitAction()} />
  );
});

/** "单边房源材料补充" of one entrustment. */
export const HousingResourceDetailsEntrustSupplementView = observer(
  function HousingResourceDetailsEntrustSupplementView({
    data,
  }: {
    data: HousingResourceDetailsEntrustDetailData;
  }) {
    // The scope identifies this page to the navigator, so that a finished submission closes this
    // one with true as its result.
    const scope = usePageScope();
    const controller = usePageController(
      () => new HousingResourceDetailsEntrustSupplementController(data, scope),
    );
    // The section number goes in as the widget's index and comes back with the changed list: 1
    // stores to transferRecord, 2 to listingInformation. The type leaves out 0, since the letter
    // must not be edited. Being a plain function and not a component, it reads the chosen lists
    // during the page's own render, so replacing them redraws the page.
    const grid = (section: 1 | 2) => (
      <ImagesDisplayWidget
        index={section}
        height={83}
        maxNum={1}
        assets="app"
        sourceImgList={controller.getSourceList(section) ?? []}
        imagesDisplayWidgetIndexCallback={(list, index) => controller.imageCallBack(list, index)}
        imagesDisplayWidgetOnTap={(path) => controller.imagesDisplayWidgetWithImgCallback(path)}
      />
    );
    // The submit bar sits outside the scrolling body and so stays in view however long the
    // sections get.
    return (
      <PageBase title="单边房源材料补充" backgroundColor="#fff" style={{ height: '100dvh' }}>
        <div style={styles.body}>
          <Section title="单边代理委托书" hint="已提交，不可编辑" required={false}>
            <LetterTiles controller={controller} />
          </Section>
          <Section title="上传转账证明" hint="最多上传1张" required>
            {grid(1)}
          </Section>
          <Section title="上传挂牌信息" hint="最多上传1张" required>
            {grid(2)}
          </Section>
        </div>
        <FormSubmitBar controller={controller} />
      </PageBase>
    );
  },
);

/**
 * minHeight 0 lets the body shrink below its content; without it the flex item would grow instead
 * of scrolling and push the submit bar down. The object may stand below the components because
 * they read it only when rendering.
 */
const styles = {
  body: { flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff' },
  section: { padding: '14px 16px 4px' },
  heading: { display: 'flex', alignItems: 'baseline', gap: 4, marginBottom: 10 },
  title: { fontSize: 16, fontWeight: 700, color: ColorStyle.color_title },
  hint: { fontSize: 12, color: ColorStyle.color_weakassist, marginLeft: 6 },
  tiles: { display: 'grid', gridTemplateColumns: `repeat(3, ${TILE_WIDTH}px)`, gap: 10 },
  tile: {
    height: 72,
    padding: 0,
    border: 'none',
    borderRadius: 4,
    overflow: 'hidden',
    background: ColorStyle.color_lighter,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
