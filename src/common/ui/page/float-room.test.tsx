import { describe, expect, it } from 'vitest';
import { floatEndRoom, type FloatBox } from '@/common/ui/page/float-room';

// a view 753 high: the listing details' body above its bottom bar
const VIEW = 753;

describe('the room a body leaves at its end for its floats', () => {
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
