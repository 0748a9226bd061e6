import { useEffect, useState } from 'react';

/**
 * An object address for `blob` that lives as long as the view showing it: made in an effect and
 * revoked in its cleanup. A development re-run of effects revokes the first address and makes a new
 * one, so the picture never points at a revoked address; a new blob or none revokes the old one.
 * Undefined until the address is made, and while there is no blob (show nothing or a placeholder).
 */
export function useObjectUrl(blob: Blob | undefined): string | undefined {
  const [made, setMade] = useState<{ blob: Blob; url: string } | undefined>(undefined);
  useEffect(() => {
    if (blob === undefined) return;
    const url = URL.createObjectURL(blob);
    setMade({ blob, url });
    return () => URL.revokeObjectURL(url);
  }, [blob]);
  // the address of an earlier blob is revoked by now: never hand it out for this one
  return made !== undefined && made.blob === blob ? made.url : undefined;
}
