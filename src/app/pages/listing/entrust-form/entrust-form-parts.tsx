/*
 * Provides the titles, gaps and photo grids from which the form's sections are built. Only
 * `DocumentGroup` touches the form's state: it takes a group's photos from the draft by grid
 * number and hands changed paths back to the controller under that number. The other parts draw
 * just what they are given, so the owner blocks can use the same grid with their own data.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ImagesDisplayWidget } from '@/common/ui/images/images-display-widget';
import { css } from '@/common/ui/form/form-row-parts';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { Styles } from '@/common/ui/styles/styles';
import { ENTRUST_GRIDS, type EntrustGrid } from './entrust-form-draft';
import type { HousingResourceDetailsEntrustController } from './housing-resource-details-entrust-controller';

/** A title with a red "*" in front when `required` (`titleWidgetWithTitle`). */
export function GridTitle({ title, required }: { title: string; required: boolean }) {
  return (
    <div style={styles.gridTitle}>
      {required ? <span style={css(Styles.style_color_risk_16)}>*</span> : null}
      <span style={css(Styles.style_title_16)}>{title}</span>
    </div>
  );
}

/** A photo grid of the form: height 70, at most 9, registered under its number. */
export function PhotoGrid({
  index,
  photos,
  onChange,
}: {
  /**
   * A plain number and not an `EntrustGrid`, because owner blocks pass their position. For a
   * document group it must be the grid's own number, since the controller looks the grid up by
   * that number when it clears photos.
   */
  index: number;
  photos: readonly string[];
  onChange: (paths: string[]) => void;
}) {
  return (
    <div style={styles.grid} aria-label={`图片组${index}`} role="group">
      <ImagesDisplayWidget
        index={index}
        height={70}
        maxNum={9}
        assets="app"
        sourceImgList={photos}
        imagesDisplayWidgetCallback={onChange}
      />
    </div>
  );
}

/** A document group: its title over its grid; the list comes from and goes back to the controller. */
export const DocumentGroup = observer(function DocumentGroup({
  controller,
  grid,
  required,
}: {
  controller: HousingResourceDetailsEntrustController;
  grid: EntrustGrid;
  /**
   * Only draws the mark. Whether the form is complete is checked on the request map, so changing
   * this flag does not make a group required.
   */
  required: boolean;
}) {
  // A group never set has no entry in `photos`, hence the empty list as fallback.
  return (
    <section aria-label={ENTRUST_GRIDS[grid].title}>
      <GridTitle title={ENTRUST_GRIDS[grid].title} required={required} />
      <PhotoGrid
        index={grid}
        photos={controller.draft.photos.get(grid) ?? []}
        onChange={(paths) => controller.imageCallBack(grid, paths)}
      />
    </section>
  );
});

export function SectionTitle({ children }: { children: ReactNode }) {
  return <div style={styles.sectionTitle}>{children}</div>;
}

export function Gap() {
  return <div style={{ height: 10, background: ColorStyle.color_pagebackground }} />;
}

const styles = {
  gridTitle: { padding: '14px 16px 8px', background: '#fff' },
  grid: { padding: '0 16px 12px', background: '#fff' },
  sectionTitle: {
    padding: '14px 16px 4px',
    background: '#fff',
    ...css(Styles.style_title_16_w700),
  },
} as const;
