import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';

function column(index: number): HTMLElement {
  const columns = document.querySelectorAll<HTMLElement>('.adm-picker-view-column');
  const found = columns[index];
  if (!found) throw new Error(`no picker column ${index}`);
  return found;
}

/** Picks one name per column of the open region picker, then taps "确定". */
export async function pickRegion(names: readonly string[]): Promise<void> {
  for (const [index, name] of names.entries()) {
    await waitFor(() => expect(within(column(index)).getByText(name)).toBeInTheDocument());
    // a plain click: the wheel reads pointer drags, which have no height to measure here
    fireEvent.click(within(column(index)).getByText(name));
    await waitFor(() =>
      expect(within(column(index)).getByLabelText(`当前选择的是：${name}`)).toBeInTheDocument(),
    );
  }
  fireEvent.click(screen.getByText('确定'));
}

/** The names the open region picker's wheels stand on, from the province down. */
export async function regionShown(levels: number): Promise<string[]> {
  const names = (): string[] =>
    Array.from({ length: levels }, (_, index) => {
      const current = within(column(index)).queryByLabelText(/^当前选择的是：/);
      return current?.getAttribute('aria-label')?.replace('当前选择的是：', '') ?? '';
    });
  await waitFor(() => expect(names().every((name) => name !== '')).toBe(true));
  return names();
}
