/*
 * Draws one marker image for a fixed address when the component mounts and shows it through an
 * object URL, or a short text when no bytes come back.
 */
import { useEffect, useState } from 'react';
import { HousingResourceEstateMapMarker } from './housing-resource-estate-map-marker';

export const BUBBLE_MARKER_E2E_HASH = '#/__e2e/bubble-marker';

/** Test builds only: one bubble marker drawn for the pixel check, until the empty-look map shows it. */
export function BubbleMarkerE2ePage() {
  const [url, setUrl] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let objectUrl: string | undefined;
    void HousingResourceEstateMapMarker.createBubbleMarker('浦东新区张杨路1288弄').then((bytes) => {
      if (!bytes) {
        setFailed(true);
        return;
      }
      objectUrl = URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/png' }));
      setUrl(objectUrl);
    });
    return () => {
      // An object URL holds its blob in memory until revoked; undefined means none was made, so
      // there is nothing to release.
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, []);
  if (failed) return <p>没有图片</p>;
  return (
    <div style={{ padding: 16, background: '#eee' }}>{url ? <img alt="气泡标记" src={url} /> : null}</div>
  );
}
