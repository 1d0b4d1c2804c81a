// The address that opens the device's maps app at a point: "maps:" on iOS,
// "geo:" on Android, the web maps service's place page in a browser. The
// address text goes in as an encoded query value, so it cannot add
// parameters or end the address.
import { placeUrl } from '@/lib/webViewPlace';
import { webMapsBaseUrl } from '@/config/webServices';
import { linkPlatform } from './linkPlatform';
import { openUrl } from './openUrl';

export function mapsAppUrl(lat: number, lng: number, address: string): string | null {
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  const query = encodeURIComponent(address);
  switch (linkPlatform()) {
    case 'ios':
      return `maps:${lat},${lng}?q=${query}`;
    case 'android':
      return `geo:${lat},${lng}?q=${query}`;
    default:
      return placeUrl({ lat, lng }, webMapsBaseUrl);
  }
}

/** Opens the maps app at the point; false when nothing could be opened. */
export function openMapsApp(lat: number, lng: number, address: string): Promise<boolean> {
  const url = mapsAppUrl(lat, lng, address);
  return url ? openUrl(url, ['maps:', 'geo:']) : Promise.resolve(false);
}
