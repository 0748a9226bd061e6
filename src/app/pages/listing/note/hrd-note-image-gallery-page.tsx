/*
 * Shows the survey photos full screen and lets the user mark the one in view. The pager reports
 * swipes to the controller, whose `currentIndex` drives both the pager and the mark button. A mark
 * is written onto the photo's entry itself, and every way out goes through `onBack`, which returns
 * the entries to the opener.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageScope } from '@/common/navigation/page-scope';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PhotoPager } from '@/common/ui/viewer/photo-pager';
import type { HousingResourceDetailsDataActualSurveyList as SurveyEntry } from '@/app/records/housing/housing-resource-details-entity';
import { HrdNoteImageGalleryPageController } from './hrd-note-image-gallery-page-controller';
import { PhotoMarkedPicture, PhotoUnmarkedPicture } from './housing-note-pictures';

type Props = { initIndex: number; totalImages: SurveyEntry[] };

/**
 * An observer of its own, so a changed mark redraws this button and not the pager. A tap refused
 * at the limit also bumps `version`, but the entry is unchanged and the button stays unmarked.
 */
const MarkButton = observer(function MarkButton({ c }: { c: HrdNoteImageGalleryPageController }) {
  void c.version; // the mark is read from a plain entry: follow the controller's change signal
  // With an empty list there is no current entry, and the comparison gives false rather than
  // undefined.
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
  // The controller copies the array but not the entries, so marks made here land on the objects
  // the opener passed in. `scope` names the page that `onBack` closes with its result.
  const c = usePageController(() => new HrdNoteImageGalleryPageController(initIndex, totalImages, scope));
  // Popping is refused and sent to `onBack`, because a plain pop would close the page without
  // handing back the entries.
  return (
    <PageBase showAppBar={false} allowPop={false} onPopRefused={() => c.onBack()} backgroundColor="#000">
      <div role="dialog" aria-label="房源图片" style={styles.page}>
        <PhotoPager
          images={c.images.map((entry) => entry.value)}
          startIndex={c.currentIndex}
          index={c.currentIndex}
          onIndexChange={(i) => c.setIndex(i)}
          onTap={() => c.onBack()}
          onBack={() => c.onBack()}
          trailing={<MarkButton c={c} />}
        />
      </div>
    </PageBase>
  );
});

const styles = {
  page: { position: 'fixed', inset: 0, background: '#000' },
  // in the middle of the pager's 44 high bar below the status bar
  mark: {
    position: 'absolute',
    right: 10,
    top: 0,
    height: 44,
    display: 'flex',
    alignItems: 'center',
    border: 0,
    padding: 0,
    background: 'none',
  },
} satisfies Record<string, CSSProperties>;
