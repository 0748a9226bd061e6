/*
 * Lays out the survey gallery above a bar with the download and cover buttons. The gallery reports
 * the group and photo on show to the page controller, and the buttons act on that report. The
 * listing id also travels through the gallery's `params` and returns in `correctionOf`, which
 * opens the correction page.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageScope } from '@/common/navigation/page-scope';
import { lightGalleryTheme, PeluGalleryDetailPage } from '@/common/ui/gallery/pelu-gallery-detail-page';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { HousingResourceDetailsSurveyPreviewController } from './housing-resource-details-survey-preview-controller';
import { openSurveyCorrection } from './open-survey-pages';

/**
 * The gallery hands `params` back as unknown values, so the id is checked before use; without a
 * numeric `housingId` nothing opens.
 */
function correctionOf(params: Record<string, unknown>): void {
  const { housingId } = params;
  if (typeof housingId === 'number') void openSurveyCorrection({ housingId });
}

/** "预览": a listing's survey photos by room. */
export const HousingResourceDetailsSurveyPreview = observer(function HousingResourceDetailsSurveyPreview({
  housingId,
}: {
  housingId: number;
}) {
  const scope = usePageScope();
  const controller = usePageController(
    () => new HousingResourceDetailsSurveyPreviewController(housingId, scope),
  );
  // The gallery mounts once the album has loaded, while the bar is there from the start. Tapping a
  // button before then has no effect, because the controller has no reported position and so no
  // current photo.
  return (
    <PageBase title="预览" controller={controller} backgroundColor="#fff" style={{ height: '100dvh' }}>
      <div style={styles.body}>
        {controller.loaded ? (
          <PeluGalleryDetailPage
            allConfig={controller.allConfig}
            controller={controller.gallery}
            currentIndexCallBack={(group, photo) => controller.currentIndexCallBack(group, photo)}
            params={{ housingId }}
            onCorrection={correctionOf}
            theme={lightGalleryTheme}
          />
        ) : null}
      </div>
      <div style={styles.bar}>
        <span style={{ flex: 1 }} />
        <button type="button" style={styles.download} onClick={() => controller.saveImage()}>
          下载
        </button>
        <button type="button" style={styles.cover} onClick={() => void controller.commitCover()}>
          设为封面
        </button>
      </div>
    </PageBase>
  );
});

/**
 * Must stand above `styles`, which spreads it while the module loads; a `const` read before its
 * declaration throws.
 */
const button: CSSProperties = { flex: 1, height: 44, borderRadius: 4, fontSize: 16 };

/**
 * `body` is positioned and clips its overflow, so absolutely placed gallery content is measured
 * against it and cannot spill over the bar.
 */
const styles = {
  body: { flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' },
  bar: {
    display: 'flex',
    gap: 8,
    background: '#fff',
    boxShadow: '0 -1px 5px rgba(0, 0, 0, 0.1)',
    padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
  },
  download: {
    ...button,
    border: `1px solid ${ColorStyle.color_mainthem}`,
    background: '#fff',
    color: ColorStyle.color_mainthem,
  },
  cover: { ...button, border: 0, background: ColorStyle.color_mainthem, color: '#fff' },
} satisfies Record<string, CSSProperties>;
