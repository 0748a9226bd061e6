/*
 * Renders one bubble marker for a fixed address as an image on a plain grey page. The PNG bytes
 * are made once on mount, wrapped in a Blob and shown through an object URL; if none come back, a
 * short text appears instead.
 */
import { useEffect, useState } from 'react';
import { useObjectUrl } from '@/common/utils/use-object-url';
import { HousingResourceEstateMapMarker } from './housing-resource-estate-map-marker';

export const BUBBLE_MARKER_E2E_HASH = '#/__e2e/bubble-marker';

/** Test builds only: one bubble marker drawn for the pixel check, until the empty-look map shows it. */
export function BubbleMarkerE2ePage() {
  const [picture, setPicture] = useState<Blob | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const url = useObjectUrl(picture);
  useEffect(() => {
    // Cleared on unmount, so bytes that arrive later no longer set state.
    let live = true;
    void HousingResourceEstateMapMarker.createBubbleMarker('浦东新区张杨路1288弄').then((bytes) => {
      if (!live) return;
      if (!bytes) setFailed(true);
      else setPicture(new Blob([bytes.slice()], { type: 'image/png' }));
    });
    return () => {
      live = false;
    };
  }, []);
  if (failed) return <p>没有图片</p>;
  return (
    <div style={{ padding: 16, background: '#eee' }}>{url ? <img alt="气泡标记" src={url} /> : null}</div>
  );
}
