// Writes the demo store's Chinese documents (the contracts of "我的合同", of the signing approval and
// of the entrustments) to demo-server/media/pdf/. Each PDF embeds the glyphs of Noto Sans CJK SC that
// its own text uses, so it reads the same in any PDF viewer. Run once with
// `npx tsx scripts/make-demo-pdfs.ts` on a machine with Debian's fonts-noto-cjk and python3-fonttools;
// the results are committed.
//
// fonttools cuts the font down to the documents' characters without subroutines first: the font
// engine's own subsetter drops the local subroutines of a CID-keyed font, which breaks the glyphs.
//
// The font is under the SIL Open Font License 1.1, which lets a font, in part or in whole, be embedded
// in a document, and does not reach the document itself ("The requirement for fonts to remain under this
// license does not apply to any document created using the Font Software").
import { execFileSync } from 'node:child_process';
import { mkdir, mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, rgb, type PDFFont, type PDFPage } from 'pdf-lib';
import { DEMO_DOCUMENTS, type DemoDocument } from '../demo-server/seed/shared/demo-documents';

const COLLECTION = '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc';
const FACE = 'NotoSansCJKsc-Regular';
const OUT = new URL('../demo-server/media/pdf/', import.meta.url);
const SIGNATURE = '（签章）：';
const FOOTER = '本文件为演示文件，不具法律效力';

const SUBSET = `
import sys
from fontTools import subset
from fontTools.ttLib import TTCollection
collection, face, text, out = sys.argv[1:5]
font = next(f for f in TTCollection(collection).fonts if f['name'].getDebugName(6) == face)
options = subset.Options()
options.desubroutinize = True
options.layout_features = []
options.hinting = False
options.notdef_outline = True
subsetter = subset.Subsetter(options)
subsetter.populate(text=open(text, encoding='utf-8').read())
subsetter.subset(font)
font.save(out)
`;

/** Every character the documents draw. */
function charactersOf(documents: readonly DemoDocument[]): string {
  const texts = documents.flatMap((d) => [d.title, d.subtitle, ...d.paragraphs, ...d.signatures]);
  return [...new Set([...texts, SIGNATURE, FOOTER].join(''))].join('');
}

/** The face cut down to the documents' characters, as an OpenType font without subroutines. */
async function documentFont(): Promise<Uint8Array> {
  const work = await mkdtemp(join(tmpdir(), 'demo-pdfs-'));
  const text = join(work, 'characters.txt');
  const out = join(work, 'face.otf');
  await writeFile(text, charactersOf(DEMO_DOCUMENTS));
  execFileSync('/usr/bin/python3', ['-c', SUBSET, COLLECTION, FACE, text, out]);
  return new Uint8Array(await readFile(out));
}

const MADE = new Date('2026-12-01T00:00:00Z');
const INK = rgb(0.13, 0.13, 0.16);
const FRAME = rgb(0.27, 0.44, 0.94);
const MUTED = rgb(0.45, 0.47, 0.52);

/** Lines no wider than the text column, broken between characters. */
function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const char of text) {
    if (line !== '' && font.widthOfTextAtSize(line + char, size) > width) {
      lines.push(line);
      line = '';
    }
    line += char;
  }
  return [...lines, line];
}

function drawDocument(page: PDFPage, font: PDFFont, document: DemoDocument): void {
  const { width, height } = page.getSize();
  const left = 64;
  const column = width - 2 * left;
  page.drawRectangle({
    x: 40,
    y: 40,
    width: width - 80,
    height: height - 80,
    borderColor: FRAME,
    borderWidth: 2,
  });
  const title = 22;
  page.drawText(document.title, {
    x: (width - font.widthOfTextAtSize(document.title, title)) / 2,
    y: height - 110,
    size: title,
    font,
    color: INK,
  });
  let y = height - 150;
  page.drawText(document.subtitle, { x: left, y, size: 10.5, font, color: MUTED });
  y -= 34;
  for (const paragraph of document.paragraphs) {
    for (const line of wrap(paragraph, font, 12, column)) {
      page.drawText(line, { x: left, y, size: 12, font, color: INK });
      y -= 20;
    }
    y -= 8;
  }
  y = Math.min(y, 180);
  for (const [i, party] of document.signatures.entries()) {
    const x = left + i * (column / 2);
    page.drawText(`${party}${SIGNATURE}`, { x, y, size: 12, font, color: INK });
    page.drawLine({
      start: { x, y: y - 28 },
      end: { x: x + column / 2 - 24, y: y - 28 },
      thickness: 0.8,
      color: MUTED,
    });
  }
  page.drawText(FOOTER, { x: left, y: 64, size: 9, font, color: MUTED });
}

async function makePdf(face: Uint8Array, document: DemoDocument): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.registerFontkit(fontkit);
  // the subset holds only the glyphs this document draws
  const font = await pdf.embedFont(face, { subset: true });
  pdf.setTitle(document.title);
  pdf.setLanguage('zh-CN');
  // fixed dates, so that a run writes the same bytes again
  pdf.setCreationDate(MADE);
  pdf.setModificationDate(MADE);
  drawDocument(pdf.addPage([595, 842]), font, document);
  return pdf.save();
}

async function main(): Promise<void> {
  const face = await documentFont();
  await mkdir(OUT, { recursive: true });
  for (const document of DEMO_DOCUMENTS) {
    const bytes = await makePdf(face, document);
    await writeFile(new URL(document.file, OUT), bytes);
    console.log(`${document.file}: ${bytes.length} bytes`);
  }
}

await main();
