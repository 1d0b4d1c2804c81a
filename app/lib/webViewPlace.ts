// The web maps service's place page of a point, as the web view screen
// opens it: the point written in degrees, minutes and seconds, then as it
// came, at zoom level 13.

export type PlaceRecord = {
  title?: string;
  description?: string;
  lat: number | string;
  lng: number | string;
  myLat?: number | string;
  myLng?: number | string;
};

/** A coordinate as a finite number, or null when it is missing or not a number. */
export function coordinateOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** "d m s" of a value in decimal degrees (whole numbers, no sign). */
export function degreesMinutesSeconds(x: number): string {
  const a = Math.abs(x);
  const d = Math.floor(a);
  const m = Math.floor(60 * (a - d));
  const s = Math.floor(60 * (60 * (a - d) - m));
  return `${d} ${m} ${s}`;
}

export function placeText(lat: number, lng: number): string {
  return `${degreesMinutesSeconds(lat)} ${lat >= 0 ? 'N' : 'S'}\n${degreesMinutesSeconds(lng)} ${lng >= 0 ? 'E' : 'W'}`;
}

/**
 * The place page's address, or null when the point has no usable latitude
 * and longitude. A point on the equator or the prime meridian (0) is a
 * real place and is shown.
 */
export function placeUrl(place: PlaceRecord, baseUrl: string): string | null {
  const lat = coordinateOf(place.lat);
  const lng = coordinateOf(place.lng);
  if (lat === null || lng === null) return null;
  return `${baseUrl}/maps/place/${encodeURIComponent(placeText(lat, lng))}/@${String(place.lat).trim()},${String(place.lng).trim()},13z`;
}
