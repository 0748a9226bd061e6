import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { parseJson } from '@/common/json/json-codec';
import { isJsonObject, jsonNumber } from '@/common/json/json-value';
import { noResultGeoCoder, type BmapGeoCoder } from './location-service';

/** As long as the API client waits (connect and receive, each). */
export const GEOCODER_TIMEOUT_MS = 15_000;

/** An answer as it arrived: the HTTP status and the body, a text or what native HTTP already parsed. */
export type GeocoderAnswer = { status: number; body: unknown };

/** One GET of the service: its address, the query and the time-out. */
export type GeocoderTransport = (
  url: string,
  params: Record<string, string>,
  timeoutMs: number,
) => Promise<GeocoderAnswer>;

/**
 * The browser's way: a plain GET (no app headers, no cookies), so no preflight, and nothing of the
 * session reaches the map vendor. The time-out covers the whole exchange.
 */
export const fetchTransport: GeocoderTransport = async (url, params, timeoutMs) => {
  const address = new URL(url);
  for (const [key, value] of Object.entries(params)) address.searchParams.set(key, value);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const answer = await fetch(address, { credentials: 'omit', cache: 'no-store', signal: abort.signal });
    return { status: answer.status, body: await answer.text() };
  } finally {
    clearTimeout(timer);
  }
};

/** The device's way: native HTTP, which no CORS rule stops; it sends only the query. */
export const nativeTransport: GeocoderTransport = async (url, params, timeoutMs) => {
  const answer = await CapacitorHttp.get({
    url,
    params,
    connectTimeout: timeoutMs,
    readTimeout: timeoutMs,
    responseType: 'text',
  });
  return { status: answer.status, body: answer.data };
};

/** What one answer of the reverse-geocoding service says: a place, nothing, or why it failed. */
export type ReverseGeocodeReading = { address: string } | { address?: undefined; failure?: string };

/**
 * Reads the service's answer: status 0 with a formatted address is a place; status 0 without one
 * (the sea, outside the map) is no place; any other status, HTTP failure or non-JSON body is a failure.
 */
export function readReverseGeocode({ status, body }: GeocoderAnswer): ReverseGeocodeReading {
  if (status < 200 || status > 299) return { failure: `HTTP ${status}` };
  let value: unknown = body;
  if (typeof body === 'string') {
    try {
      value = parseJson(body);
    } catch {
      return { failure: 'the answer is not JSON' };
    }
  }
  if (!isJsonObject(value)) return { failure: 'the answer is not a JSON object' };
  const code = jsonNumber(value.status);
  if (code !== 0) {
    const message = typeof value.message === 'string' ? ` ${value.message}` : '';
    return { failure: `status ${code ?? 'missing'}${message}` };
  }
  const result = value.result;
  const address = isJsonObject(result) ? result.formatted_address : undefined;
  return typeof address === 'string' && address.trim() !== '' ? { address: address.trim() } : {};
}

function failureText(error: unknown): string {
  if (error instanceof Error && error.name === 'AbortError') return 'no answer in time';
  return `no answer: ${error instanceof Error ? error.message : String(error)}`;
}

export type WebGeoCoderOptions = {
  ak: string;
  url: string;
  transport: GeocoderTransport;
  timeoutMs?: number;
};

/**
 * The map vendor's reverse-geocoding web service for BD-09 coordinates. Every failure (a refused key,
 * a quota answer, a time-out, a broken answer) answers no result; the first one is logged, without the
 * key, and later ones are not, as the pages ask again on their own.
 */
export function webGeoCoder({
  ak,
  url,
  transport,
  timeoutMs = GEOCODER_TIMEOUT_MS,
}: WebGeoCoderOptions): BmapGeoCoder {
  let logged = false;
  const hidden = (text: string) =>
    ak === '' ? text : text.replaceAll(ak, '…').replaceAll(encodeURIComponent(ak), '…');
  const noted = (failure: string) => {
    if (logged) return;
    logged = true;
    console.warn(`address lookup failed (${hidden(failure)}); further failures are not logged`);
  };
  const lookUp = async (latitude: number, longitude: number) => {
    const params = {
      ak,
      output: 'json',
      coordtype: 'bd09ll',
      // six decimals are a tenth of a metre, and never an exponent
      location: `${latitude.toFixed(6)},${longitude.toFixed(6)}`,
    };
    let reading: ReverseGeocodeReading;
    try {
      reading = readReverseGeocode(await transport(url, params, timeoutMs));
    } catch (error) {
      reading = { failure: failureText(error) };
    }
    if (reading.address !== undefined) return { address: reading.address };
    if (reading.failure !== undefined) noted(reading.failure);
    return undefined;
  };
  return {
    async reverseGeoCode(latitude, longitude, onResult) {
      // started here; the answer reaches `onResult` later
      void lookUp(latitude, longitude).then(onResult);
    },
  };
}

export type GeoCoderSettings = { bmapAk: string; bmapGeocoderUrl: string };

/**
 * The address lookup a build has: the vendor's web service when it carries a key (native HTTP on the
 * device, fetch in the browser), no result otherwise, which it says once.
 */
export function configuredGeoCoder(
  { bmapAk, bmapGeocoderUrl }: GeoCoderSettings,
  native: boolean = Capacitor.isNativePlatform(),
): BmapGeoCoder {
  if (bmapAk === '' || bmapGeocoderUrl === '') {
    console.info('this build has no map key (VITE_BMAP_AK): the address lookup answers no result');
    return noResultGeoCoder;
  }
  return webGeoCoder({
    ak: bmapAk,
    url: bmapGeocoderUrl,
    transport: native ? nativeTransport : fetchTransport,
  });
}
