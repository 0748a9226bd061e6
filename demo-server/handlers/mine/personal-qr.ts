/*
 * Serves the demo's personal QR features to the calling account: a viewing code, a joint-sale
 * poster with its invitees, and an interview code for a listing. The account handlers read their
 * state from demoPersonalQr and change none of it. Two of them answer with picture addresses under
 * /__oss/pelu-file/, and the last two handlers draw the pictures for the demo/interview and
 * demo/avatars paths. An address and the path that serves it must therefore change together.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { answer, fail, ok, pageOf } from '../../envelope';
import { demoPng } from '../../seed/shared/demo-files';
import { qrPng } from '../../seed/listing/listing-share';
import {
  INTERVIEW_RADIUS_M,
  interviewSiteOf,
  demoPersonalQr,
  distanceMetres,
  inviteUrlOf,
} from '../../seed/mine/personal-qr';
import { withAccount } from '../../session';
import { codeIn, DemoBadRequest, idIn, integerIn } from '../../validate';

const INTERVIEW_QUERY = ['houseId', 'appLongitude', 'appLatitude'];

/**
 * Picture addresses are built on the origin the client called, so they lead back to the same host
 * and port.
 */
function originOf(request: Request): string {
  return new URL(request.url).origin;
}

function degreesOf(query: URLSearchParams, key: string): number {
  const text = query.get(key) ?? '';
  const value = Number(text);
  // Number turns blank text into 0, which is finite and a real coordinate, so blank text is
  // refused separately. The finite test catches NaN and Infinity.
  if (text === '' || !Number.isFinite(value)) throw new DemoBadRequest(`"${key}" must be a number`);
  return value;
}

/** The interview code asks its keys in one order: a client that sends them otherwise is at fault. */
function interviewPosition(query: URLSearchParams): { houseId: number; latitude: number; longitude: number } {
  const keys = [...query.keys()];
  // Comparing the joined lists refuses a missing, extra or repeated key as well as a wrong order.
  if (keys.join() !== INTERVIEW_QUERY.join())
    throw new DemoBadRequest(
      `query keys must be ${INTERVIEW_QUERY.join(', ')} in this order, got ${keys.join(', ')}`,
    );
  const houseId = idIn(query, 'houseId');
  return { houseId, latitude: degreesOf(query, 'appLatitude'), longitude: degreesOf(query, 'appLongitude') };
}

/** A round head on a blue disc: the demo avatar of a poster. */
function avatarPng(): Uint8Array {
  return demoPng(96, 96, (x, y) => {
    // The head is a circle of radius 17 around (48, 38); comparing squares avoids a root.
    const head = (x - 48) ** 2 + (y - 38) ** 2 < 17 ** 2;
    // The shoulders widen downwards: the half-width is 19 at y = 63 and almost 30 at y = 95.
    const body = y > 62 && Math.abs(x - 48) < 30 - (96 - y) / 3;
    return head || body ? [255, 255, 255] : [91, 134, 255];
  });
}

function png(bytes: Uint8Array): HttpResponse<Uint8Array> {
  return new HttpResponse(bytes, { headers: { 'content-type': 'image/png' } });
}

/** The viewing QR code, the joint-sale poster and its invitees, and a one-sided listing's interview code. */
export const personalQrHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/app/showHouse/generateQrCode',
    withAccount((account) => {
      // An account without a seeded code still gets one made from its id: account 9 gets the code
      // TL9.
      const code = demoPersonalQr.value.takeLookCodes.get(account.userId);
      return answer(
        ok(
          code ?? `https://m.pelu-home.com/takeLook/scan?agentId=${account.userId}&code=TL${account.userId}`,
        ),
      );
    }),
  ),
  http.get(
    '*/pelu/common/userJointSaleInvite/getUserJointSaleInviteUrl',
    withAccount((account, { request }) => {
      const poster = demoPersonalQr.value.posters.get(account.userId);
      if (!poster) return answer(fail(500, '您暂未开通联卖邀请'));
      return answer(
        ok({
          name: poster.name,
          inviteCode: poster.inviteCode,
          url: inviteUrlOf(poster.inviteCode),
          avatar: poster.avatarKey === '' ? '' : `${originOf(request)}/__oss/pelu-file/${poster.avatarKey}`,
        }),
      );
    }),
  ),
  http.get(
    '*/pelu/common/userJointSaleInvite/getUserJointSaleInviteViewCount',
    withAccount((account) =>
      answer(ok(String(demoPersonalQr.value.invitees.get(account.userId)?.length ?? 0))),
    ),
  ),
  http.post(
    '*/pelu/common/userJointSaleInvite/getUserJointSaleInviteViewList',
    withAccount((account, { body }) => {
      // The page size given to pageOf below is the same fixed 10, so the two must change together.
      codeIn(body, 'limit', [10]);
      const page = integerIn(body, 'page', { min: 1 });
      const all = demoPersonalQr.value.invitees.get(account.userId) ?? [];
      return answer(pageOf(all, page, 10));
    }),
  ),
  http.get(
    '*/pelu/app/unilateral/interviews/generatedQRCode',
    withAccount((account, { query, request }) => {
      const { houseId, latitude, longitude } = interviewPosition(query);
      const site = interviewSiteOf(houseId);
      if (!site) return answer(fail(500, '仅单边房源可生成面访码'));
      // The house is looked up first because the distance needs its site. A position exactly on
      // the radius is still accepted.
      if (distanceMetres(site, { latitude, longitude }) > INTERVIEW_RADIUS_M)
        return answer(fail(500, '不在房源附近'));
      return answer(
        ok(`${originOf(request)}/__oss/pelu-file/demo/interview/${houseId}-${account.userId}.png`),
      );
    }),
  ),
  // the store's pictures: the interview codes and the poster avatars
  http.get('*/__oss/pelu-file/demo/interview/:file', async ({ params }) => {
    // Undoes the name built by the interview handler: "12-150.png" gives house 12 and user 150.
    const [houseId, userId] = String(params.file)
      .replace(/\.png$/, '')
      .split('-');
    return png(await qrPng(`https://m.pelu-home.com/interview?houseId=${houseId}&agentId=${userId}`));
  }),
  http.get('*/__oss/pelu-file/demo/avatars/:file', () => png(avatarPng())),
];
