/** How a rendered area becomes an image. */
export type CaptureOptions = {
  /** Device pixels per CSS pixel; the device's own when not given. */
  pixelRatio?: number;
  /** Waited before the capture, so the frame that was asked for has been drawn. */
  delayMs?: number;
  format?: 'png' | 'jpeg';
  /** JPEG quality, 1 to 100 (PNG ignores it). */
  quality?: number;
};

/** What renders an element into an image's data address: html-to-image, loaded on first use. */
export interface CaptureEngine {
  render(
    element: HTMLElement,
    options: { pixelRatio: number; format: 'png' | 'jpeg'; quality: number },
  ): Promise<string>;
}

const htmlToImageEngine: CaptureEngine = {
  async render(element, { pixelRatio, format, quality }) {
    const { toJpeg, toPng } = await import('html-to-image');
    const options = { pixelRatio, cacheBust: false, skipFonts: true };
    return format === 'jpeg'
      ? toJpeg(element, { ...options, quality: quality / 100 })
      : toPng(element, options);
  },
};

/** The engine is replaceable (a test's fake capture). */
export const Capture: { engine: CaptureEngine } = { engine: htmlToImageEngine };

function bytesOfDataUrl(dataUrl: string): Uint8Array | undefined {
  const comma = dataUrl.indexOf(',');
  if (!dataUrl.startsWith('data:') || comma < 0 || !dataUrl.slice(0, comma).endsWith(';base64'))
    return undefined;
  const binary = atob(dataUrl.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes.length > 0 ? bytes : undefined;
}

function onScreen(element: HTMLElement | null | undefined): element is HTMLElement {
  return element?.isConnected === true;
}

/**
 * The element as it is drawn `delayMs` after the call, as image bytes; none when the element is not on
 * screen (then or by the time of the capture) or the capture fails. A caller that gets none tells the
 * broker "图片生成失败" and sends or saves nothing.
 */
export async function captureElement(
  element: HTMLElement | null | undefined,
  { pixelRatio, delayMs = 20, format = 'png', quality = 100 }: CaptureOptions = {},
): Promise<Uint8Array | undefined> {
  if (!onScreen(element)) return undefined;
  if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
  if (!onScreen(element)) return undefined;
  const ratio = pixelRatio ?? (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);
  try {
    const dataUrl = await Capture.engine.render(element, { pixelRatio: ratio, format, quality });
    return bytesOfDataUrl(dataUrl);
  } catch (error) {
    // a failed capture is the caller's "none"; the reason is only noted
    console.warn('capture failed', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/** The one text app-wide for a capture that gave no image. */
export const CAPTURE_FAILED_TEXT = '图片生成失败';
