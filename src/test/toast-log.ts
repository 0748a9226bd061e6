import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';

// A one-second toast can come and go between two looks of a findBy… query on a busy machine. The suite
// keeps every toast text it saw instead, so a test asks "was it shown" and never races the timer.
const seen: string[] = [];
let observer: MutationObserver | undefined;

const ELEMENT_NODE = 1;

function isElement(node: Node | null | undefined): node is Element {
  return node?.nodeType === ELEMENT_NODE;
}

function record(node: Node): void {
  if (!isElement(node)) return;
  const toasts = node.matches('.adm-toast-main') ? [node] : [...node.querySelectorAll('.adm-toast-main')];
  for (const toast of toasts) seen.push(toast.textContent ?? '');
}

// a toast shown while another shows may reuse its box: its new text arrives as a change inside it
function recordAll(mutations: MutationRecord[]): void {
  for (const m of mutations) {
    m.addedNodes.forEach(record);
    const target = isElement(m.target) ? m.target : m.target.parentElement;
    const box = target?.closest('.adm-toast-main');
    if (box) seen.push(box.textContent ?? '');
  }
}

/** Starts watching the document for toasts (the test set-up does this once). */
export function watchToasts(): void {
  if (observer || typeof MutationObserver === 'undefined') return;
  observer = new MutationObserver(recordAll);
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
}

/** Stops watching (before the test environment goes: a late callback would find no DOM). */
export function stopWatchingToasts(): void {
  observer?.disconnect();
  observer = undefined;
}

/** Forgets the toasts seen so far (after each test). */
export function clearToasts(): void {
  recordAll(observer?.takeRecords() ?? []);
  seen.length = 0;
}

/** The texts of every toast shown since the test began, in order. */
export function toastsSeen(): string[] {
  recordAll(observer?.takeRecords() ?? []);
  return [...seen];
}

/** Waits until a toast with this text (or matching this pattern) has been shown. */
export async function findToast(text: string | RegExp): Promise<void> {
  await waitFor(() =>
    expect(toastsSeen().some((t) => (typeof text === 'string' ? t === text : text.test(t)))).toBe(true),
  );
}
