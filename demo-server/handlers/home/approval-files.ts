import { http, HttpResponse, type HttpHandler } from 'msw';
import { demoDocumentPdf } from '../../seed/shared/demo-documents';
import { roomPicture, type Rgb } from '../../seed/shared/demo-files';
import { demoVideo } from '../../seed/listing/listing-media';

const pictures: Record<string, Rgb> = {
  'house-1.png': [236, 226, 206],
  'house-2.png': [214, 228, 236],
  'site-photo.png': [226, 236, 214],
};

const videoCovers: Record<string, Rgb> = {
  'walk-1.webm': [206, 214, 236],
  'walk-2.webm': [236, 214, 214],
};

function file(bytes: Uint8Array, contentType: string): HttpResponse<ArrayBuffer> {
  const body = bytes.slice().buffer;
  return new HttpResponse(body, {
    headers: { 'content-type': contentType, 'cache-control': 'max-age=3600' },
  });
}

/**
 * The approval files of the demo store: the contract PDFs and the video the repository ships, and made by its
 * code the room pictures and the video snapshots ("?x-oss-process=video/snapshot,…", as the real store makes them).
 * Listed before the object store, whose own GET knows only uploaded objects.
 */
export const approvalFilesHandlers: HttpHandler[] = [
  http.get('*/__oss/pelu-file/demo/approvals/:name', ({ request, params }) => {
    const name = String(params.name);
    const process = new URL(request.url).searchParams.get('x-oss-process') ?? '';
    // the signing contract and its supplement, in Chinese (demo-server/media/pdf/)
    const pdf = demoDocumentPdf(name);
    if (pdf) return file(pdf, 'application/pdf');
    const picture = pictures[name];
    if (picture) return file(roomPicture(picture), 'image/png');
    const cover = videoCovers[name];
    if (cover && process.startsWith('video/snapshot'))
      return file(roomPicture(cover, { band: true }), 'image/png');
    // the videos themselves play the demo's one recorded walk-through
    if (cover) return file(demoVideo(), 'video/webm');
    // unknown names: the store's own answer (no such key)
    return undefined;
  }),
];
