import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A picture or recording of the demo store, made by our own code (the header video by a committed script). */
export type DemoMedia = { bytes: Uint8Array; contentType: string };

const SVG = 'image/svg+xml';
const encoder = new TextEncoder();

const ROOMS = ['客厅', '主卧', '次卧', '厨房', '卫生间', '阳台'];

function picture(label: string, hue: number): DemoMedia {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},45%,72%)"/><stop offset="1" stop-color="hsl(${hue + 30},40%,45%)"/>
</linearGradient></defs>
<rect width="800" height="600" fill="url(#g)"/>
<rect x="120" y="250" width="560" height="250" fill="rgba(255,255,255,0.35)"/>
<rect x="160" y="120" width="180" height="120" fill="rgba(255,255,255,0.55)"/>
<rect x="460" y="120" width="180" height="120" fill="rgba(255,255,255,0.55)"/>
<text x="400" y="560" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text>
</svg>`;
  return { bytes: encoder.encode(svg), contentType: SVG };
}

function floorPlan(n: number): DemoMedia {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<rect width="800" height="600" fill="#FAFAF7"/>
<g fill="none" stroke="#3A4A6B" stroke-width="8">
<rect x="100" y="80" width="600" height="440"/><line x1="380" y1="80" x2="380" y2="340"/>
<line x1="100" y1="340" x2="700" y2="340"/><line x1="560" y1="340" x2="560" y2="520"/></g>
<g font-size="30" fill="#3A4A6B" font-family="sans-serif" text-anchor="middle">
<text x="240" y="220">主卧</text><text x="540" y="220">客厅</text><text x="330" y="440">次卧</text>
<text x="630" y="440">厨卫</text></g>
<text x="400" y="575" font-size="26" text-anchor="middle" fill="#888" font-family="sans-serif">户型图 ${n}</text>
</svg>`;
  return { bytes: encoder.encode(svg), contentType: SVG };
}

/** A tone of `seconds` seconds: 8 kHz, 8-bit mono PCM in a WAV container. */
export function toneWav(seconds: number, frequency: number): Uint8Array {
  const rate = 8000;
  const samples = rate * seconds;
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const ascii = (at: number, text: string) =>
    [...text].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  ascii(36, 'data');
  view.setUint32(40, samples, true);
  for (let i = 0; i < samples; i++)
    bytes[44 + i] = 128 + Math.round(40 * Math.sin((2 * Math.PI * frequency * i) / rate));
  return bytes;
}

let video: Uint8Array | undefined;

/** The demo's one video (demo-server/media/header-video.webm): listings' headers, surveys, approvals. */
export function demoVideo(): Uint8Array {
  // the demo server runs from the repository's root (npm scripts, Vitest, the e2e runner)
  video ??= new Uint8Array(readFileSync(join(process.cwd(), 'demo-server/media/header-video.webm')));
  return video;
}

const recordings = new Map<string, Uint8Array>();

/**
 * The object under a key of "demo/details/…": listing photos, survey and follow-up pictures, floor
 * plans, the estate picture, 60-second recordings and the header video; undefined for any other key.
 */
export function demoMedia(key: string): DemoMedia | undefined {
  const audio = /^demo\/details\/audio\/\d+-(\d+)\.wav$/.exec(key);
  if (audio) {
    let bytes = recordings.get(key);
    if (!bytes) {
      bytes = toneWav(60, 440 + 110 * Number(audio[1]));
      recordings.set(key, bytes);
    }
    return { bytes, contentType: 'audio/wav' };
  }
  const match = /^demo\/details\/(\d+)\/([a-z]+)(?:-(\d+))?\.(svg|webm)$/.exec(key);
  if (!match) return undefined;
  const [, id, kind, number, extension] = match;
  const n = Number(number ?? '1');
  const hue = (Number(id) * 37 + n * 23) % 360;
  if (kind === 'video' && extension === 'webm') return { bytes: demoVideo(), contentType: 'video/webm' };
  if (extension !== 'svg') return undefined;
  switch (kind) {
    case 'photo':
    case 'follow':
      return picture(ROOMS[(n - 1) % ROOMS.length] ?? '', hue);
    case 'survey':
      return picture(`实勘 ${n}`, hue + 90);
    case 'layout':
      return floorPlan(n);
    case 'estate':
      return picture('小区', 150);
    default:
      return undefined;
  }
}
