import { mapDistance } from '@/tavrin-elements/mapDistance';

type Coordinate = number | string | null | undefined;

const missing = (value: Coordinate) => value === '' || value === null || value === undefined;

// Distances of 300 and more (and the same point) say nothing useful on a
// card, so they show no label at all.
export function getDistance(
  myLatitude: Coordinate,
  myLongitude: Coordinate,
  latitude: Coordinate,
  longitude: Coordinate,
  unit: string | null | undefined,
): string {
  if (missing(myLatitude) || missing(myLongitude) || missing(latitude) || missing(longitude)) {
    return '';
  }
  const distance = mapDistance(
    myLatitude as number | string,
    myLongitude as number | string,
    latitude as number | string,
    longitude as number | string,
    unit === 'km' ? 'K' : 'M',
  );
  if (distance > 0 && distance < 300) {
    return `${distance.toFixed(1)} ${unit ?? ''}`;
  }
  return '';
}
