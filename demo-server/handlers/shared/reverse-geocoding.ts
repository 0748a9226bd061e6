import { http, type HttpHandler } from 'msw';
import type { JsonObject } from '@/common/json/json-value';
import { answer } from '../../envelope';
import { distanceMetres } from '../../seed/mine/personal-qr';
import { seedPlaces, type DemoPlace } from '../../seed/listing/estate-places';
import { DEMO_MAP_AREA, DEMO_MAP_KEY, DEMO_MAP_QUOTA_KEY } from '../../seed/shared/places';

const places = seedPlaces();

type Point = { latitude: number; longitude: number };

/** "lat,lng" as the service takes it, or undefined when it is not two numbers. */
function pointOf(location: string | null): Point | undefined {
  const parts = (location ?? '').split(',');
  if (parts.length !== 2 || parts.some((p) => p.trim() === '')) return undefined;
  const [latitude, longitude] = parts.map(Number);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}

function inArea({ latitude, longitude }: Point): boolean {
  const { south, north, west, east } = DEMO_MAP_AREA;
  return latitude >= south && latitude <= north && longitude >= west && longitude <= east;
}

function nearest(point: Point): { place: DemoPlace; metres: number } {
  return places
    .map((place) => ({ place, metres: Math.round(distanceMetres(place, point)) }))
    .reduce((best, next) => (next.metres < best.metres ? next : best));
}

function refusal(status: number, message: string) {
  return answer({ status, message });
}

/** The vendor's result record: the formatted address, its parts and a description of the spot. */
function resultOf(point: Point, place: DemoPlace | undefined, metres = 0): JsonObject {
  return {
    location: { lng: point.longitude, lat: point.latitude },
    formatted_address: place?.address ?? '',
    business: '',
    addressComponent: {
      country: place ? '中国' : '',
      province: place ? '上海市' : '',
      city: place ? '上海市' : '',
      district: place?.district ?? '',
      street: place?.street ?? '',
      street_number: '',
      adcode: place ? '310000' : '0',
    },
    pois: [],
    roads: [],
    poiRegions: [],
    sematic_description: place ? `${place.name}附近${metres}米` : '',
    cityCode: place ? 289 : 0,
  };
}

/**
 * The demo's stand-in of the map vendor's reverse-geocoding web service, on the same path and with
 * the same answer shape: BD-09 points in Shanghai get the nearest seeded estate's address, points
 * elsewhere no address; the demo key is the only one accepted, the over-quota key gets its refusal.
 */
export const reverseGeocodingHandlers: HttpHandler[] = [
  http.get('*/reverse_geocoding/v3/', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const ak = query.get('ak');
    if (!ak) return refusal(101, 'AK参数不存在');
    if (ak === DEMO_MAP_QUOTA_KEY) return refusal(302, '天配额超限，限制访问');
    if (ak !== DEMO_MAP_KEY) return refusal(200, 'APP不存在，AK有误请检查再重试');
    const point = pointOf(query.get('location'));
    // the demo speaks only what the app asks: JSON for BD-09 points
    if (!point || query.get('output') !== 'json' || query.get('coordtype') !== 'bd09ll')
      return refusal(2, 'Parameter Invalid');
    if (!inArea(point)) return answer({ status: 0, result: resultOf(point, undefined) });
    const { place, metres } = nearest(point);
    return answer({ status: 0, result: resultOf(point, place, metres) });
  }),
];
