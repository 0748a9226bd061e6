import { useEffect, useRef } from 'react';

/** A point on the map: BD-09 latitude and longitude. */
export type MapPoint = { latitude: number; longitude: number };

/** What a page may do with a created map: the operations the native map view offers. */
export interface BaiduMapHandle {
  showUserLocation(point: MapPoint): void;
  setCenter(point: MapPoint): void;
  /** A marker drawn from image bytes, anchored at its bottom centre on `point`. */
  addMarker(image: Uint8Array, point: MapPoint): Promise<void>;
  /** The map as JPEG bytes; undefined when it cannot be taken. */
  snapshot(): Promise<Uint8Array | undefined>;
}

type Props = {
  zoom: number;
  onCreated: (map: BaiduMapHandle) => void;
  onDidLoad: () => void;
};

/** Test seams of the web map: the next snapshots fail while `failSnapshots` is set. */
export const baiduMapStandIn = { failSnapshots: false };

const GRID = 40;
const GRID_COLOUR = '#E3E6EA';
const BACKGROUND = '#F4F5F7';
const USER_DOT = '#2F7CF6';

function blobBytes(canvas: HTMLCanvasElement, type: string): Promise<Uint8Array | undefined> {
  return new Promise((resolve) => {
    if (typeof canvas.toBlob !== 'function') return resolve(undefined);
    canvas.toBlob(
      (blob) => {
        if (!blob) return resolve(undefined);
        void blob.arrayBuffer().then(
          (buffer) => resolve(new Uint8Array(buffer)),
          () => resolve(undefined),
        );
      },
      type,
      0.9,
    );
  });
}

function loadImage(bytes: Uint8Array): Promise<HTMLImageElement | undefined> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/png' }));
    const image = new Image();
    // the address is needed only until the picture is decoded: it is drawn onto the canvas
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      resolve(undefined);
    };
    image.src = url;
  });
}

/**
 * The map view. The browser has no map data, so the web side draws a plain neutral grid: the user's
 * dot at the centre and each marker at the centre too (the map is always centred on the fix).
 */
export function BaiduMapView({ zoom, onCreated, onDidLoad }: Props) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const callbacks = useRef({ onCreated, onDidLoad });

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const width = canvas.clientWidth || 375;
    const height = canvas.clientHeight || 400;
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    const draw = () => {
      if (!context) return;
      context.fillStyle = BACKGROUND;
      context.fillRect(0, 0, width, height);
      context.strokeStyle = GRID_COLOUR;
      for (let x = 0; x <= width; x += GRID) context.strokeRect(x, 0, 0.5, height);
      for (let y = 0; y <= height; y += GRID) context.strokeRect(0, y, width, 0.5);
    };
    draw();
    const handle: BaiduMapHandle = {
      showUserLocation() {
        if (!context) return;
        context.fillStyle = USER_DOT;
        context.beginPath();
        context.arc(width / 2, height / 2, 7, 0, Math.PI * 2);
        context.fill();
      },
      setCenter() {},
      async addMarker(image) {
        const picture = await loadImage(image);
        if (!context || !picture) return;
        // a marker image is drawn at a third of its pixel size (it is drawn for a 3x screen)
        const w = picture.width / 3;
        const h = picture.height / 3;
        context.drawImage(picture, width / 2 - w / 2, height / 2 - h, w, h);
      },
      snapshot() {
        // a canvas that cannot draw has nothing to encode either
        if (baiduMapStandIn.failSnapshots || !context) return Promise.resolve(undefined);
        return blobBytes(canvas, 'image/jpeg');
      },
    };
    callbacks.current.onCreated(handle);
    callbacks.current.onDidLoad();
  }, [zoom]);

  return (
    <canvas
      ref={canvasRef}
      aria-label="地图"
      data-zoom={zoom}
      style={{ display: 'block', width: '100%', height: '100%' }}
    />
  );
}
