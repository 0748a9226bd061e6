// the list's jump back to its top after a change of city
const SCROLL_MS = 300;

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** The scroll position of a kind list: the view attaches its scrolling element, the controller moves it. */
export class ListScrollController {
  private element: HTMLElement | null = null;

  attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  /** After the current frame, when the list is on screen: back to the top in 300 ms, easing in and out. */
  scrollToTop(): void {
    if (typeof requestAnimationFrame === 'undefined') return;
    requestAnimationFrame(() => {
      const element = this.element;
      if (!element || element.scrollTop === 0) return;
      const from = element.scrollTop;
      const start = performance.now();
      const step = (now: number): void => {
        const t = Math.min(1, (now - start) / SCROLL_MS);
        element.scrollTop = from * (1 - easeInOut(t));
        if (t < 1) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
  }
}
