/*
 * Checks the frame reader against pixels built in memory, so no camera or canvas is needed: one
 * frame carries a code, the other is plain grey.
 */
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { readQrFrame, type QrFrame } from './qr-frame-reader';

/** A 300 x 300 grey camera frame with the text's QR code drawn off centre, 5 pixels a module. */
function frameHolding(text: string | undefined): QrFrame {
  const side = 300;
  const data = new Uint8ClampedArray(side * side * 4).fill(200);
  if (text !== undefined) {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
    const quiet = 4;
    const cell = 5;
    const box = (modules.size + quiet * 2) * cell;
    for (let y = 0; y < box; y++)
      for (let x = 0; x < box; x++) {
        const mx = Math.floor(x / cell) - quiet;
        const my = Math.floor(y / cell) - quiet;
        const dark = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(my, mx);
        // Byte offset of the pixel, with the box's corner at column 40, row 30: x = 0, y = 0 gives
        // (30 * 300 + 40) * 4 = 36160. The box must stay within 260 pixels, or its rows would run
        // on into the next ones.
        const at = ((y + 30) * side + x + 40) * 4;
        data.fill(dark ? 20 : 245, at, at + 3);
      }
  }
  for (let i = 3; i < data.length; i += 4) data[i] = 255;
  return { data, width: side, height: side };
}

describe('the web camera frame reader', () => {
  it('reads the invitation held by a frame', () => {
    const invitation = JSON.stringify({ type: 'invited', value: { id: 2601 } });
    expect(readQrFrame(frameHolding(invitation))).toBe(invitation);
  });

  it('reads nothing in a frame without a code', () => {
    expect(readQrFrame(frameHolding(undefined))).toBeUndefined();
  });
});
