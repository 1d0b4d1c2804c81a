/*
 * Checks, with plain scroll records, the exact point where the 200-unit load-more distance is
 * reached.
 */
import { isCloseToBottom } from './isCloseToBottom';

const scroll = (visible: number, offset: number, content: number) => ({
  layoutMeasurement: { height: visible },
  contentOffset: { y: offset },
  contentSize: { height: content },
});

describe('isCloseToBottom', () => {
  // With content 2000 the threshold is 1800: 600 + 1200 just reaches it.
  it.each([
    [600, 1200, 2000, true],
    [600, 1199, 2000, false],
    [600, 1400, 2000, true],
    [800, 0, 500, true],
  ])('visible %d, offset %d, content %d gives %s', (visible, offset, content, expected) => {
    expect(isCloseToBottom(scroll(visible, offset, content))).toBe(expected);
  });
});
