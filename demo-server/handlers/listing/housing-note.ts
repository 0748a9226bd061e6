/*
 * Answers the note endpoints of a listing and serves the pictures they refer to. Saving stores one
 * note per account and listing, and also adds an entry with a fresh id and QR address to the
 * generated list. A share report is later matched against that entry. The store handlers read the
 * id back out of the picture's file name, so the names made on saving and the patterns there must
 * change together.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import { withAccount } from '../../session';
import { DemoBadRequest, flagOf, requireKeys, requireQuery, textOf } from '../../validate';
import { listingById } from '../../seed/listing/listings';
import { qrPng } from '../../seed/listing/listing-share';
import {
  demoNotes,
  NOTE_STORE_FOLDER,
  noteKey,
  noteQrText,
  noteSample,
  type DemoNote,
} from '../../seed/listing/housing-note';

const MAX_PHOTOS = 9;

function originOf(request: Request): string {
  return new URL(request.url).origin;
}

/** The chosen photos: stored addresses of the demo store only, at most nine. */
function addressesOf(value: JsonValue | undefined): string[] {
  if (!Array.isArray(value)) throw new DemoBadRequest('"unilateralHousingImg" must be a list');
  // The count is checked before the entries, so ten photos are refused for their number whatever
  // they contain.
  if (value.length > MAX_PHOTOS) throw new DemoBadRequest('"unilateralHousingImg" holds more than nine');
  return value.map((item) => {
    const address = textOf(item, 'unilateralHousingImg');
    if (!/^https?:\/\/[^/]+\/__oss\/\S+$/.test(address))
      throw new DemoBadRequest(`"unilateralHousingImg": ${address} is no stored address`);
    return address;
  });
}

/**
 * A listing without a note still answers all fields, empty or false, so the form can open on the
 * sample text alone.
 */
function noteJson(housingId: number, sample: string, note: DemoNote | undefined): JsonObject {
  return {
    housingId,
    isUserInformation: note?.isUserInformation ?? false,
    unilateralHousingImg: note?.images ?? [],
    unilateralHousingName: note?.name ?? '',
    unilateralHousingWriting: note?.writing ?? '',
    textContent: sample,
  };
}

function storeUrl(request: Request, file: string): string {
  return `${originOf(request)}/__oss/pelu-file/${NOTE_STORE_FOLDER}/${file}`;
}

const AVATAR_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><rect width="80" height="80" fill="#E6F2FF"/><circle cx="40" cy="31" r="15" fill="#456FEF"/><path d="M14 72c4-17 48-17 52 0z" fill="#456FEF"/></svg>`;

const apiHandlers: HttpHandler[] = [
  http.get(
    '*/pelu/app/unilateral/interviews/querySingleHousingNotes',
    withAccount((account, { query }) => {
      requireQuery(query, ['houseId']);
      const housingId = Number(query.get('houseId'));
      const listing = listingById(housingId);
      if (!listing) return answer(fail(500, '房源不存在'));
      // The account is part of the key, so two brokers keep separate notes for the same listing.
      const note = demoNotes.value.notes.get(noteKey(account.userId, housingId));
      return answer(ok(noteJson(housingId, noteSample(listing), note)));
    }),
  ),
  http.post(
    '*/pelu/app/unilateral/interviews/emitGenerateQRCodeAndSaveDraft',
    withAccount((account, { body, request }) => {
      requireKeys(body, [
        'housingId',
        'isDraft',
        'isUserInformation',
        'unilateralHousingImg',
        'unilateralHousingName',
        'unilateralHousingWriting',
      ]);
      const id = textOf(body.housingId, 'housingId');
      // Only digits pass, which means the Number() below cannot give NaN.
      if (!/^\d+$/.test(id)) throw new DemoBadRequest('"housingId" must be the listing id as text');
      // a draft and a generated note are stored alike; both answer a QR code
      flagOf(body.isDraft, 'isDraft');
      const note: DemoNote = {
        isUserInformation: flagOf(body.isUserInformation, 'isUserInformation'),
        images: addressesOf(body.unilateralHousingImg),
        name: textOf(body.unilateralHousingName, 'unilateralHousingName'),
        writing: textOf(body.unilateralHousingWriting, 'unilateralHousingWriting'),
      };
      const housingId = Number(id);
      // Checked before any state changes, so an unknown listing uses up no id and leaves no note
      // behind.
      if (!listingById(housingId)) return answer(fail(500, '房源不存在'));
      const state = demoNotes.value;
      // A second save replaces the account's earlier note, while the generated list keeps an entry
      // for each save.
      state.notes.set(noteKey(account.userId, housingId), note);
      // The id is taken before the counter moves: with 8001 next, this note gets 8001 and the
      // following one 8002. Its picture is then named "qr-8001.png".
      const toolsId = state.next.tools++;
      const qrCodeUrl = storeUrl(request, `qr-${toolsId}.png`);
      state.generated.push({ toolsId, housingId, userId: account.userId, qrCodeUrl, reported: 0 });
      return answer(
        ok({
          qrCodeUrl,
          unilateralHouseToolsId: toolsId,
          userAvatar: storeUrl(request, `avatar-${account.userId}.svg`),
          userName: account.name,
          userPhone: account.phone,
        }),
      );
    }),
  ),
  http.get(
    '*/pelu/app/unilateral/interviews/saveSaveGeneratedNotes',
    withAccount((account, { query }) => {
      requireQuery(query, ['qrCodeUrl', 'unilateralHouseToolsId']);
      const toolsId = Number(query.get('unilateralHouseToolsId'));
      const note = demoNotes.value.generated.find((g) => g.toolsId === toolsId);
      // Id, account and QR address must all match the generated entry. Each mismatch gets the same
      // answer as a missing note.
      if (!note || note.userId !== account.userId || note.qrCodeUrl !== query.get('qrCodeUrl'))
        return answer(fail(500, '笔记不存在'));
      // Counts the reports, so sharing a note twice gives 2.
      note.reported += 1;
      return answer(ok(''));
    }),
  ),
];

// the demo store's pictures of a generated note: its QR code and the broker's avatar
const storeHandlers: HttpHandler[] = [
  http.get(`*/__oss/pelu-file/${NOTE_STORE_FOLDER}/:file`, async ({ params }) => {
    const file = String(params.file);
    const qr = /^qr-(\d+)\.png$/.exec(file);
    // The digits captured from the name, 8001 in "qr-8001.png", are all that is needed to draw the
    // code again; no picture is stored.
    if (qr) {
      // Copied because the buffer behind a Uint8Array can be larger than the view. The copy's
      // buffer holds exactly the picture's bytes.
      const copy = new Uint8Array(await qrPng(noteQrText(Number(qr[1]))));
      return new HttpResponse(copy.buffer, { headers: { 'content-type': 'image/png' } });
    }
    // The account id in the name is not looked up; all brokers share one drawing.
    if (/^avatar-\d+\.svg$/.test(file))
      return new HttpResponse(AVATAR_SVG, { headers: { 'content-type': 'image/svg+xml' } });
    // In msw, returning nothing passes the request on to the next matching handler, so other files
    // of this folder can be served elsewhere.
    return undefined;
  }),
];

/** Listing notes: the draft, its save and generation with the QR code, and the share report. */
export const housingNoteHandlers: HttpHandler[] = [...apiHandlers, ...storeHandlers];
