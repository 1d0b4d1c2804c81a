/*
 * Pins the tier edges: 999 stays a number, 1000 becomes text, and 999,999 rounds to "1000.0k"
 * without reaching "m".
 */
import { formatCompactNumber } from './formatCompactNumber';

it.each<[number, number | string]>([
  [0, 0],
  [5, 5],
  [999, 999],
  [1000, '1.0k'],
  [1234, '1.2k'],
  [999_999, '1000.0k'],
  [1_000_000, '1.0m'],
  [1_500_000, '1.5m'],
  [2_500_000_000, '2.5g'],
  [-20, -20],
  [NaN, NaN],
])('%p shows as %p', (n, shown) => {
  expect(formatCompactNumber(n)).toEqual(shown);
});
