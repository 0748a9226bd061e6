/*
 * Checks how much room a scrolling body leaves at its end for the floats over it, first as
 * arithmetic on plain boxes, then through a rendered button that is dragged and let go. The
 * rendered case needs its faked layout in place before the render, because the boxes are read in
 * layout effects at mount.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import {
  FloatArea,
  FloatEnd,
  FloatingButton,
  floatEndRoom,
  type FloatBox,
} from '@/common/ui/page/float-room';

// a view 753 high: the listing details' body above its bottom bar
const VIEW = 753;

describe('the room a body leaves at its end for its floats', () => {
  // Half of 753 is 376.5, and a box counts when its bottom edge lies below that. The box at 330
  // ends at 420, so it asks for 753 - 330 = 423; the one at 100 ends at 190 and asks for nothing.
  it.each<[string, FloatBox[], number]>([
    ['no float', [], 0],
    ['a button low on the right', [{ top: 519, height: 90 }], 234],
    [
      'the highest of the low ones',
      [
        { top: 560, height: 60 },
        { top: 519, height: 90 },
      ],
      234,
    ],
    ['a banner along the bottom edge', [{ top: 713, height: 40 }], 40],
    ['a button dragged to the upper half', [{ top: 100, height: 90 }], 0],
    ['one reaching into the lower half from above it', [{ top: 330, height: 90 }], 423],
    ['a float not laid out', [{ top: 0, height: 0 }], 0],
    ['a fraction of a point, rounded up', [{ top: 519.4, height: 90 }], 234],
  ])('%s', (_case, floats, room) => {
    expect(floatEndRoom(VIEW, floats)).toBe(room);
  });
});

describe('a floating button dragged and dropped', () => {
  afterEach(() => vi.restoreAllMocks());

  // a layout jsdom does not make: the area is the view, a float 90 high stands where its style puts it
  function laidOut() {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(VIEW);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(90);
    // A plain function, since an arrow would not get the element as `this`. "519px" parses to 519,
    // and a missing top gives NaN, which becomes 0.
    vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
      return Number.parseFloat(this.style.top) || 0;
    });
  }

  function Page() {
    const [top, setTop] = useState(519);
    return (
      <FloatArea>
        <FloatEnd />
        <FloatingButton
          label="AI"
          left={300}
          top={top}
          width={60}
          onMove={(_dx, dy) => setTop((at) => at + dy)}
          onDrop={() => undefined}
          onTap={() => undefined}
        >
          AI
        </FloatingButton>
      </FloatArea>
    );
  }

  it('leaves the room its new place asks for, once it is let go', () => {
    laidOut();
    const { container } = render(<Page />);
    const end = () => (container.querySelector('[aria-hidden]') as HTMLElement).style.height;
    expect(end()).toBe('234px');
    const button = screen.getByRole('button', { name: 'AI' });
    fireEvent.pointerDown(button, { clientX: 320, clientY: 560 });
    fireEvent.pointerMove(button, { clientX: 320, clientY: 510 });
    fireEvent.pointerMove(button, { clientX: 320, clientY: 460 });
    // while the finger moves, the end keeps the room it had
    expect(end()).toBe('234px');
    fireEvent.pointerUp(button, { clientX: 320, clientY: 460 });
    // Two moves of -50 took top from 519 to 419. Letting go draws the button at rest and measures
    // it there, so the room is 753 - 419 = 334.
    expect(end()).toBe('334px');
  });
});
