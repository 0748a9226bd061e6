/*
 * Shows the survey photos in titled groups, three to a row, each with a button to view it and one
 * to mark it. The groups come from the controller, which fills them when it starts and regroups
 * them when the gallery hands its entries back. Marks are kept on the entries, not in observable
 * state, so the cells redraw by way of `version`. Confirming and going back end alike: the entries
 * return to the opener in grouped order.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageScope } from '@/common/navigation/page-scope';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluImage } from '@/common/utils/pelu-image';
import type { HousingResourceDetailsDataActualSurveyList as SurveyEntry } from '@/app/records/housing/housing-resource-details-entity';
import { HrdNoteImageTotalPageController } from './hrd-note-image-total-page-controller';
import { PhotoMarkedPicture, PhotoUnmarkedPicture } from './housing-note-pictures';

type Props = { totalImages: SurveyEntry[] };

/**
 * `section` and `index` are zero-based positions in the controller's `sections`, and its methods
 * find the photo by them. They must come from the same grouping as `entry`, or a tap would act on
 * another photo than the one drawn.
 */
type CellProps = {
  c: HrdNoteImageTotalPageController;
  entry: SurveyEntry;
  section: number;
  index: number;
};

/**
 * The two buttons are siblings because a button may not contain another. The mark comes later in
 * the markup and so lies above the veil: a tap on it toggles the photo without opening the
 * gallery. `deselectPhotos` works in both directions, marking as well as unmarking. Labels count
 * from one within the group, so index 2 under 卧室 reads 选择卧室3.
 */
const PhotoCell = observer(function PhotoCell({ c, entry, section, index }: CellProps) {
  void c.version; // the marks are read from plain entries: follow the controller's change signal
  const marked = entry.selected;
  return (
    <div style={styles.cell}>
      <PeluImage url={entry.value} style={styles.fill} />
      <button
        type="button"
        aria-label={`查看${entry.title}${index + 1}`}
        style={{ ...styles.veil, background: marked ? 'rgba(0, 0, 0, 0.54)' : 'transparent' }}
        onClick={() => void c.jumpToGallery(section, index)}
      />
      <button
        type="button"
        aria-label={`${marked ? '取消选择' : '选择'}${entry.title}${index + 1}`}
        aria-pressed={marked}
        style={styles.mark}
        onClick={() => c.deselectPhotos(section, index)}
      >
        {marked ? <PhotoMarkedPicture width={18} /> : <PhotoUnmarkedPicture width={18} />}
      </button>
    </div>
  );
});

/** "房源图片": the listing's survey photos by group, each with its mark, and "确定". */
export const HrdNoteImageTotalPage = observer(function HrdNoteImageTotalPage({ totalImages }: Props) {
  const scope = usePageScope();
  // The entries are passed on as they are, and marking changes them in place; `scope` lets the
  // controller close this page with a result.
  const c = usePageController(() => new HrdNoteImageTotalPageController(totalImages, scope));
  // The bar's arrow, a refused system back and 确定 all close through the controller, so marks reach
  // the opener whichever is used. Group titles serve as keys and must differ from one another.
  return (
    <PageBase
      title="房源图片"
      backgroundColor="#fff"
      backAction={() => c.onBack()}
      allowPop={false}
      onPopRefused={() => c.onBack()}
    >
      <div style={styles.list}>
        {c.sections.map((section, s) => (
          <section key={section.title} aria-label={section.title} style={{ marginBottom: 24 }}>
            <div style={styles.header}>{`${section.title}(${section.entries.length})`}</div>
            <div style={styles.grid}>
              {section.entries.map((entry, i) => (
                <PhotoCell key={`${i}-${entry.value}`} c={c} entry={entry} section={s} index={i} />
              ))}
            </div>
          </section>
        ))}
      </div>
      <div style={styles.bar}>
        <button type="button" style={styles.button} onClick={() => c.sureClick()}>
          确定
        </button>
      </div>
    </PageBase>
  );
});

/**
 * The picture, veil and mark are absolutely positioned and give the cell no height; its
 * `aspectRatio` does. `minmax(0, 1fr)` keeps the three columns equal whatever they contain.
 */
const styles = {
  list: { flex: 1, overflowY: 'auto', padding: 16 },
  header: { fontSize: 16, fontWeight: 700, color: ColorStyle.color_title, marginBottom: 16 },
  grid: { display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 8 },
  cell: { position: 'relative', aspectRatio: '109 / 83', borderRadius: 4, overflow: 'hidden' },
  fill: { position: 'absolute', inset: 0, width: '100%', height: '100%' },
  veil: { position: 'absolute', inset: 0, border: 0, padding: 0 },
  mark: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 20,
    height: 20,
    border: 0,
    padding: 1,
    background: 'none',
  },
  bar: { padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))', background: '#fff' },
  button: {
    width: '100%',
    height: 44,
    border: 0,
    borderRadius: 4,
    background: ColorStyle.color_mainthem,
    color: '#fff',
    fontSize: 16,
  },
} satisfies Record<string, CSSProperties>;
