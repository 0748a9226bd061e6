// Writes the demo store's Chinese documents (the contracts of "我的合同", of the signing approval and
// of the entrustments) to demo-server/media/pdf/. Each PDF embeds the glyphs of Noto Sans CJK SC that
// its own text uses, so it reads the same in any PDF viewer. Run once with
// `npx tsx scripts/make-demo-pdfs.ts` on a machine with Debian's fonts-noto-cjk and python3-fonttools;
// the results are committed.
//
// fonttools cuts the font down to each document's characters and redraws the outlines as TrueType, and
// the PDF embeds that font as it is: the font engine's own subsetter drops the local subroutines of a
// CID-keyed font, which breaks the glyphs, and the CFF it writes has index offsets a browser's font
// sanitiser refuses ("Bad offSize"), so the viewer fell back to a system font.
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

// the subset, then its cubic outlines as quadratic TrueType glyphs (the CFF table goes, with VORG,
// which only a CFF font has)
const SUBSET = `
import sys
from fontTools import subset
from fontTools.pens.cu2quPen import Cu2QuPen
from fontTools.pens.ttGlyphPen import TTGlyphPen
from fontTools.ttLib import TTCollection, newTable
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
order = font.getGlyphOrder()
shapes = font.getGlyphSet()
glyphs = {}
for name in order:
    pen = TTGlyphPen(shapes)
    shapes[name].draw(Cu2QuPen(pen, 1.0, reverse_direction=True))
    glyphs[name] = pen.glyph()
font['loca'] = newTable('loca')
font['glyf'] = glyf = newTable('glyf')
glyf.glyphOrder = order
glyf.glyphs = glyphs
del font['CFF ']
if 'VORG' in font:
    del font['VORG']
glyf.compile(font)
for name, glyph in glyphs.items():
    width, _ = font['hmtx'].metrics[name]
    font['hmtx'].metrics[name] = (width, getattr(glyph, 'xMin', 0))
maxp = font['maxp'] = newTable('maxp')
maxp.tableVersion = 0x00010000
maxp.maxZones = 1
for key in ('maxTwilightPoints', 'maxStorage', 'maxFunctionDefs', 'maxInstructionDefs',
            'maxStackElements', 'maxSizeOfInstructions', 'maxComponentElements'):
    setattr(maxp, key, 0)
post = font['post']
post.formatType = 3.0
font.sfntVersion = '\\0\\1\\0\\0'
font.save(out)
`;

/** Every character the documents draw. */
function charactersOf(documents: readonly DemoDocument[]): string {
  const texts = documents.flatMap((d) => [d.title, d.subtitle, ...d.paragraphs, ...d.signatures]);
  return [...new Set([...texts, SIGNATURE, FOOTER].join(''))].join('');
}

/** The face cut down to one document's characters, as a TrueType font. */
async function documentFont(document: DemoDocument): Promise<Uint8Array> {
  const work = await mkdtemp(join(tmpdir(), 'demo-pdfs-'));
  const text = join(work, 'characters.txt');
  const out = join(work, 'face.ttf');
  await writeFile(text, charactersOf([document]));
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
  // the face holds only the glyphs this document draws, and goes in as fonttools wrote it
  const font = await pdf.embedFont(face, { subset: false });
  pdf.setTitle(document.title);
  pdf.setLanguage('zh-CN');
  // fixed dates, so that a run writes the same bytes again
  pdf.setCreationDate(MADE);
  pdf.setModificationDate(MADE);
  drawDocument(pdf.addPage([595, 842]), font, document);
  return pdf.save();
}

async function main(): Promise<void> {
  await mkdir(OUT, { recursive: true });
  for (const document of DEMO_DOCUMENTS) {
    const bytes = await makePdf(await documentFont(document), document);
    await writeFile(new URL(document.file, OUT), bytes);
    console.log(`${document.file}: ${bytes.length} bytes`);
  }
}

await main();
