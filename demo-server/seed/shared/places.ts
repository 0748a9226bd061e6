// The stand-in of the map vendor's reverse-geocoding service: the keys it takes and the area it knows
// (the estates it finds are seed/listing/estate-places.ts).

/** The demo key that the stand-in of the map vendor's service accepts; it refuses every other key. */
export const DEMO_MAP_KEY = 'demo-map-key';
/** A key whose day's quota is spent: the service answers its quota refusal. */
export const DEMO_MAP_QUOTA_KEY = 'demo-map-key-over-quota';

/** The demo area, Shanghai, in BD-09: outside it the service finds no address. */
export const DEMO_MAP_AREA = { south: 30.68, north: 31.88, west: 120.86, east: 122.0 };
