import { argbToCss, ColorHex, ColorStyle } from '@/common/ui/styles/color-style';

// apart from the detail's rules: the work tab's approval cards draw with it, and those rules come with
// the approval records and the text tools (decimal.js) a first screen does without

/** A value's colour: `setcolor` as a hex colour, or `normal` for "0" and for a text that is no colour. */
export function valueColor(setcolor: string, normal: string = ColorStyle.color_title): string {
  if (setcolor === '' || setcolor === '0') return normal;
  try {
    return argbToCss(ColorHex.fromHex(setcolor));
  } catch {
    // a colour the server misspelt shows in the normal colour rather than failing the page
    return normal;
  }
}
