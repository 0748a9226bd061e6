import type { CSSProperties, ReactNode } from 'react';
import { ImageViewer } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { openDocument } from '@/common/bridge/main-module';
import { PdfFilePicture } from '@/common/ui/pictures/media-pictures';
import { TextUtil } from '@/common/utils/text-util';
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

/** Whether an entry of the pager is a file that is no picture: a PDF, drawn as a file. */
export function isViewerFile(url: string): boolean {
  return TextUtil.isPdf(url);
}

/** The file's name as its address ends, readable: "合同.pdf" of ".../%E5%90%88%E5%90%8C.pdf?x=1". */
export function viewerFileName(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(last);
  } catch {
    // a stray "%" leaves the name as written
    return last;
  }
}

function fileKind(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toUpperCase();
}

/**
 * A file in the pager: its sheet, its name and its kind. A finger's tap reaches the pager as the slide's
 * tap, which opens it; a mouse's click and Enter open it here (the click a tap brings after it does not).
 */
function FileSlide({ url }: { url: string }) {
  const name = viewerFileName(url);
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={(event) => {
        const click = event.nativeEvent;
        if (!('pointerType' in click && click.pointerType === 'touch')) void openDocument('', url);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') void openDocument('', url);
      }}
      style={styles.file}
    >
      <PdfFilePicture width={64} />
      <span style={styles.fileName}>{name}</span>
      <span style={styles.fileKind}>{fileKind(name)}</span>
    </div>
  );
}

/**
 * The full-screen pictures of the kit's viewers: swiped sideways and zoomed, under a top bar with the
 * back arrow and the one counter ("2/5"); antd-mobile's own counter is hidden by the theme, as the two
 * would be drawn over each other. A file among the pictures (an attachment's PDF) is drawn as a file,
 * and a tap on it opens it instead of the tap's own action.
 */
export function PhotoPager({ images, startIndex, index, onIndexChange, onTap, onBack, trailing }: Props) {
  const shown = images[index] ?? '';
  return (
    <div className="pelu-photo-pager">
      <ImageViewer.Multi
        visible
        images={[...images]}
        defaultIndex={startIndex}
        onIndexChange={onIndexChange}
        // the slide's tap: a drag that did not move, which the pager tells as its close
        onClose={() => (isViewerFile(shown) ? void openDocument('', shown) : onTap())}
        imageRender={(url) => (isViewerFile(url) ? <FileSlide url={url} /> : undefined)}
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
  file: {
    maxWidth: '100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 12,
    padding: '0 32px',
    boxSizing: 'border-box',
  },
  fileName: { color: '#fff', fontSize: 15, textAlign: 'center', wordBreak: 'break-all' },
  fileKind: { color: 'rgba(255,255,255,0.6)', fontSize: 13 },
} satisfies Record<string, CSSProperties>;
