/*
 * Checks the highlight at two levels: activeAnchor as a pure function, then the rendered tabs over
 * a faked layout. The second test relies on its order: the layout is set after render, the tap
 * pins the highlight, and a touch releases it before the scroll event.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { activeAnchor, AnchoredTabs } from './anchored-tabs';

describe('activeAnchor', () => {
  // At 299.5 the second section already counts, since activeAnchor allows one pixel: 300 <= 300.5.
  // At 420 the tops alone would give index 1, but atEnd forces the last index, 2.
  it.each<[number[], number, boolean, number]>([
    [[0, 300, 700], 0, false, 0],
    [[0, 300, 700], 299.5, false, 1],
    [[0, 300, 700], 650, false, 1],
    [[0, 300, 700], 700, false, 2],
    [[0, 300, 700], 420, true, 2],
    [[], 100, false, 0],
  ])('tops %j at %d (end %s) → %i', (tops, scrollTop, atEnd, index) => {
    expect(activeAnchor(tops, scrollTop, atEnd)).toBe(index);
  });
});

const titles = ['基础信息', '交易信息', '产证信息'];
const tops: Record<string, number> = { 基础信息: 0, 交易信息: 300, 产证信息: 700 };

/** jsdom lays nothing out: each section reports its top within the scrolled area. */
function layOut(area: HTMLElement) {
  Object.defineProperties(area, {
    clientHeight: { configurable: true, value: 400 },
    scrollHeight: { configurable: true, value: 1400 },
  });
  for (const section of area.querySelectorAll('section')) {
    const top = tops[section.getAttribute('aria-label') ?? ''] ?? 0;
    // The top is worked out at each call, so it follows scrolling: at scrollTop 320 the second
    // section reports 300 - 320 = -20, and adding 320 back gives 300.
    section.getBoundingClientRect = () => new DOMRect(0, top - area.scrollTop, 375, 300);
  }
}

describe('AnchoredTabs', () => {
  it('a tap scrolls its section under the bar; scrolling by hand moves the highlight', async () => {
    const user = userEvent.setup();
    render(
      <div style={{ height: 400, display: 'flex' }}>
        <AnchoredTabs sections={titles.map((t) => ({ key: t, title: t, content: <p>{t}内容</p> }))} />
      </div>,
    );
    const area = screen.getByTestId('anchored-scroll');
    layOut(area);
    expect(screen.getByRole('tab', { name: '基础信息', selected: true })).toBeVisible();

    await user.click(screen.getByRole('tab', { name: '产证信息' }));
    expect(area.scrollTop).toBe(700);
    expect(screen.getByRole('tab', { name: '产证信息', selected: true })).toBeVisible();

    // Without this touch the tap's pin would still hold, and the scroll handler would return
    // before it read any position.
    fireEvent.touchStart(area);
    area.scrollTop = 320;
    fireEvent.scroll(area);
    expect(screen.getByRole('tab', { name: '交易信息', selected: true })).toBeVisible();
  });
});
