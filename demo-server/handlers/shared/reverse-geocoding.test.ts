/*
 * Sends plain HTTP requests to the demo geocoding service and checks the address found for a
 * point, or the status code of a refusal.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/common/json/json-codec';
import { DEMO_MAP_KEY } from '../../seed/shared/places';

const SERVICE = 'http://127.0.0.1:4010/reverse_geocoding/v3/';

async function ask(query: Record<string, string>) {
  const answer = await fetch(`${SERVICE}?${new URLSearchParams(query)}`);
  return parseJson(await answer.text());
}

/**
 * A valid base query; each case spreads it and then overrides or adds the fields it tests.
 */
const bd09 = { ak: DEMO_MAP_KEY, output: 'json', coordtype: 'bd09ll' };

describe('the demo reverse geocoding', () => {
  it.each([
    [
      '汤臣一品, a few metres off',
      { ...bd09, location: '31.242950,121.510000' },
      '上海市浦东新区花园石桥路28弄',
    ],
    ['the same point as "lng,lat": outside the area', { ...bd09, location: '121.510000,31.242950' }, ''],
    [
      'a point of the seeded world in 徐汇区',
      { ...bd09, location: '31.19,121.45' },
      '上海市徐汇区漕溪北路331弄',
    ],
  ])('gives %s', async (_name, query, address) => {
    // Swapped coordinates are not an error: the status stays 0 and only the address is blank.
    expect(await ask(query)).toMatchObject({ status: 0, result: { formatted_address: address } });
  });

  it.each([
    ['no key', { output: 'json', coordtype: 'bd09ll', location: '31.2,121.5' }, 101],
    ['a position not in BD-09', { ...bd09, coordtype: 'wgs84ll', location: '31.2,121.5' }, 2],
    ['a position that is no "lat,lng"', { ...bd09, location: '31.2' }, 2],
  ])('refuses %s', async (_name, query, status) => {
    // A missing key gives 101; an unsupported coordinate type and a malformed position both give
    // 2.
    expect(await ask(query)).toMatchObject({ status });
  });
});
