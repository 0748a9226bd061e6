/** The header's text style (13, semibold, in the page's font), as the canvas takes it. */
function headerFont(): string {
  const family = getComputedStyle(document.body).fontFamily || 'sans-serif';
  return `600 13px ${family}`;
}
// a CJK character of the header is about its font size wide; digits about half
const FALLBACK_CJK = 13;
const FALLBACK_LATIN = 7.5;

let context: CanvasRenderingContext2D | null | undefined;

function measuringContext(): CanvasRenderingContext2D | null {
  if (context !== undefined) return context;
  // jsdom has no canvas (and complains when asked): the fixed widths below stand in
  const noCanvas = typeof document === 'undefined' || navigator.userAgent.includes('jsdom');
  context = noCanvas ? null : document.createElement('canvas').getContext('2d');
  return context;
}

/** A header caption's width on one line, in CSS pixels (rounded up so it never wraps). */
export function captionWidth(text: string): number {
  const canvas = measuringContext();
  if (canvas) {
    canvas.font = headerFont();
    return Math.ceil(canvas.measureText(text).width);
  }
  return Math.ceil(
    Array.from(text).reduce((sum, ch) => sum + (ch.charCodeAt(0) < 0x100 ? FALLBACK_LATIN : FALLBACK_CJK), 0),
  );
}
