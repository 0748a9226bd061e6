import { useEffect, useRef, useState } from 'react';
import type { PdfDocument } from './pdf-platform';

type Props = {
  document: PdfDocument;
  page: number;
  /** CSS pixels; the canvas keeps the page's proportions */
  width: number;
  onFailed?: () => void;
};

/** One page of a loaded document on a canvas. */
export function PdfPageCanvas({ document, page, width, onFailed }: Props) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    // a new drawing (another width, a page drawn anew) stops the one before on the same canvas
    const drawing = new AbortController();
    document.renderPage(page, target, width, drawing.signal).then(
      () => {
        if (!drawing.signal.aborted) setDrawn(true);
      },
      (error: unknown) => {
        if (drawing.signal.aborted) return;
        // a page that cannot be drawn is reported once; the document may still show its other pages
        console.warn(`PDF page ${page} not drawn`, error instanceof Error ? error.message : String(error));
        onFailed?.();
      },
    );
    return () => drawing.abort();
  }, [document, page, width, onFailed]);
  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={`第${page}页`}
      data-drawn={drawn ? '' : undefined}
      style={{ display: 'block', width, background: '#fff' }}
    />
  );
}
