/*
 * Pins the distances mapDistance gives per unit code, for numeric and text coordinates, and the
 * inputs where its trigonometry could go wrong: identical points, antipodal points and texts that
 * are not numbers.
 */
import { mapDistance } from './mapDistance';

describe('mapDistance', () => {
  // One degree is 60 * 1.1515 = 69.09 miles; times 0.8684 that is 59.998, which two-digit
  // closeness accepts as 60.0.
  it.each<[string, [number | string, number | string, number | string, number | string], string, number]>([
    ['one degree of longitude on the equator in miles', [0, 0, 0, 1], 'M', 69.09],
    ['any other unit is miles too', [0, 0, 0, 1], 'mi', 69.09],
    ['in kilometres', [0, 0, 0, 1], 'K', 111.19],
    ['in nautical miles', [0, 0, 0, 1], 'N', 60.0],
    ['numbers given as texts', ['0', '0', '0', '1'], 'K', 111.19],
    // The cosine comes out as -1.0000000000000002 here.
    ['antipodal points: half the circumference', [8, -179, -8, 1], 'M', 12436.2],
    ['antipodal points in kilometres', [8, -179, -8, 1], 'K', 20014.12],
  ])('%s', (_name, [lat1, lng1, lat2, lng2], unit, expected) => {
    expect(mapDistance(lat1, lng1, lat2, lng2, unit)).toBeCloseTo(expected, 2);
  });

  it('is 0 for a point and itself, a text equal to its number, and text forms of one point', () => {
    expect(mapDistance(52.52, 13.405, 52.52, 13.405, 'K')).toBe(0);
    expect(mapDistance('52.52', '13.405', 52.52, 13.405, 'K')).toBe(0);
    // Different texts of the same point go through the trigonometry and must not give NaN.
    expect(mapDistance('-83.82', '-179', '-83.820', '-179.0', 'K')).toBe(0);
  });

  it('gives no number for inputs that are not numbers', () => {
    // Number('north') is NaN, and the clamp's Math.min and Math.max pass NaN on.
    expect(mapDistance('north', 0, 0, 1, 'K')).toBeNaN();
  });
});
