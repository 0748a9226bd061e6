import type { Page } from 'playwright-core';

const KEY = 'peluToastsSeen';

// runs in the page before its scripts: every toast text, also one that replaces another in its box
const watchToasts = (key: string): void => {
  const seen: string[] = [];
  Reflect.set(window, key, seen);
  const record = (node: Node): void => {
    if (!(node instanceof Element)) return;
    const boxes = node.matches('.adm-toast-main') ? [node] : [...node.querySelectorAll('.adm-toast-main')];
    for (const box of boxes) seen.push(box.textContent ?? '');
  };
  new MutationObserver((mutations) => {
    for (const m of mutations) {
      m.addedNodes.forEach(record);
      const target = m.target instanceof Element ? m.target : m.target.parentElement;
      const box = target?.closest('.adm-toast-main');
      if (box) seen.push(box.textContent ?? '');
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

/**
 * Keeps every toast the page shows from its next load on, so a scenario asks what was said and never
 * races a one-second toast. Call before the page is opened.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(watchToasts, KEY);
}

/** The toast texts shown so far, oldest first (a text may be listed more than once as it is drawn). */
export async function toastsSaid(page: Page): Promise<string[]> {
  const seen = await page.evaluate((key) => Reflect.get(window, key), KEY);
  return Array.isArray(seen) ? seen.map(String) : [];
}
