import type { PhotoAnswer, PhotoRequest } from './photo-worker';

/** The one-off background computation of the filing photo: the picked bytes in, the prepared photo out. */
export type PhotoPreparer = (bytes: ArrayBuffer) => Promise<PhotoAnswer>;

function inWorker(bytes: ArrayBuffer): Promise<PhotoAnswer> {
  return new Promise((resolve) => {
    const worker = new Worker(new URL('./photo-worker.ts', import.meta.url), { type: 'module' });
    const finish = (answer: PhotoAnswer) => {
      worker.terminate();
      resolve(answer);
    };
    worker.onmessage = (event: MessageEvent<PhotoAnswer>) => finish(event.data);
    worker.onerror = () => finish({ ok: false, reason: 'undecodable' });
    const request: PhotoRequest = { bytes };
    worker.postMessage(request, [bytes]);
  });
}

/** Replaceable: unit tests (jsdom has no workers or canvases) give their own preparer. */
export const PhotoPreparation: { prepare: PhotoPreparer } = { prepare: inWorker };
