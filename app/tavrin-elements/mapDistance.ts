export type DistanceUnit = 'K' | 'N' | 'M' | string;

// Great-circle distance by the spherical law of cosines: "K" kilometres,
// "N" nautical miles, anything else statute miles.
export function mapDistance(
  lat1: number | string,
  lng1: number | string,
  lat2: number | string,
  lng2: number | string,
  unit: DistanceUnit,
): number {
  // A text equals the number it holds; two texts only when they are the same text.
  // eslint-disable-next-line eqeqeq
  if (lat1 == lat2 && lng1 == lng2) {
    return 0;
  }
  const phi1 = (Math.PI * Number(lat1)) / 180;
  const phi2 = (Math.PI * Number(lat2)) / 180;
  const delta = (Math.PI * (Number(lng1) - Number(lng2))) / 180;
  const cosine = Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(delta);
  // Rounding can push the cosine just past ±1 for (near-)identical or
  // antipodal points, where acos would give NaN.
  const clamped = Math.min(1, Math.max(-1, cosine));
  const miles = ((Math.acos(clamped) * 180) / Math.PI) * 60 * 1.1515;
  if (unit === 'K') {
    return miles * 1.609344;
  }
  if (unit === 'N') {
    return miles * 0.8684;
  }
  return miles;
}
