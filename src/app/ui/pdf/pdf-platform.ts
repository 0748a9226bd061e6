/** One loaded PDF document. */
export interface PdfDocument {
  readonly numPages: number;
  /**
   * Draws page `page` (from 1) on the canvas, `width` CSS pixels wide, sharp at the screen's density. Once
   * `signal` aborts, the drawing stops and frees the canvas for the next one (a canvas takes one drawing
   * at a time), and the promise settles quietly.
   */
  renderPage(page: number, canvas: HTMLCanvasElement, width: number, signal?: AbortSignal): Promise<void>;
  destroy(): void;
}

export interface PdfLoader {
  /** The document at `url`; rejects when it cannot be fetched or read. */
  load(url: string): Promise<PdfDocument>;
}

/** pdf.js, loaded only when a document is first shown (it is a large library). */
const pdfJsLoader: PdfLoader = {
  async load(url) {
    const [pdfjs, worker] = await Promise.all([
      import('pdfjs-dist'),
      import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
    ]);
    pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
    const pdf = await pdfjs.getDocument({
      url,
      // no code built from the document's fonts, and one plain GET (the stores answer no ranges)
      isEvalSupported: false,
      disableRange: true,
      disableStream: true,
      disableAutoFetch: true,
    }).promise;
    return {
      numPages: pdf.numPages,
      async renderPage(pageNumber, canvas, width, signal) {
        const page = await pdf.getPage(pageNumber);
        if (signal?.aborted) return;
        const unscaled = page.getViewport({ scale: 1 });
        const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${width}px`;
        canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
        const task = page.render({ canvas, viewport });
        // cancelling frees the canvas at once: a drawing started after it may use it
        const cancel = () => task.cancel();
        signal?.addEventListener('abort', cancel, { once: true });
        try {
          await task.promise;
        } catch (error) {
          if (!signal?.aborted) throw error;
        } finally {
          signal?.removeEventListener('abort', cancel);
        }
      },
      destroy() {
        void pdf.destroy();
      },
    };
  },
};

/** Replaceable, so view tests draw without a PDF engine (jsdom has no canvas). */
export const pdfPlatform: { loader: PdfLoader } = { loader: pdfJsLoader };
