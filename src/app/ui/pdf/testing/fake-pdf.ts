import { onTestFinished } from 'vitest';
import { pdfPlatform, type PdfDocument, type PdfLoader } from '../pdf-platform';

/**
 * A PDF engine for view tests (jsdom draws no canvas): documents of `pages` pages, or a refusal for
 * addresses that `fails` matches. Like pdf.js, a canvas takes one drawing at a time: a drawing asked
 * while another runs on its canvas, not aborted, fails. Answers the addresses asked for, the pages drawn
 * to the end and the pages whose drawing met another on its canvas.
 */
export function standInPdf({ pages = 2, fails }: { pages?: number; fails?: RegExp } = {}) {
  const loaded: string[] = [];
  const drawn: number[] = [];
  const clashed: number[] = [];
  const destroyed: string[] = [];
  const busy = new Set<HTMLCanvasElement>();
  const before = pdfPlatform.loader;
  const loader: PdfLoader = {
    load(url) {
      loaded.push(url);
      // like pdf.js, which reads the file and parses it in a worker: never settled in the same task
      const later = <T>(settle: () => Promise<T>) =>
        new Promise<T>((resolve, reject) => setTimeout(() => settle().then(resolve, reject), 0));
      if (fails?.test(url)) return later(() => Promise.reject(new Error('Invalid PDF structure')));
      const document: PdfDocument = {
        numPages: pages,
        renderPage: (page, canvas, _width, signal) => {
          if (busy.has(canvas)) {
            clashed.push(page);
            return Promise.reject(
              new Error('Cannot use the same canvas during multiple render() operations'),
            );
          }
          busy.add(canvas);
          return new Promise<void>((resolve) => {
            const done = () => {
              busy.delete(canvas);
              resolve();
            };
            // a drawing takes a while; aborted, it frees its canvas at once
            const timer = setTimeout(() => {
              drawn.push(page);
              done();
            }, 0);
            signal?.addEventListener('abort', () => {
              clearTimeout(timer);
              done();
            });
          });
        },
        destroy: () => destroyed.push(url),
      };
      return later(() => Promise.resolve(document));
    },
  };
  pdfPlatform.loader = loader;
  onTestFinished(() => {
    pdfPlatform.loader = before;
  });
  return { loaded, drawn, clashed, destroyed };
}
