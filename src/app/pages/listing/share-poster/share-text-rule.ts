import { ColorStyle } from '@/common/ui/styles/color-style';

/**
 * The link colour of the share text (the main colour, in the lower case the text delta has always
 * carried), and the colour the rest of a "#" word goes back to.
 */
export const LINK_COLOUR = ColorStyle.color_mainthem.toLowerCase();
export const PLAIN_COLOUR = '#000000';

/** The pattern of the share-text rule: from a "#" to the end of the word's line. */
export const miniRegExp = (): RegExp => /#(.+)/gi;

export type ColourRange = { index: number; length: number; color: string };

/**
 * The share text's insert rule (`AutoFormatMiniProgrameRule.applyRule`): for text inserted at `index`
 * into a document whose plain text is `plain`, the colours of the word at the cursor, or undefined when
 * the word holds no "#" followed by something (the editor then inserts as usual). Offsets are those of
 * the document after the insertion.
 */
export function applyRule(plain: string, index: number, inserted: string): ColourRange[] | undefined {
  if (inserted === '') return undefined;
  const before = plain.slice(0, index);
  const after = plain.slice(index);
  const lastLine = before.slice(before.lastIndexOf('\n') + 1);
  const head = lastLine.slice(lastLine.lastIndexOf(' ') + 1).trimStart();
  const firstLine = after.split('\n')[0] ?? '';
  const space = firstLine.indexOf(' ');
  const tail = (space < 0 ? firstLine : firstLine.slice(0, space)).trimEnd();
  const word = head + inserted + tail;
  const matches = [...word.matchAll(miniRegExp())];
  if (matches.length === 0) return undefined;
  const start = index - head.length;
  const ranges: ColourRange[] = [];
  let end = 0;
  for (const match of matches) {
    const at = match.index ?? 0;
    ranges.push({ index: start + at, length: match[0].length, color: LINK_COLOUR });
    end = at + match[0].length;
  }
  if (end < word.length) ranges.push({ index: start + end, length: word.length - end, color: PLAIN_COLOUR });
  return ranges;
}

/** One piece of the share text's document: a text and, for the short link, its colour. */
export type ShareTextOp = { insert: string; attributes?: { color: string } };

/** The document the short link fills in: "点击查看→", the link, a line break, the share text, a line break. */
export function shortLinkDocument(link: string, shareText: string): ShareTextOp[] {
  return [
    { insert: '点击查看→' },
    { insert: link, attributes: { color: LINK_COLOUR } },
    { insert: '\n' },
    { insert: shareText },
    { insert: '\n' },
  ];
}

export function plainTextOf(ops: readonly ShareTextOp[]): string {
  return ops.map((op) => op.insert).join('');
}
