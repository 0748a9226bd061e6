/** A reverse-geocoding result; owners read only `address`. */
export interface BmapReverseGeoCodeResult {
  address?: string;
}

/** The reverse-geocoding search of the map SDK. */
export interface BmapGeoCoder {
  reverseGeoCode(
    latitude: number,
    longitude: number,
    onResult: (result?: BmapReverseGeoCodeResult) => void,
  ): Promise<void>;
}

/** No map SDK here: every search answers no result, so owners keep an empty address. */
export const noResultGeoCoder: BmapGeoCoder = {
  async reverseGeoCode(_latitude, _longitude, onResult) {
    queueMicrotask(() => onResult(undefined));
  },
};

/**
 * The search in use (`bmapPlatform.geoCoder`), kept apart from the location service so that start-up
 * can choose one without loading the service, its permission prompts and their dialogs.
 */
export const geoCoderSlot: { current: BmapGeoCoder } = { current: noResultGeoCoder };
