import { deflateSync, crc32 } from 'node:zlib';
import QRCode from 'qrcode';
import { demoState } from '../../state';

/**
 * A share saved by the server: the id the mini program opens, with the scene it was asked with, and
 * the day ("yyyy-MM-dd"): the listings' "分发" counts it.
 */
export type DemoShare = { shareId: string; ids: string; scene: string; day: string };

/** Shares, short links and web-page tools ids handed out since the last reset (ids count up). */
export const demoShares = demoState.facet(() => ({
  shares: [] as DemoShare[],
  shortLinks: [] as { link: string; pageUrl: string; title: string }[],
  toolsIds: [] as { toolsId: number; housingIds: string[]; isUserInformation: boolean }[],
  next: { share: 9001, link: 1, tools: 7001 },
}));

/** The card picture of a batch share: one of the demo store's covers. */
export const BATCH_CARD_PICTURE = 'demo/listings/123.svg';

/** A QR code of the text as PNG bytes (the mini-program code, and the provisional code link). */
export async function qrPng(text: string): Promise<Uint8Array> {
  return new Uint8Array(await QRCode.toBuffer(text, { type: 'png', margin: 1, width: 212 }));
}

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A thumbnail of `size` bytes: a small valid PNG whose size comes from an ancillary text chunk, so
 * the demo store can answer smaller pictures as the asked quality falls.
 */
export function thumbnailOfSize(size: number): Uint8Array {
  const header = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(1, 0);
  ihdr.writeUInt32BE(1, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  const pixels = deflateSync(Buffer.from([0, 0x45, 0x6f, 0xef]));
  const fixed = Buffer.concat([
    header,
    chunk('IHDR', ihdr),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  const padding = Math.max(0, size - fixed.length - 12);
  const text = Buffer.alloc(padding, 0x20);
  text.write('Comment\0', 'latin1');
  const end = fixed.length - 12;
  return new Uint8Array(Buffer.concat([fixed.subarray(0, end), chunk('tEXt', text), fixed.subarray(end)]));
}

/**
 * The byte size of a catalogue cover's 500 thumbnail at a JPEG quality (100: the stored thumbnail):
 * listing 123's stays above 120 KB down to quality 80 and fits from 70 on.
 */
export function thumbnailSize(housingId: number, quality: number): number {
  return housingId === 123 ? quality * 1600 : quality * 400;
}
