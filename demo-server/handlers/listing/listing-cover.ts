import sharp from 'sharp';
import type { DemoListing } from '../../seed/listing/listings';

const WIDTH = 300;
const HEIGHT = 228;
// the demo draws its thumbnails in memory: none larger than the largest the app asks (1300)
const LARGEST = 2048;

type Box = { x: number; y: number; width: number; height: number; fill: string };

/** The sky's two ends, top and bottom: a hue of the listing id. */
function sky(listing: DemoListing): [string, string] {
  const hue = (listing.housingId * 47) % 360;
  return [`hsl(${hue},70%,72%)`, `hsl(${hue},60%,90%)`];
}

/** The picture over the sky, back to front: a block of flats with lit windows, and a lawn. */
function boxes(listing: DemoListing): Box[] {
  const storeys = 3 + (listing.housingId % 4);
  const top = 182 - storeys * 26 - 10;
  const windows: Box[] = [];
  for (let row = 0; row < storeys; row++) {
    for (let col = 0; col < 4; col++) {
      const lit = (listing.housingId + row * 3 + col) % 3 === 0;
      windows.push({
        x: 104 + col * 24,
        y: 182 - (row + 1) * 26,
        width: 14,
        height: 16,
        fill: lit ? '#FFE08A' : '#9FB4D0',
      });
    }
  }
  return [
    { x: 92, y: top, width: 108, height: 192 - top, fill: '#E9EEF5' },
    { x: 86, y: top - 8, width: 120, height: 10, fill: '#C7D2E0' },
    ...windows,
    { x: 140, y: 166, width: 14, height: 26, fill: '#6D7F99' },
    { x: 0, y: 190, width: WIDTH, height: 38, fill: '#8CC788' },
  ];
}

/**
 * A generated cover picture for a catalogue listing (300 x 228, the row's 110 x 84 shape): a sky
 * tinted by the listing id, a block of flats with lit windows, and a lawn.
 */
export function listingCover(listing: DemoListing): string {
  const [from, to] = sky(listing);
  const rect = ({ x, y, width, height, fill }: Box) =>
    `<rect${x === 0 ? '' : ` x="${x}"`} y="${y}" width="${width}" height="${height}" fill="${fill}"/>`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>`,
    ...boxes(listing).map(rect),
    '</svg>',
  ].join('');
}

/**
 * The longest side the store's resize gives: "l_300" asks 300, "p_50" half the cover; a side larger
 * than the cover's own only with "limit_0", as the store enlarges nothing by default.
 */
function resizedLongest(process: string): number {
  const longest = /(?:^|[,/])l_(\d+)/.exec(process)?.[1];
  const percent = /(?:^|[,/])p_(\d+)/.exec(process)?.[1];
  const asked =
    longest !== undefined ? Number(longest) : percent !== undefined ? (WIDTH * Number(percent)) / 100 : WIDTH;
  const enlarges = /(?:^|[,/])limit_0(?:$|[,/])/.test(process);
  return Math.round(Math.max(1, Math.min(asked, enlarges ? LARGEST : WIDTH)));
}

/**
 * The cover as the object store's image processing (`process`, "image/resize,l_300,limit_0") gives
 * it: a PNG of the asked size, as a photo's thumbnail comes as a raster whatever the list asks. The
 * cover's SVG is drawn at that size by libvips on its own threads, so the demo server answers other
 * requests meanwhile; each size of each cover is drawn once (a list asks the same few over and over),
 * and one that failed is drawn again when next asked.
 */
export function listingCoverThumbnail(listing: DemoListing, process: string): Promise<Uint8Array> {
  const longest = resizedLongest(process);
  const key = `${listing.housingId}:${longest}`;
  const known = rasters.get(key);
  if (known) return known;
  const made = drawPng(listing, longest);
  rasters.set(key, made);
  made.catch(() => rasters.delete(key));
  return made;
}

const rasters = new Map<string, Promise<Uint8Array>>();

async function drawPng(listing: DemoListing, longest: number): Promise<Uint8Array> {
  const scale = longest / WIDTH;
  const width = Math.max(1, Math.round(WIDTH * scale));
  const height = Math.max(1, Math.round(HEIGHT * scale));
  // drawn at the density of the asked size, not drawn small and enlarged
  const png = await sharp(Buffer.from(listingCover(listing)), { density: 72 * scale })
    .resize(width, height, { fit: 'fill' })
    // a photo's thumbnail has no transparency, and the cover covers its whole box
    .removeAlpha()
    .png()
    .toBuffer();
  return new Uint8Array(png);
}
