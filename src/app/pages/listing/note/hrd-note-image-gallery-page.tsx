import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { ImageViewer } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageScope } from '@/common/navigation/page-scope';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { HousingResourceDetailsDataActualSurveyList as SurveyEntry } from '@/app/records/housing/housing-resource-details-entity';
import { HrdNoteImageGalleryPageController } from './hrd-note-image-gallery-page-controller';
import { PhotoMarkedPicture, PhotoUnmarkedPicture } from './housing-note-pictures';

type Props = { initIndex: number; totalImages: SurveyEntry[] };

const MarkButton = observer(function MarkButton({ c }: { c: HrdNoteImageGalleryPageController }) {
  void c.version; // the mark is read from a plain entry: follow the controller's change signal
  const marked = c.current?.selected === true;
  const color = ColorStyle.color_mainthem;
  return (
    <button
      type="button"
      aria-label={marked ? '取消选择' : '选择'}
      aria-pressed={marked}
      style={styles.mark}
      onClick={() => c.selectImage()}
    >
      {marked ? (
        <PhotoMarkedPicture width={30} color={color} />
      ) : (
        <PhotoUnmarkedPicture width={30} color={color} />
      )}
    </button>
  );
});

/** The survey photos full screen, swiped sideways, with the counter and the shown photo's mark. */
export const HrdNoteImageGalleryPage = observer(function HrdNoteImageGalleryPage({
  initIndex,
  totalImages,
}: Props) {
  const scope = usePageScope();
  const c = usePageController(() => new HrdNoteImageGalleryPageController(initIndex, totalImages, scope));
  return (
    <PageBase showAppBar={false} allowPop={false} onPopRefused={() => c.onBack()} backgroundColor="#000">
      <div role="dialog" aria-label="房源图片" style={styles.page}>
        <ImageViewer.Multi
          visible
          images={c.images.map((entry) => entry.value)}
          defaultIndex={c.currentIndex}
          onIndexChange={(i) => c.setIndex(i)}
          onClose={() => c.onBack()}
          getContainer={null}
        />
        <div style={styles.top}>
          <button type="button" aria-label="返回" onClick={() => c.onBack()} style={styles.back}>
            <LeftOutline fontSize={22} />
          </button>
          <span style={styles.counter}>{`${c.currentIndex + 1}/${c.images.length}`}</span>
          <MarkButton c={c} />
        </div>
      </div>
    </PageBase>
  );
});

const styles = {
  page: { position: 'fixed', inset: 0, background: '#000' },
  top: { position: 'absolute', left: 0, right: 0, top: 'env(safe-area-inset-top)', height: 44, zIndex: 1100 },
  back: { position: 'absolute', left: 8, top: 0, height: 44, border: 0, background: 'none', color: '#fff' },
  counter: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 16,
    textAlign: 'center',
    color: '#fff',
    fontSize: 16,
    pointerEvents: 'none',
  },
  mark: { position: 'absolute', right: 10, top: 0, border: 0, padding: 0, background: 'none' },
} satisfies Record<string, CSSProperties>;
