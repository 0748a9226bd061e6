import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';

const KEY = 'peluToastsSeen';
const TAKEN = 'peluToastsTaken';

type Shown = { box: number; text: string };

// runs in the page before its scripts: every text a toast box shows, once per box and text (a new box
// for each toast, also one that replaces another; a box whose text changes lists each text)
const watchToasts = (key: string): void => {
  if (Reflect.get(window, key)) return;
  const shown: Shown[] = [];
  Reflect.set(window, key, shown);
  const boxes = new WeakMap<Element, number>();
  let count = 0;
  const note = (box: Element): void => {
    const text = box.textContent ?? '';
    if (text === '') return;
    let id = boxes.get(box);
    if (id === undefined) {
      count += 1;
      id = count;
      boxes.set(box, id);
    }
    const last = shown.findLast((entry) => entry.box === id);
    if (last?.text !== text) shown.push({ box: id, text });
  };
  const look = (node: Node): void => {
    if (!(node instanceof Element)) return;
    const found = node.matches('.adm-toast-main') ? [node] : [...node.querySelectorAll('.adm-toast-main')];
    found.forEach(note);
  };
  new MutationObserver((mutations) => {
    for (const m of mutations) {
      m.addedNodes.forEach(look);
      const target = m.target instanceof Element ? m.target : m.target.parentElement;
      const box = target?.closest('.adm-toast-main');
      if (box) note(box);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

/**
 * Keeps every toast the pages of `context` show from their next load on, so a scenario asks what was
 * said and never races a one-second toast. The harness does this for every scenario's page.
 */
export async function watchToastsOf(context: BrowserContext): Promise<void> {
  await context.addInitScript(watchToasts, KEY);
}

/** As the harness already does for every page: kept for scenarios that ask for it. */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(watchToasts, KEY);
}

/** The toast texts shown since the page loaded, oldest first: one per toast (and per text it showed). */
export async function toastsSaid(page: Page): Promise<string[]> {
  const shown: unknown = await page.evaluate((key) => Reflect.get(window, key), KEY);
  return Array.isArray(shown) ? shown.map((entry: Shown) => entry.text) : [];
}

/**
 * Waits until the page has shown a toast saying `text` since the toast the scenario last waited for
 * this way (since the page loaded, at first): a one-second toast is found however late the look.
 */
export async function toasted(page: Page, text: string): Promise<void> {
  const take = () =>
    page.evaluate(
      ([key, taken, wanted]) => {
        const shown = Reflect.get(window, key) as Shown[] | undefined;
        const from = Number(Reflect.get(window, taken) ?? 0);
        const at = shown?.findIndex((entry, index) => index >= from && entry.text === wanted) ?? -1;
        if (at >= 0) Reflect.set(window, taken, at + 1);
        return at >= 0;
      },
      [KEY, TAKEN, text] as const,
    );
  await expect.poll(take, { message: `a toast "${text}"` }).toBe(true);
}
