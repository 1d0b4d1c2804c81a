/*
 * Pins the table's values and size: each main constant must equal its own name, and the three
 * slash-valued review types are checked apart from them.
 */
import * as types from './actionTypes';

test('every constant is its own name; 244 distinct main types plus the three member-review types', () => {
  const entries = Object.entries(types);
  // Taken out before the name check because their values hold a slash; left in, the first of them
  // would fail it.
  const reviewTypes = ['GET_MY_REVIEW_REQUEST', 'GET_MY_REVIEW_SUCCESS', 'GET_MY_REVIEW_FAILURE'];
  const main = entries.filter(([name]) => !reviewTypes.includes(name));
  for (const [name, value] of main) expect(value).toBe(name);
  expect(main).toHaveLength(244);
  expect(new Set(main.map(([, value]) => value)).size).toBe(244);
  expect(reviewTypes.map((name) => (types as Record<string, string>)[name])).toEqual([
    'GET_MY_REVIEW/REQUEST',
    'GET_MY_REVIEW/SUCCESS',
    'GET_MY_REVIEW/FAILURE',
  ]);
});
