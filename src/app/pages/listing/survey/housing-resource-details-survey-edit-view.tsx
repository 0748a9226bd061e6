/*
 * Renders the survey album editor of one listing: a video grid, an image grid per survey category,
 * and a submit bar. One controller is built for the page and handed down as a prop; the components
 * keep no state of their own. Grid edits go out through callbacks to the controller and come back
 * as its counts, lists and `complete` flag. Being observers, the title, the sections and the bar
 * re-render separately, according to what they read from it.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageScope } from '@/common/navigation/page-scope';
import { MediaType } from '@/common/platform/select-image-entity';
import { ImagesDisplayWidget } from '@/common/ui/images/images-display-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { IDLE_BUTTON, SubmitBar } from '@/common/ui/form/form-kit';
import {
  housingSurveyCategories,
  SURVEY_VIDEO_TAG,
  type HousingSurveyCategory,
} from '@/app/records/housing/housing-survey-categories';
import {
  HousingResourceDetailsSurveyEditController,
  type SurveyEditArgs,
} from './housing-resource-details-survey-edit-controller';

type Controller = HousingResourceDetailsSurveyEditController;

const SectionTitle = observer(function SectionTitle({
  controller,
  category,
}: {
  controller: Controller;
  category: HousingSurveyCategory;
}) {
  // A category without an entry in `counts` shows 0 rather than "undefined". The asterisk depends
  // on `minimum` being set at all, not on the count, so it stays after enough photos were added,
  // and a `minimum` of 0 would draw it too.
  const count = controller.counts[category.jsonKey] ?? 0;
  return (
    <div style={styles.title}>
      {category.minimum !== undefined ? <span style={{ color: ColorStyle.color_danger }}>*</span> : null}
      {`${category.title}(${count})`}
      {category.hint !== undefined ? <span style={styles.hint}>{` ${category.hint}`}</span> : null}
    </div>
  );
});

/**
 * The category table decides which image sections appear and in what order. `jsonKey` identifies a
 * category for React and for the counts, while `position` is the number the grid and the
 * controller's list lookup use, so the two must not be swapped. The spread gives the grid an array
 * of its own, empty when the controller has no list for that position. The grid at position 1 gets
 * its own add handler; the others pass undefined.
 */
const Sections = observer(function Sections({ controller }: { controller: Controller }) {
  return (
    <div style={styles.body}>
      <section style={styles.section} aria-label="实勘视频">
        <div style={styles.title}>实勘视频</div>
        <ImagesDisplayWidget
          index={SURVEY_VIDEO_TAG}
          mediaType={MediaType.MediaType_Video}
          height={83}
          assets="app"
          sourceImgList={controller.videos}
          imagesDisplayWidgetCallback={(entries) => controller.videoCallBack(entries)}
          imagesDisplayWidgetOnTap={(entry) => controller.imagesDisplayWidgetOnTap(entry)}
        />
      </section>
      <div style={styles.heading}>实勘图片</div>
      {housingSurveyCategories.map((category) => (
        <section key={category.jsonKey} style={styles.section} aria-label={category.title}>
          <SectionTitle controller={controller} category={category} />
          <ImagesDisplayWidget
            index={category.position}
            mediaType={MediaType.MediaType_Image}
            height={83}
            assets="app"
            maxNum={category.maxNum}
            sourceImgList={[...(controller.getSourceList(category.position) ?? [])]}
            imagesDisplayWidgetIndexCallback={(entries, i) => controller.imageCallBack(entries, i)}
            imagesDisplayWidgetOnTap={(entry, i) =>
              void controller.imagesDisplayWidgetWithImgCallback(entry, i)
            }
            onAddTap={category.position === 1 ? (grid) => controller.floorPlanAddTap(grid) : undefined}
          />
        </section>
      ))}
    </div>
  );
});

const FormSubmitBar = observer(function FormSubmitBar({ controller }: { controller: Controller }) {
  // In correction mode an empty strip, as high as the bottom safe area, takes the bar's place, so
  // this component offers no submit there.
  if (controller.isCorrection) return <div style={styles.strip} />;
  return (
    <SubmitBar
      text="立即提交"
      live={controller.complete}
      idleColor={IDLE_BUTTON}
      onTap={() => void controller.submitAction()}
    />
  );
});

/** "实勘编辑": the survey album of one listing. */
export const HousingResourceDetailsSurveyEditView = observer(function HousingResourceDetailsSurveyEditView({
  args,
}: {
  args: SurveyEditArgs;
}) {
  const scope = usePageScope();
  // The hook receives a factory, since `new` written directly as the argument would build another
  // controller on every render.
  const controller = usePageController(() => new HousingResourceDetailsSurveyEditController(args, scope));
  return (
    <PageBase
      title="实勘编辑"
      controller={controller}
      useLoadState
      backgroundColor="#fff"
      style={{ height: '100dvh' }}
    >
      {/* the grids and the bar show only once the stored album is here: nothing to save before */}
      <Sections controller={controller} />
      <FormSubmitBar controller={controller} />
    </PageBase>
  );
});

/**
 * `satisfies` checks the entries as CSS but keeps the exact keys, so a misspelt style name fails
 * to compile. `minHeight: 0` lets `body` shrink below its content as a flex item, which makes a
 * long album scroll inside it.
 */
const styles = {
  body: { flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff' },
  section: { padding: '14px 16px 4px' },
  heading: { padding: '14px 16px 0', fontSize: 16, fontWeight: 700, color: ColorStyle.color_title },
  title: { fontSize: 15, fontWeight: 700, color: ColorStyle.color_title, marginBottom: 10 },
  hint: { fontSize: 13, fontWeight: 400, color: ColorStyle.color_assist },
  strip: { height: 'env(safe-area-inset-bottom, 0px)', background: '#fff' },
} satisfies Record<string, CSSProperties>;
