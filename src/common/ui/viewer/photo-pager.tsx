import type { CSSProperties, ReactNode } from 'react';
import { ImageViewer } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import '@/common/ui/styles/pelu-theme.css';

type Props = {
  images: readonly string[];
  /** The position the pager opens on. */
  startIndex: number;
  /** The position shown, which the counter reads. */
  index: number;
  onIndexChange: (index: number) => void;
  /** A tap on the picture. */
  onTap: () => void;
  /** The back arrow. */
  onBack: () => void;
  /** At the right of the top bar (a mark of the shown picture). */
  trailing?: ReactNode;
};

/**
 * The full-screen pictures of the kit's viewers: swiped sideways and zoomed, under a top bar with the
 * back arrow and the one counter ("2/5"); antd-mobile's own counter is hidden by the theme, as the two
 * would be drawn over each other.
 */
export function PhotoPager({ images, startIndex, index, onIndexChange, onTap, onBack, trailing }: Props) {
  return (
    <div className="pelu-photo-pager">
      <ImageViewer.Multi
        visible
        images={[...images]}
        defaultIndex={startIndex}
        onIndexChange={onIndexChange}
        onClose={onTap}
        getContainer={null}
      />
      <div style={styles.top}>
        <button type="button" aria-label="返回" onClick={onBack} style={styles.back}>
          <LeftOutline fontSize={22} />
        </button>
        <span style={styles.counter}>{`${index + 1}/${images.length}`}</span>
        {trailing}
      </div>
    </div>
  );
}

const styles = {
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
} satisfies Record<string, CSSProperties>;
