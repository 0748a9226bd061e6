import { onTestFinished } from 'vitest';
import { pdfPlatform, type PdfDocument, type PdfLoader } from '../pdf-platform';

/**
 * A PDF engine for view tests (jsdom draws no canvas): documents of `pages` pages, or a refusal for
 * addresses that `fails` matches. Answers the addresses asked for and the pages drawn.
 */
export function standInPdf({ pages = 2, fails }: { pages?: number; fails?: RegExp } = {}) {
  const loaded: string[] = [];
  const drawn: number[] = [];
  const destroyed: string[] = [];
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
        renderPage: (page) => {
          drawn.push(page);
          return Promise.resolve();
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
  return { loaded, drawn, destroyed };
}
