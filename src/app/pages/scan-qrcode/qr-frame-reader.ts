/** What the platform's barcode detector offers (Chromium's `BarcodeDetector`). */
type Detector = { detect(source: ImageBitmapSource): Promise<{ rawValue: string }[]> };
type DetectorClass = new (options: { formats: string[] }) => Detector;

function detectorClass(): DetectorClass | undefined {
  const found: unknown = Reflect.get(globalThis, 'BarcodeDetector');
  return typeof found === 'function' ? (found as DetectorClass) : undefined;
}

/**
 * The QR reader of the web camera: the platform's detector where it has one; without it the camera
 * still shows, and nothing is read (the demo panel of development builds hands readings in).
 */
export function qrFrameReader(): ((frame: ImageData) => Promise<string | undefined>) | undefined {
  const Found = detectorClass();
  if (!Found) return undefined;
  const detector = new Found({ formats: ['qr_code'] });
  return async (frame) => {
    const [code] = await detector.detect(frame);
    return code?.rawValue;
  };
}
