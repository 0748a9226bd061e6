import type { Page } from 'playwright-core';

declare global {
  interface Window {
    __frames?: string[];
  }
}

/**
 * Notes before every frame what the screen shows: the route of each page drawn, and for the tab shell
 * whether its selected tab's pane is blank, shows the loading view or its page ("/tabspage loading").
 */
export async function watchFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const frames: string[] = [];
    window.__frames = frames;
    const look = (): void => {
      const drawn = [...document.querySelectorAll<HTMLElement>('.pelu-page')].filter(
        (slot) => getComputedStyle(slot).display !== 'none',
      );
      const pane = document.querySelector<HTMLElement>('[role="tabpanel"]:not([aria-hidden])');
      const paneState = !pane
        ? ''
        : pane.querySelector('[role="status"][aria-label="加载中"]')
          ? ' loading'
          : pane.childElementCount === 0
            ? ' blank'
            : ' page';
      frames.push(drawn.map((slot) => slot.dataset.route ?? '?').join(',') + paneState);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** The distinct frames seen since `watchFrames`, in the order they first showed. */
export function framesSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => [...new Set(window.__frames ?? [])]);
}
