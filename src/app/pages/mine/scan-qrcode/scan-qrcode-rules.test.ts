/*
 * Pins down how scanned text maps to actions and how the screen size picks the cut-out.
 */
import { describe, expect, it } from 'vitest';
import { cutOutSize, parseScan } from './scan-qrcode-rules';

describe('a scanned code', () => {
  // Numbers and texts give the same result: id 2601 and "2601" both become '2601'. An absent or
  // null id becomes the text 'null', whereas an absent phone becomes ''.
  it.each([
    ['{"type":"invited","value":{"id":2601}}', { kind: 'invited', id: '2601' }],
    ['{"type":"invited","value":{"id":"2601"}}', { kind: 'invited', id: '2601' }],
    ['{"type":"invited","value":{}}', { kind: 'invited', id: 'null' }],
    ['{"type":"invited","value":{"id":null}}', { kind: 'invited', id: 'null' }],
    ['{"type":"directDialing","value":"13900002601"}', { kind: 'directDialing', phone: '13900002601' }],
    ['{"type":"directDialing","value":13900002601}', { kind: 'directDialing', phone: '13900002601' }],
    ['{"type":"directDialing"}', { kind: 'directDialing', phone: '' }],
    ['{"type":"pay"}', { kind: 'unsupported', type: 'pay' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%s reads as %j', (text, action) => {
    expect(parseScan(text)).toEqual(action);
  });

  it.each([
    '{"type":"invited"}',
    '{"type":"invited","value":2601}',
    '[{"type":"invited"}]',
    'https://www.example.com/invite?id=2601',
    '{"value":{"id":1}}',
    '{"type":1}',
  ])('%s fails', (text) => {
    expect(parseScan(text).kind).toBe('failed');
  });

  // One short side is enough for the small cut-out, as 800 x 399 shows; exactly 400 x 400 already
  // gets 300, since the comparison is strict.
  it.each([
    [375, 813, 200],
    [800, 399, 200],
    [400, 400, 300],
  ])('on a %i x %i screen the cut-out is %i', (width, height, size) => {
    expect(cutOutSize(width, height)).toBe(size);
  });
});
