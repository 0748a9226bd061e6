import { demoState } from '../../state';
import type { DemoListing } from './listings';

/** A broker's note of one listing, as the last save or generation left it. */
export type DemoNote = {
  isUserInformation: boolean;
  images: string[];
  name: string;
  writing: string;
};

/** A generated note: the tools id its QR code opens, and whether the app reported the share. */
export type DemoGeneratedNote = {
  toolsId: number;
  housingId: number;
  userId: number;
  qrCodeUrl: string;
  reported: number;
};

/** Notes by "<userId>:<housingId>"; none is stored at the start. Tools ids count up from 8001. */
export const demoNotes = demoState.facet(() => ({
  notes: new Map<string, DemoNote>(),
  generated: [] as DemoGeneratedNote[],
  next: { tools: 8001 },
}));

export function noteKey(userId: number, housingId: number): string {
  return `${userId}:${housingId}`;
}

const SAMPLES = new Map<number, string>([[123, '阳光花园南北通透三房，满五唯一，业主诚心出售。']]);

/** The sample writing the server offers for a listing. */
export function noteSample(listing: DemoListing): string {
  return (
    SAMPLES.get(listing.housingId) ??
    `${listing.estateName}${listing.rooms}室${listing.halls}厅，${listing.area}㎡，${listing.orientation}，欢迎来电看房。`
  );
}

/** Where the demo store serves a note's QR code and the broker's avatar on the poster. */
export const NOTE_STORE_FOLDER = 'demo/notes';

/** What a note's QR code opens: the note's page of the mini program. */
export function noteQrText(toolsId: number): string {
  return `pages/houseNote/houseNote?tId=${toolsId}`;
}
