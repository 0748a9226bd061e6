import { StrictMode } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished } from 'vitest';
import { externalLinks } from '@/app/common/app-utils/external-opener';
import { PageOpeners } from '@/app/route/page-openers';
import { renderPage } from '@/app/testing/render-page';
import { PdfFirstPage } from './pdf-first-page';
import { standInPdf } from './testing/fake-pdf';

const URL_OK = 'https://oss.example.com/contract.pdf';
const URL_BAD = 'https://oss.example.com/broken.pdf';

function recordOpened(): string[] {
  const opened: string[] = [];
  const before = externalLinks.opener;
  // push returns the new length, so the comparison is true for each recorded address and the
  // opener reports success.
  externalLinks.opener = { canOpen: () => true, open: (url) => opened.push(url.href) > 0 };
  // The opener sits on a shared object, so it is put back even when the test fails.
  onTestFinished(() => {
    externalLinks.opener = before;
  });
  return opened;
}

describe('the document page', () => {
  it('draws every page under its title and shares the address', async () => {
    const pdf = standInPdf({ pages: 3 });
    const opened = recordOpened();
    const page = await renderPage(() => <div>opener</div>);
    void PageOpeners.approvalPdfView({ title: '买卖合同', url: URL_OK });
    expect(await screen.findByRole('heading', { name: '买卖合同' })).toBeVisible();
    await waitFor(() => expect(screen.getAllByRole('img', { name: /^第\d页$/ })).toHaveLength(3));
    // a page's canvas is in place before its drawing ends
    await waitFor(() => expect([...pdf.drawn].sort()).toEqual([1, 2, 3]));
    await userEvent.click(screen.getByRole('button', { name: '分享' }));
    expect(opened).toEqual([URL_OK]);
    page.navigator.back();
    // Going back closes the page's controller, which destroys the document it holds; one entry is
    // expected for the one load.
    await waitFor(() => expect(pdf.destroyed).toEqual([URL_OK]));
  });

  it('shows the error view for a document that does not load, and loads again on a tap', async () => {
    const pdf = standInPdf({ fails: /broken/ });
    await renderPage(() => <div>opener</div>);
    void PageOpeners.approvalPdfView({ title: '', url: URL_BAD });
    await userEvent.click(await screen.findByText('文件加载失败'));
    // The first entry is the page's own load, the second the retry from the tapped error text.
    await waitFor(() => expect(pdf.loaded).toEqual([URL_BAD, URL_BAD]));
  });
});

describe('the first page of a document', () => {
  it('draws once on its canvas when its effects run twice, the earlier drawing stopped', async () => {
    const pdf = standInPdf();
    render(
      <StrictMode>
        <PdfFirstPage url={URL_OK} width={72} height={72} />
      </StrictMode>,
    );
    // StrictMode runs effects, cleans them up and runs them again. The aborted drawing never
    // reaches the list, so page 1 appears once, and no clash shows that the abort freed the canvas
    // before the second drawing began.
    await waitFor(() => expect(pdf.drawn).toEqual([1]));
    expect(pdf.clashed).toEqual([]);
  });

  it('draws page 1 in its box, or says the document failed', async () => {
    const pdf = standInPdf({ fails: /broken/ });
    await renderPage(() => (
      <>
        <PdfFirstPage url={URL_OK} width={72} height={72} />
        <PdfFirstPage url={URL_BAD} width={72} height={72} />
      </>
    ));
    expect(await screen.findByRole('img', { name: '第1页' })).toBeInTheDocument();
    expect(await screen.findByRole('img', { name: '文档加载失败' })).toBeInTheDocument();
    // The failed box renders no canvas, so the single entry belongs to the document that loaded.
    await waitFor(() => expect(pdf.drawn).toEqual([1]));
  });
});
