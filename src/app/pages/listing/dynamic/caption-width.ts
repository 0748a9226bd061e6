/** The header's text style (semibold, in the page's font), as the canvas takes it. */
function headerFont(fontSize: number): string {
  const family = getComputedStyle(document.body).fontFamily || 'sans-serif';
  return `600 ${fontSize}px ${family}`;
}
// a CJK character of the header is about its font size wide; digits a little over half
const LATIN_SHARE = 0.58;

let context: CanvasRenderingContext2D | null | undefined;

function measuringContext(): CanvasRenderingContext2D | null {
  if (context !== undefined) return context;
  // jsdom has no canvas (and complains when asked): the fixed widths below stand in
  const noCanvas = typeof document === 'undefined' || navigator.userAgent.includes('jsdom');
  context = noCanvas ? null : document.createElement('canvas').getContext('2d');
  return context;
}

/** A header caption's width on one line at `fontSize`, in CSS pixels (rounded up so it never wraps). */
export function captionWidth(text: string, fontSize: number): number {
  const canvas = measuringContext();
  if (canvas) {
    canvas.font = headerFont(fontSize);
    return Math.ceil(canvas.measureText(text).width);
  }
  const ems = Array.from(text).reduce((sum, ch) => sum + (ch.charCodeAt(0) < 0x100 ? LATIN_SHARE : 1), 0);
  return Math.ceil(ems * fontSize);
}
