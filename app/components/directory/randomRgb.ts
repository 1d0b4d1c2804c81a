// A random pair of related colours for a category tile without colours of
// its own: the second is a little darker than the first.

/** An integer from `start` to `start + count - 1`. */
export const randomNumber = (start: number, count: number): number => start + Math.floor(Math.random() * count);

type Range = [start: number, count: number];

// Per family, the draws of red, green and blue.
const FAMILIES: Record<number, Range[]> = {
  1: [[0, 50], [30, 140], [150, 200]],
  2: [[0, 100], [100, 140], [30, 140]],
  3: [[30, 140], [0, 50], [100, 180]],
  4: [[100, 180], [0, 50], [30, 140]],
};

const darker = (value: number): number => {
  const next = value + randomNumber(-80, 80);
  if (next < 0) return 0;
  if (next > 180) return 160;
  return next;
};

export type ColorPair = { leftColor: string; rightColor: string };

export function randomRgb(): ColorPair {
  const family = FAMILIES[randomNumber(1, 4)];
  const first = family.map(([start, count]) => randomNumber(start, count));
  const second = first.map(darker);
  return { leftColor: `rgba(${first.join(',')}, 0.8)`, rightColor: `rgba(${second.join(',')}, 0.4)` };
}
