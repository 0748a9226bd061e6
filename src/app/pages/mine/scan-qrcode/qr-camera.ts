import { Capacitor } from '@capacitor/core';
import type { QrCameraHandle } from './scan-qrcode-controller';

/** What a running camera hands the page: readings, and whether the camera may be used. */
export type QrCameraCallbacks = {
  onReading: (text: string | undefined) => void;
  onPermissionSet: (granted: boolean) => void;
};

/** Whether the device's own scanner reads the codes (the page then shows the camera through). */
export const deviceScanner = (): boolean => Capacitor.isNativePlatform();

/**
 * The page's camera: on the device the platform's barcode scanner (loaded only there), on the web the
 * back camera in the page's video element.
 */
export async function startQrCamera(
  video: HTMLVideoElement,
  cutOut: number,
  callbacks: QrCameraCallbacks,
): Promise<QrCameraHandle | undefined> {
  if (!deviceScanner()) return startWebQrCamera(video, cutOut, callbacks);
  const { startDeviceQrCamera } = await import('./qr-device-camera');
  return startDeviceQrCamera(callbacks).catch((error: unknown) => {
    console.warn('scanner not started', error instanceof Error ? error.message : String(error));
    callbacks.onPermissionSet(false);
    return undefined;
  });
}

/** The back camera in a video element, read by jsQR on the cut-out only; the frames stay on the phone. */
export async function startWebQrCamera(
  video: HTMLVideoElement,
  cutOut: number,
  { onReading, onPermissionSet }: QrCameraCallbacks,
): Promise<QrCameraHandle | undefined> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  let stream: MediaStream;
  try {
    if (!media?.getUserMedia) throw new Error('no camera');
    stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  } catch (error) {
    console.warn('camera not started', error instanceof Error ? error.message : String(error));
    onPermissionSet(false);
    return undefined;
  }
  onPermissionSet(true);
  video.srcObject = stream;
  video.muted = true;
  video.playsInline = true;
  await video.play().catch(() => undefined);
  // the reader is loaded only once a camera runs
  const { readQrFrame } = await import('./qr-frame-reader');
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  let paused = false;
  let disposed = false;
  const tick = () => {
    if (disposed) return;
    if (!paused && context && video.videoWidth > 0) {
      // the cut-out's share of the frame, centred as the overlay draws it
      const scale =
        Math.min(video.videoWidth / video.clientWidth, video.videoHeight / video.clientHeight) || 1;
      const side = Math.min(Math.round(cutOut * scale), video.videoWidth, video.videoHeight);
      canvas.width = side;
      canvas.height = side;
      const sx = (video.videoWidth - side) / 2;
      const sy = (video.videoHeight - side) / 2;
      context.drawImage(video, sx, sy, side, side, 0, 0, side, side);
      const text = readQrFrame(context.getImageData(0, 0, side, side));
      if (text !== undefined && !paused) onReading(text);
    }
    window.setTimeout(() => requestAnimationFrame(tick), 200);
  };
  requestAnimationFrame(tick);
  return {
    pause: () => {
      paused = true;
      video.pause();
    },
    dispose: () => {
      disposed = true;
      for (const track of stream.getTracks()) track.stop();
    },
  };
}
