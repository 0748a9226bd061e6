/*
 * Puts the photo pager on a full-screen black layer and adds a bottom sheet for saving. The
 * controller holds the shown index and the sheet's state: a swipe reports its index to the
 * controller, and the observer then redraws the counter. A long press opens the sheet unless the
 * shown entry is a file, and saving takes the picture at the controller's index. A tap goes back,
 * while the back arrow leaves the app when there is no page to go back to.
 */
import { observer } from 'mobx-react-lite';
import { SafeArea } from 'antd-mobile';
import { Popup } from '@/common/overlay/kit-overlays';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator, type PageTransition } from '@/common/navigation/navigator';
import { leaveApp } from '@/common/navigation/system-back';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { ImageDownloadPicture } from '@/common/ui/pictures/media-pictures';
import { usePageScope, scopedTag } from '@/common/navigation/page-scope';
import { PeluPhotoDetailViewController } from '@/common/ui/viewer/pelu-photo-detail-view-controller';
import { isViewerFile, PhotoPager } from '@/common/ui/viewer/photo-pager';

/**
 * `initialIndex` counts from zero; an empty `title` falls back to "图片详情" as the dialog's label.
 */
type Props = { initialIndex: number; pictures: readonly string[]; title?: string };

/** The full-screen photo viewer: swipe, zoom, position counter, tap to close, long press to save. */
export const PeluPhotoDetailView = observer(function PeluPhotoDetailView({
  initialIndex,
  pictures,
  title = '',
}: Props) {
  const scope = usePageScope();
  // The index is passed in twice for two purposes: the controller copies it into `currentIndex` in
  // `onInit`, and the pager takes it as its starting slide. Afterwards only `currentIndex` follows
  // the swipes. The tag is built from the page's scope and "photo".
  const controller = usePageController(() => new PeluPhotoDetailViewController(initialIndex), {
    tag: scopedTag(scope, 'photo'),
  });
  // Same order and length as `pictures`, so the controller's index fits both.
  const images = [...pictures];
  return (
    <div
      role="dialog"
      aria-label={title || '图片详情'}
      onContextMenu={(e) => {
        // a long press on a phone arrives as the context menu; a file is no picture to save
        e.preventDefault();
        // The check reads the entry shown at the time of the press, so swiping from a PDF to a
        // photo makes saving available again. The fallback covers an index without an entry, as
        // with an empty list.
        if (!isViewerFile(images[controller.currentIndex] ?? '')) controller.setSheet(true);
      }}
      style={{ position: 'fixed', inset: 0, background: '#000' }}
    >
      <PhotoPager
        images={images}
        startIndex={initialIndex}
        index={controller.currentIndex}
        onIndexChange={(i) => controller.setIndex(i)}
        onTap={() => Navigator.back()}
        onBack={() => (Navigator.canGoBack ? Navigator.back() : leaveApp())}
      />
      <Popup
        visible={controller.sheetOpen}
        onMaskClick={() => controller.setSheet(false)}
        bodyStyle={{ borderTopLeftRadius: 12, borderTopRightRadius: 12 }}
      >
        <div style={{ paddingTop: 28, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <button
            type="button"
            aria-label="保存图片"
            onClick={() => void controller.saveImage(images[controller.currentIndex] ?? '')}
            style={{
              width: 52,
              height: 52,
              padding: 10,
              borderRadius: 8,
              border: 0,
              background: ColorStyle.color_pagebackground,
            }}
          >
            <ImageDownloadPicture width={32} height={32} />
          </button>
          <span style={{ marginTop: 8, marginBottom: 20, fontSize: 15, color: ColorStyle.color_title }}>
            保存图片
          </span>
          <div style={{ alignSelf: 'stretch', height: 0.5, background: '#E2E2E4' }} />
          <button
            type="button"
            onClick={() => controller.setSheet(false)}
            style={{
              alignSelf: 'stretch',
              height: 45,
              border: 0,
              background: '#fff',
              fontSize: 15,
              color: '#000',
            }}
          >
            取消
          </button>
          <SafeArea position="bottom" />
        </div>
      </Popup>
    </div>
  );
});

/**
 * Pushes the photo viewer on the picture at `initialIndex` of the list; most callers have it fade in
 * over their page rather than slide.
 */
export function openPeluPhotoDetail(
  initialIndex: number,
  pictures: readonly string[],
  title = '',
  transition: PageTransition = 'slide',
): Promise<unknown> {
  // The index is passed on without a range check, so callers must give a position that exists in
  // `pictures`. The element is built inside a function, which leaves its creation to the
  // navigator, and the caller receives the promise of the push.
  return Navigator.push(
    () => <PeluPhotoDetailView initialIndex={initialIndex} pictures={pictures} title={title} />,
    {},
    { transition },
  );
}
