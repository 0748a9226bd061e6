import { createElement, useLayoutEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { ApprovalPdfController } from './approval-pdf-controller';
import { PdfPageCanvas } from './pdf-page-canvas';
import { PdfSharePicture } from './pdf-pictures';

type Props = { title: string; url: string };

const DESIGN_WIDTH = 375;

/** The pages of a loaded document, each as wide as the page body. */
const PdfPages = observer(function PdfPages({ controller }: { controller: ApprovalPdfController }) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(DESIGN_WIDTH);
  useLayoutEffect(() => {
    const measured = box.current?.clientWidth ?? 0;
    if (measured > 0) setWidth(measured);
  }, []);
  const document = controller.document;
  return (
    <div ref={box} style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 8 }}>
      {document
        ? Array.from({ length: document.numPages }, (_, i) => (
            <PdfPageCanvas key={i} document={document} page={i + 1} width={width} />
          ))
        : null}
    </div>
  );
});

/** The full-screen document page: the PDF at the address, and a share icon that hands it outside. */
export const ApprovalPdfView = observer(function ApprovalPdfView({ title, url }: Props) {
  // one controller per address: a document page opened over another keeps its own
  const controller = usePageController(() => new ApprovalPdfController(url), { tag: url });
  const share = (
    <button
      key="share"
      type="button"
      aria-label="分享"
      onClick={() => void controller.jumpToThird()}
      style={{ width: 40, height: 40, border: 0, background: 'none', display: 'grid', placeItems: 'center' }}
    >
      <PdfSharePicture />
    </button>
  );
  return (
    <PageBase
      title={title}
      controller={controller}
      useLoadState
      appBarActions={[share]}
      style={{ height: '100dvh' }}
    >
      <PdfPages controller={controller} />
    </PageBase>
  );
});

/** Pushes the document page; resolves when it closes. */
export function openApprovalPdfView(title: string, url: string): Promise<unknown> {
  return Navigator.push(() => createElement(ApprovalPdfView, { title, url }), { title, url });
}
