/*
 * Shows survey photos in a full-screen pager with a button bar laid over the bottom edge. The
 * controller owns the photo list and the current index: the pager reports index changes to it, and
 * the buttons act on whichever photo that index selects. Leaving by a tap goes through the
 * controller too, because it tells the opener about a replaced photo.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { usePageScope } from '@/common/navigation/page-scope';
import { leaveApp } from '@/common/navigation/system-back';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PhotoPager } from '@/common/ui/viewer/photo-pager';
import { HousingResourceDetailsSurveyPhotoController } from './housing-resource-details-survey-photo-controller';

/**
 * Without `isFromEdit` the replace button is hidden and choosing a cover sends the request from
 * this page instead of answering the opener.
 */
type Props = { photos: readonly string[]; index: number; housingId: number; isFromEdit?: boolean };

/** Survey photos full screen: the counter, "设为封面" and, from the editor, "更换实勘图". */
export const HousingResourceDetailsSurveyPhotoView = observer(function HousingResourceDetailsSurveyPhotoView({
  photos,
  index,
  housingId,
  isFromEdit = false,
}: Props) {
  const scope = usePageScope();
  // `index` may be out of range: the controller clamps it, so 5 with three photos starts at 2 and
  // -1 starts at 0.
  const controller = usePageController(
    () => new HousingResourceDetailsSurveyPhotoController(photos, index, isFromEdit, housingId, scope),
  );
  // A replacement raises `rebuild`, and the new key makes React mount a fresh pager; it starts at
  // the current index, so the user stays on the replaced photo. Back leaves the app when the
  // navigator has nothing to go back to.
  return (
    <div role="dialog" aria-label="实勘图片" style={styles.page}>
      <PhotoPager
        key={controller.rebuild}
        images={controller.photos}
        startIndex={controller.currentIndex}
        index={controller.currentIndex}
        onIndexChange={(i) => controller.setIndex(i)}
        onTap={() => controller.onBack()}
        onBack={() => (Navigator.canGoBack ? controller.onBack() : leaveApp())}
      />
      <div style={styles.bar}>
        <button type="button" style={styles.button} onClick={() => void controller.commitCover()}>
          设为封面
        </button>
        {isFromEdit ? (
          <button type="button" style={styles.button} onClick={() => controller.changePic()}>
            更换实勘图
          </button>
        ) : null}
      </div>
    </div>
  );
});

const styles = {
  page: { position: 'fixed', inset: 0, background: '#000' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1100,
    display: 'flex',
    gap: 10,
    background: '#fff',
    padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
  },
  button: {
    flex: 1,
    height: 44,
    border: 0,
    borderRadius: 4,
    background: ColorStyle.color_mainthem,
    color: '#fff',
    fontSize: 16,
  },
} satisfies Record<string, CSSProperties>;
