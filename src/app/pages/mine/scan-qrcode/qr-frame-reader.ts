import jsQR from 'jsqr';

/** One camera frame's pixels: RGBA bytes, row by row (what a canvas's `getImageData` gives). */
export type QrFrame = { data: Uint8ClampedArray; width: number; height: number };

/**
 * The QR reader of the web camera: jsQR on the frame's pixels, the same reader on every browser.
 * Answers the code's text, or undefined when the frame holds no readable code.
 */
export function readQrFrame(frame: QrFrame): string | undefined {
  // printed invitations are dark on light: inverted codes are not tried, which halves the work per frame
  const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
  return code ? code.data : undefined;
}
