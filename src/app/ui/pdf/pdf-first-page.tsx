/*
 * Loads the document at an address and shows its first page in a box of fixed height, with a
 * spinner before and a failure picture if loading fails. The effect owns the loaded document and
 * destroys it when the address changes or the component unmounts.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { SpinLoading } from 'antd-mobile';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PdfPageCanvas } from './pdf-page-canvas';
import { pdfPlatform, type PdfDocument } from './pdf-platform';
import { PdfFilePicture } from '@/common/ui/pictures/media-pictures';

type Props = {
  url: string;
  /** The page's width on its canvas. */
  width: number;
  height: number;
  /** The box's width, the page centred in it (a grid cell's); the page's own width unless told. */
  boxWidth?: CSSProperties['width'];
};

/**
 * The address a result belongs to travels with it; with neither document nor failure set, loading
 * is still under way.
 */
type State = { url: string; document?: PdfDocument; failed?: boolean };

/** The first page of a PDF on a canvas, fitted to the box: the inline view of a document cell. */
export function PdfFirstPage({ url, width, height, boxWidth = width }: Props) {
  const [state, setState] = useState<State>({ url });
  useEffect(() => {
    // A load that ends after the cleanup finds this false and destroys its document itself; one
    // that ended earlier is destroyed by the cleanup through the variable below.
    let live = true;
    let loaded: PdfDocument | undefined;
    pdfPlatform.loader.load(url).then(
      (document) => {
        loaded = document;
        if (live) setState({ url, document });
        else document.destroy();
      },
      (error: unknown) => {
        console.warn('PDF not loaded', error instanceof Error ? error.message : String(error));
        if (live) setState({ url, failed: true });
      },
    );
    return () => {
      live = false;
      loaded?.destroy();
    };
  }, [url]);
  // On the first render after an address change the state still holds the former result. Dropping
  // it shows the spinner instead of a page whose document the cleanup destroys.
  const current = state.url === url ? state : { url };
  const box: CSSProperties = { ...styles.box, width: boxWidth, height };
  if (current.failed) {
    return (
      <div style={box} role="img" aria-label="文档加载失败">
        <PdfFilePicture width={24} height={28} />
        <span style={styles.failed}>加载失败</span>
      </div>
    );
  }
  return (
    <div style={box} role="img" aria-label="文档">
      {current.document ? (
        <PdfPageCanvas document={current.document} page={1} width={width} />
      ) : (
        <SpinLoading style={{ '--size': '18px' }} aria-label="加载中" />
      )}
    </div>
  );
}

/**
 * The canvas keeps the page's proportions and may outgrow the box: a page twice as high as wide,
 * drawn 72 wide, is 144 high, so a box 72 high shows its top half.
 */
const styles = {
  box: {
    position: 'relative',
    overflow: 'hidden',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'flex-start',
    background: ColorStyle.color_extralight,
    borderRadius: 4,
  },
  failed: { marginTop: 4, fontSize: 10, color: ColorStyle.color_assist },
} satisfies Record<string, CSSProperties>;
