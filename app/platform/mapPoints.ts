// Both forms of the map take only finite coordinates: a marker without two
// finite numbers is not drawn, and a move to such a point is not made (the
// browser's map throws on one, the phones' draw it at 0,0).
import type { LatLng, MapMarkerItem, Region } from './mapTypes';

export function isFinitePoint(point: unknown): point is LatLng {
  if (typeof point !== 'object' || point === null) return false;
  const { latitude, longitude } = point as Partial<LatLng>;
  return typeof latitude === 'number' && Number.isFinite(latitude) && typeof longitude === 'number' && Number.isFinite(longitude);
}

export function isFiniteRegion(region: unknown): region is Region {
  if (!isFinitePoint(region)) return false;
  const { latitudeDelta, longitudeDelta } = region as Partial<Region>;
  return Number.isFinite(latitudeDelta) && Number.isFinite(longitudeDelta);
}

/** The markers that can be drawn. */
export function drawableMarkers(markers: readonly MapMarkerItem[]): readonly MapMarkerItem[] {
  return markers.every((marker) => isFinitePoint(marker.coordinate)) ? markers : markers.filter((marker) => isFinitePoint(marker.coordinate));
}

// The whole world, for a map whose first region is no place.
const WORLD: Region = { latitude: 0, longitude: 0, latitudeDelta: 120, longitudeDelta: 120 };

export function drawableRegion(region: unknown): Region {
  return isFiniteRegion(region) ? region : WORLD;
}
