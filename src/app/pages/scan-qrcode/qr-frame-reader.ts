import jsQR from 'jsqr';

/** The text of a QR code in one camera frame, if the frame shows one. */
export function readQrFrame(frame: ImageData): string | undefined {
  const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
  return code ? code.data : undefined;
}
