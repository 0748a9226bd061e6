/*
 * Runs the native barcode scanner behind a transparent page and passes its readings to the
 * callbacks. Permission comes first, then the listener, the transparency and the scan; the
 * returned handle undoes these when the page is done.
 */
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import type { QrCameraCallbacks } from './qr-camera';
import type { QrCameraHandle } from './scan-qrcode-controller';

// the device's camera preview lies under the web view: the page lets it show through
const SEE_THROUGH = 'qr-scanner-active';

function seeThrough(on: boolean): void {
  for (const element of [document.documentElement, document.body]) {
    element.classList.toggle(SEE_THROUGH, on);
    // An empty value removes the inline background, so the stylesheet's own applies again.
    element.style.background = on ? 'transparent' : '';
  }
}

/** The device's barcode scanner (ML Kit), reading QR codes only, under the page's cut-out. */
export async function startDeviceQrCamera({
  onReading,
  onPermissionSet,
}: QrCameraCallbacks): Promise<QrCameraHandle | undefined> {
  let state = (await BarcodeScanner.checkPermissions()).camera;
  if (state !== 'granted' && state !== 'limited') state = (await BarcodeScanner.requestPermissions()).camera;
  const granted = state === 'granted' || state === 'limited';
  // Reported before the early return, so the page hears of a refusal too.
  onPermissionSet(granted);
  if (!granted) return undefined;
  let paused = false;
  // Attached before the scan starts, so that no early reading is missed.
  const listener = await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
    const text = barcodes.find((code) => code.rawValue !== undefined)?.rawValue;
    if (text !== undefined && !paused) onReading(text);
  });
  seeThrough(true);
  try {
    await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
  } catch (error) {
    console.warn('scanner not started', error instanceof Error ? error.message : String(error));
    seeThrough(false);
    await listener.remove();
    return undefined;
  }
  const stop = () => void BarcodeScanner.stopScan().catch(() => undefined);
  return {
    // Leaves the page transparent and the listener attached; dispose takes both back, and may
    // follow a pause because a failing stopScan is ignored.
    pause: () => {
      paused = true;
      stop();
    },
    dispose: () => {
      paused = true;
      stop();
      seeThrough(false);
      void listener.remove();
    },
  };
}
