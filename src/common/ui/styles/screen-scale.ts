/** Width of the design canvas in points; gaps and dividers scale by screen width / this. */
export const DESIGN_WIDTH = 375;

/** n design points as a CSS length that follows the screen width (see --rpx in pelu-theme.css). */
export function px(n: number): string {
  return `calc(var(--rpx, 1px) * ${n})`;
}

/** n design points in CSS pixels for a screen of the given width. */
export function scaleWidth(n: number, screenWidth: number = defaultScreenWidth()): number {
  return (n * screenWidth) / DESIGN_WIDTH;
}

function defaultScreenWidth(): number {
  return typeof window === 'undefined' ? DESIGN_WIDTH : window.innerWidth || DESIGN_WIDTH;
}
