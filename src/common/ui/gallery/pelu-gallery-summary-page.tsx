/*
 * Draws photo groups as stacked thumbnail grids under an app bar, with anchor tabs to move between
 * them. Each group becomes one Section, and a tapped thumbnail travels up through onPick to
 * onClose as a position pair, while the back button calls the same onClose with no position. The
 * page keeps no gallery data of its own: it draws the groups it is given and renders again
 * whenever the controller notifies its listeners.
 */
import { useEffect, useReducer } from 'react';
import { AnchoredTabs } from '@/common/ui/anchor/anchored-tabs';
import { createAppBar } from '@/common/ui/page/app-bar';
import { Styles } from '@/common/ui/styles/styles';
import {
  groupLabel,
  type PeluGalleryController,
  type PeluPhotoGroup,
} from '@/common/ui/gallery/gallery-rules';

type Props = {
  groups: readonly PeluPhotoGroup[];
  columns?: number;
  controller: PeluGalleryController;
  params: Record<string, unknown>;
  /** closes the page: with [group, photo] for a tapped thumbnail, with nothing from the back button */
  onClose: (position?: [number, number]) => void;
  onCorrection: (params: Record<string, unknown>) => void;
};

function Section({
  group,
  index,
  columns,
  onPick,
}: {
  group: PeluPhotoGroup;
  index: number;
  columns: number;
  /**
   * Both numbers count from zero, while the spoken label counts from one: the second thumbnail of
   * the third group reports [2, 1] and is labelled 第2张.
   */
  onPick: (p: [number, number]) => void;
}) {
  return (
    <div>
      <div
        style={{
          height: 53,
          boxSizing: 'border-box',
          padding: '16px 20px 12px',
          fontSize: 18,
          fontWeight: 600,
          color: '#222222',
        }}
      >
        {groupLabel(group)}
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, 1fr)`,
          gap: 10,
          padding: '0 20px',
        }}
      >
        {group.items.map((item, photo) => (
          <button
            key={`${photo}-${item.url}`}
            type="button"
            aria-label={`${group.title} 第${photo + 1}张`}
            onClick={() => onPick([index, photo])}
            style={{ border: 0, padding: 0, aspectRatio: '1 / 1', background: '#f5f5f5' }}
          >
            <img
              src={item.thumbnailUrl ?? item.url}
              alt=""
              loading="lazy"
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          </button>
        ))}
      </div>
    </div>
  );
}

/** All photo groups as thumbnail grids, with "纠错" opening the survey correction page. */
export function PeluGallerySummaryPage({
  groups,
  columns = 4,
  controller,
  params,
  onClose,
  onCorrection,
}: Props) {
  // The count itself is never read. Each dispatch yields a new number, so React always sees a
  // changed state and renders the page again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // What addListener returns becomes the effect's cleanup, so React calls it on unmount and before
  // listening to a different controller.
  useEffect(() => controller.addListener(rebuild), [controller]);
  // The key is needed because this element is handed to the app bar inside an array.
  const correction = (
    <span
      key="correction"
      role="button"
      tabIndex={0}
      onClick={() => onCorrection(params)}
      style={Styles.style_mainthem_18_w600}
    >
      纠错
    </span>
  );
  // With a single group the tabs and the 20 pixel footer are both left out.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      {createAppBar('全部图片', true, true, [correction], '#FFFFFF', { backFunction: () => onClose() })}
      <AnchoredTabs
        showTabs={groups.length > 1}
        sections={groups.map((group, i) => ({
          key: String(i),
          title: groupLabel(group),
          content: <Section group={group} index={i} columns={columns} onPick={(p) => onClose(p)} />,
        }))}
        footer={groups.length > 1 ? <div style={{ height: 20 }} /> : null}
      />
    </div>
  );
}
