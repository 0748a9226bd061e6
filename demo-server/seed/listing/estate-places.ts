import { seedEstates } from './estates';

/** A place the demo's reverse geocoding knows: an estate of the seeded world at its BD-09 position. */
export type DemoPlace = {
  name: string;
  /** The estate's address, which the service gives as the formatted address. */
  address: string;
  district: string;
  street: string;
  latitude: number;
  longitude: number;
};

// BD-09 positions of estates of the listing catalogue (阳光花园 holds 123, 汤臣一品 126) and a few more
const positions: [string, number, number][] = [
  ['阳光花园', 31.233785, 121.547772],
  ['阳明小区', 31.216414, 121.537342],
  ['汤臣一品', 31.242934, 121.510046],
  ['陆家嘴花园', 31.237482, 121.51999],
  ['联洋花园', 31.2252, 121.566676],
  ['静安枫景', 31.241655, 121.45574],
  ['徐汇苑', 31.194978, 121.448511],
  ['古北国际花园', 31.201002, 121.408681],
];

/** The places, each with its estate's seeded address. */
export function seedPlaces(): DemoPlace[] {
  const estates = seedEstates();
  return positions.map(([name, latitude, longitude]) => {
    const estate = estates.find((e) => e.name === name);
    if (!estate) throw new Error(`no seeded estate named ${name}`);
    const [, district = '', street = ''] = /^上海市(.+?区)(.*)$/.exec(estate.address) ?? [];
    return { name, address: estate.address, district, street, latitude, longitude };
  });
}
