import { PermissionUtil } from '@/common/platform/permission-util';
import { BmapService, type BmapLocation } from '@/app/common/location-service';

/**
 * One fix of where the broker is now, reverse-geocoded: `onAddress` gets the address, or "" when the
 * search found none. Nothing is reported when the permission is refused or no fix comes.
 */
export async function locateOnce(onAddress: (address: string) => void): Promise<void> {
  if (!(await PermissionUtil.locationPermission())) return;
  const service = new BmapService();
  service.locationCallback = ({ latitude, longitude }: BmapLocation) => {
    if (latitude === undefined || longitude === undefined) return;
    void BmapService.reverseGeoCodeSearch((result) => onAddress(result?.address ?? ''), latitude, longitude);
  };
  try {
    await service.startOnceLocation();
  } catch (error) {
    console.warn('location lookup failed', error instanceof Error ? error.message : String(error));
  }
}
