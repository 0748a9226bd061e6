/*
 * Answers the requests of the share sheet in two groups. The API handlers check the body or query,
 * take the next number from the counters in demoShares, record what was shared and answer an id or
 * an address. The store handlers then serve the pictures behind such addresses, drawing QR codes
 * and card thumbnails on request. Addresses are built on the origin of the incoming request, so a
 * picture is fetched from the same server that named it.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { answer, ok } from '../../envelope';
import { withAccount } from '../../session';
import { DemoBadRequest, requireKeys, requireQuery, textOf, textOrEmpty } from '../../validate';
import {
  BATCH_CARD_PICTURE,
  demoShares,
  qrPng,
  thumbnailOfSize,
  thumbnailSize,
} from '../../seed/listing/listing-share';
import { today } from '../../clock';

function originOf(request: Request): string {
  return new URL(request.url).origin;
}

/**
 * Copying gives the bytes a buffer of exactly their own length. If the given array were a view
 * into a larger buffer, sending its buffer directly would send the surrounding bytes too.
 */
function png(bytes: Uint8Array): HttpResponse<ArrayBuffer> {
  const copy = new Uint8Array(bytes);
  return new HttpResponse(copy.buffer, {
    headers: { 'content-type': 'image/png', 'access-control-allow-origin': '*' },
  });
}

/**
 * Single and batch shares draw on this one counter, so their ids do not collide. The number is
 * taken before it is raised: with the counter at 9001 the answer is "9001" and the next share gets
 * "9002".
 */
function newShare(ids: string, scene: string): string {
  const state = demoShares.value;
  const shareId = String(state.next.share++);
  state.shares.push({ shareId, ids, scene, day: today() });
  return shareId;
}

const apiHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/app/unilateral/interviews/singleShareSaveScene',
    withAccount((_account, { body }) => {
      requireKeys(body, ['housingId', 'scene']);
      return answer(ok(newShare(textOf(body.housingId, 'housingId'), textOf(body.scene, 'scene'))));
    }),
  ),
  http.post(
    '*/pelu/app/unilateral/interviews/generatorShareId',
    withAccount((_account, { body, request }) => {
      requireKeys(body, ['ids', 'scene']);
      const shareId = newShare(textOf(body.ids, 'ids'), textOf(body.scene, 'scene'));
      const imageOssUrl = `${originOf(request)}/__oss/pelu-file/${BATCH_CARD_PICTURE}`;
      return answer(ok({ shareId, imageOssUrl }));
    }),
  ),
  http.post(
    '*/pelu/mini/generateShortLink',
    withAccount((_account, { body, request }) => {
      requireKeys(body, ['pageUrl']);
      const state = demoShares.value;
      const link = `${originOf(request)}/s/${state.next.link++}`;
      const title = textOrEmpty(body.title);
      state.shortLinks.push({ link, pageUrl: textOf(body.pageUrl, 'pageUrl'), title });
      return answer(ok(link));
    }),
  ),
  http.post(
    '*/pelu/app/unilateral/interviews/saveManyHouseGenerateQRCode',
    withAccount((account, { body, request }) => {
      requireKeys(body, ['housingIds', 'isUserInformation']);
      const ids = body.housingIds;
      // An empty list is refused like a missing one, before a tools id is used up.
      if (!Array.isArray(ids) || ids.length === 0) throw new DemoBadRequest('"housingIds" must be a list');
      const state = demoShares.value;
      const toolsId = state.next.tools++;
      // Just the JSON value true counts. A text such as "true" is taken as false, and then name
      // and phone stay empty in the answer.
      const isUserInformation = body.isUserInformation === true;
      state.toolsIds.push({ toolsId, housingIds: ids.map(String), isUserInformation });
      return answer(
        ok({
          qrCodeUrl: `${originOf(request)}/__oss/pelu-file/demo/miniqr/tools-${toolsId}.png`,
          unilateralHouseToolsId: toolsId,
          userAvatar: '',
          userName: isUserInformation ? account.name : '',
          userPhone: isUserInformation ? account.phone : '',
        }),
      );
    }),
  ),
  http.get(
    '*/pelu/app/unilateral/interviews/generatorMiniQRCode',
    withAccount((_account, { query, request }) => {
      requireQuery(query, ['page', 'scene']);
      // URLSearchParams escapes the values, so a scene holding its own "=" or "&" stays one
      // parameter: "sId=9001" travels as scene=sId%3D9001 and is read back whole by the miniqr
      // handler below.
      const code = new URLSearchParams({ page: query.get('page') ?? '', scene: query.get('scene') ?? '' });
      return answer(ok(`${originOf(request)}/__oss/pelu-file/demo/miniqr/code.png?${code.toString()}`));
    }),
  ),
];

// the demo store's pictures for the share: the mini-program codes and the card thumbnails
const storeHandlers: HttpHandler[] = [
  http.get('*/__oss/pelu-file/demo/miniqr/:file', async ({ request }) => {
    const url = new URL(request.url);
    // Page and scene are joined again into the text the code carries, for example
    // "pages/x?sId=9001". The file name plays no part in it.
    return png(await qrPng(`${url.searchParams.get('page') ?? ''}?${url.searchParams.get('scene') ?? ''}`));
  }),
  // what the provisional code link of a poster shows until the real code arrives
  http.get('*/miniprogram/house', async ({ request }) => png(await qrPng(request.url))),
  http.get('*/__oss/pelu-file/demo/listings/:file', ({ request, params }) => {
    const process = new URL(request.url).searchParams.get('x-oss-process') ?? '';
    const housingId = Number(String(params.file).replace(/\.\w+$/, ''));
    // Returning undefined passes the request on to the next handler that matches the address, so
    // other sizes can be answered by the general cover handler. For that reason this one has to
    // stand before the general one in the combined list.
    if (!process.startsWith('image/resize,l_500')) return undefined;
    const quality = /quality,q_(\d+)/.exec(process)?.[1];
    // the stored thumbnail is the generated cover, except the heavy one of listing 123
    if (quality === undefined && housingId !== 123) return undefined;
    // A missing quality gets this far just for listing 123 and counts as 100. With "quality,q_70"
    // the size is worked out for 70.
    return png(thumbnailOfSize(thumbnailSize(housingId, quality === undefined ? 100 : Number(quality))));
  }),
];

/** The share sheet's server side: share ids, short links, web-page tools ids, codes and thumbnails. */
export const listingShareHandlers: HttpHandler[] = [...apiHandlers, ...storeHandlers];
