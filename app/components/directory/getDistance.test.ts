/*
 * Checks labels in both units, numeric texts and cases that give no label. The points differ in
 * latitude only, so the expected distance is the degrees times the length of one degree: 0.01 ×
 * 111.19 gives 1.1 km.
 */
import { getDistance } from './getDistance';

// One degree of latitude is about 111.19 km on the sphere the formula uses.
const KM_PER_DEGREE = 60 * 1.1515 * 1.609344;

describe('getDistance', () => {
  // The limit applies before rounding: 299.96 is below 300 and keeps its label, though that reads
  // 300.0.
  it.each<[string, Parameters<typeof getDistance>, string]>([
    ['a near point in km', [52.52, 13.405, 52.53, 13.405, 'km'], `${(0.01 * KM_PER_DEGREE).toFixed(1)} km`],
    ['the same point in miles', [52.52, 13.405, 52.62, 13.405, 'mi'], `${(0.1 * 60 * 1.1515).toFixed(1)} mi`],
    ['numeric texts', ['52.52', '13.405', '52.53', '13.405', 'km'], '1.1 km'],
    ['299.96 km rounds to 300.0 km', [0, 0, 299.96 / KM_PER_DEGREE, 0, 'km'], '300.0 km'],
    ['300.01 km is too far', [0, 0, 300.01 / KM_PER_DEGREE, 0, 'km'], ''],
    ['identical points', [52.52, 13.405, 52.52, 13.405, 'km'], ''],
    ['no device position', ['', '', 52.52, 13.405, 'km'], ''],
    ['no listing position', [52.52, 13.405, '', '', 'km'], ''],
  ])('%s', (_name, args, label) => {
    expect(getDistance(...args)).toBe(label);
  });
});
