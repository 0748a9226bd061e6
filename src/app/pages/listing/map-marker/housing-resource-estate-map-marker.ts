/*
 * Turns a text into the PNG of a speech bubble in two passes. A tiny probe canvas measures the
 * text, the geometry module derives size, outline and line breaks from that, and a second canvas
 * of that size is filled and encoded. If a context or the encoded image is not to be had, the
 * result is undefined.
 */
import { BUBBLE_FILL, BUBBLE_FONT, bubbleGeometry, bubbleLines } from './bubble-marker-geometry';

type Context2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;
type Surface = { context: Context2D; toPng: () => Promise<Blob | null> };

// a browser without OffscreenCanvas draws on a canvas that is never attached to the page
function surface(width: number, height: number): Surface | undefined {
  if (typeof OffscreenCanvas !== 'undefined') {
    // At least one pixel each way, since a canvas without area cannot be encoded.
    const canvas = new OffscreenCanvas(Math.max(1, width), Math.max(1, height));
    const context = canvas.getContext('2d');
    return context ? { context, toPng: () => canvas.convertToBlob({ type: 'image/png' }) } : undefined;
  }
  if (typeof document === 'undefined') return undefined;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, width);
  canvas.height = Math.max(1, height);
  const context = canvas.getContext('2d');
  const toPng = () => new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return context ? { context, toPng } : undefined;
}

/**
 * Missing font metrics give NaN here, and a sum of zero is no use either; both fall back to 47.
 */
function lineHeight(context: Context2D): number {
  const m = context.measureText('国Mg');
  const height = m.fontBoundingBoxAscent + m.fontBoundingBoxDescent;
  return Number.isFinite(height) && height > 0 ? height : 47;
}

/** The map's bubble marker: a blue speech bubble with the text in white, bold, as PNG bytes. */
export const HousingResourceEstateMapMarker = {
  /** The PNG of the bubble, or undefined when no canvas can draw or encode it. */
  async createBubbleMarker(text: string): Promise<Uint8Array | undefined> {
    const probe = surface(1, 1);
    if (!probe) return undefined;
    probe.context.font = BUBBLE_FONT;
    const line = lineHeight(probe.context);
    const measure = (s: string) => probe.context.measureText(s).width;
    const own = text.split('\n');
    const measured = { width: Math.max(...own.map(measure)), height: line * own.length };
    // Filled by the callback that `bubbleGeometry` calls, so the lines painted below are the very
    // ones the layout was computed from.
    let drawnLines: string[] = [];
    const geometry = bubbleGeometry(measured, (maxWidth) => {
      drawnLines = bubbleLines(text, maxWidth, measure);
      return { width: Math.max(...drawnLines.map(measure)), height: line * drawnLines.length };
    });
    const target = surface(geometry.width, geometry.height);
    if (!target) return undefined;
    const { context } = target;
    context.fillStyle = BUBBLE_FILL;
    context.beginPath();
    geometry.path.forEach(([x, y], i) => (i === 0 ? context.moveTo(x, y) : context.lineTo(x, y)));
    context.closePath();
    context.fill();
    // The font set on the probe does not carry over to this second context.
    context.font = BUBBLE_FONT;
    context.fillStyle = '#FFFFFF';
    context.textBaseline = 'top';
    context.textAlign = 'center';
    // With centred alignment, x is the middle of the line, so `geometry.text.x`, a left edge, is
    // not used.
    const centre = geometry.width / 2;
    drawnLines.forEach((s, i) =>
      context.fillText(s, centre, geometry.text.y + i * line, geometry.text.maxWidth),
    );
    const blob = await target.toPng();
    if (!blob || blob.size === 0) return undefined;
    return new Uint8Array(await blob.arrayBuffer());
  },
};
