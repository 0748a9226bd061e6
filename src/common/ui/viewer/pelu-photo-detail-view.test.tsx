/*
 * Checks the photo viewer from the outside: the counter, the save sheet behind a long press, and a
 * PDF shown among pictures. A fake main module stands behind the bridge and records which
 * addresses are opened. A table of addresses then tests how a file's name is read.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Get } from '@/common/di/registry';
import { MainModuleInterface } from '@/common/bridge/main-module';
import { TestMainModule } from '@/common/http/testing/http-test-env';
import { PeluPhotoDetailView } from '@/common/ui/viewer/pelu-photo-detail-view';
import { viewerFileName } from '@/common/ui/viewer/photo-pager';

const PICTURES = Array.from({ length: 5 }, (_, i) => `https://oss.example/p${i + 1}.jpg`);

/** The app behind the bridge, as far as its document page goes. */
class DocumentPage extends TestMainModule {
  /**
   * Keeps addresses only, in the order of the calls; the title is ignored.
   */
  readonly opened: string[] = [];

  override openDocument(_title: string, url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }
}

describe('PeluPhotoDetailView', () => {
  it('opens on the given picture and counts from one', () => {
    render(<PeluPhotoDetailView initialIndex={3} pictures={PICTURES} />);
    // The index counts from zero and the counter from one, so 3 of five pictures reads "4/5".
    expect(screen.getByText('4/5')).toBeInTheDocument();
  });

  it('a long press offers saving; "取消" closes the sheet without saving', async () => {
    const user = userEvent.setup();
    render(<PeluPhotoDetailView initialIndex={0} pictures={PICTURES.slice(0, 1)} />);
    expect(screen.getByText('1/1')).toBeInTheDocument();
    // The viewer listens for the context menu event, which is how a long press arrives, so the
    // test fires that event directly.
    fireEvent.contextMenu(screen.getByRole('dialog', { name: '图片详情' }));
    expect(await screen.findByText('保存图片')).toBeVisible();
    await user.click(screen.getByText('取消'));
    // The sheet may take a moment to hide, and its text is expected to stay in the document,
    // merely invisible: `toBeVisible` needs an element even when negated.
    await waitFor(() => expect(screen.queryByText('保存图片')).not.toBeVisible());
  });

  it('draws a PDF among the pictures as a file, opens it on the document page and offers no saving', async () => {
    const documents = new DocumentPage();
    // Registered before rendering, so that opening the file ends in `documents.opened`.
    Get.put(MainModuleInterface, documents);
    const contract = 'https://oss.example/files/%E5%90%88%E5%90%8C.pdf';
    const user = userEvent.setup();
    render(<PeluPhotoDetailView initialIndex={1} pictures={[PICTURES[0] ?? '', contract]} />);
    expect(screen.getByText('2/2')).toBeInTheDocument();
    // the kit's mask keeps its pictures from the accessibility tree: the file is found by its text
    const file = screen.getByText('合同.pdf').parentElement;
    // Name and kind are two neighbouring spans, so their texts join without a space.
    expect(file).toHaveTextContent('合同.pdfPDF');
    expect(screen.queryByAltText(contract)).toBeNull();
    file?.focus();
    await user.keyboard('{Enter}');
    // The name is decoded for display only; the address is opened exactly as given, still
    // percent-encoded.
    expect(documents.opened).toEqual([contract]);
    fireEvent.contextMenu(screen.getByRole('dialog', { name: '图片详情' }));
    expect(screen.queryByText('保存图片')).toBeNull();
  });

  // Query and fragment are cut off before the name is taken. "100%.pdf" is not valid
  // percent-encoding, so decoding throws and the name stays as written.
  it.each([
    ['https://oss.example/a/b.pdf', 'b.pdf'],
    ['https://oss.example/a/%E5%90%88%E5%90%8C.pdf?v=2#p1', '合同.pdf'],
    ['https://oss.example/a/100%.pdf', '100%.pdf'],
  ])('names the file of %s %s', (url, name) => {
    expect(viewerFileName(url)).toBe(name);
  });
});
