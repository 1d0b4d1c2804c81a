import { isIOS } from './platform';

/** True when low < n < high; both bounds are excluded. */
export function checkInRange(n: number, low: number, high: number): boolean {
  return low < n && n < high;
}

/**
 * Folds a name or a search term so that accents and case do not count:
 * canonical decomposition, combining marks dropped, the stroked d (which
 * decomposes to nothing) turned into a plain one, then lower case.
 */
export function toAlphabetLowerCase(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

/** Vertical padding of the mirror text, so its lines sit under the input's own. */
export function getInputFakePaddingVerticalValue(text: string): number {
  if (isIOS) return 7;
  return text.includes('\n') ? 5 : 10;
}

/** The list with every run of adjacent texts joined into one; other elements stay in place. */
export function joinStringInArray<T>(list: readonly (string | T)[]): (string | T)[] {
  const joined: (string | T)[] = [];
  for (const element of list) {
    const last = joined.length - 1;
    if (typeof element === 'string' && last >= 0 && typeof joined[last] === 'string') joined[last] = `${joined[last] as string}${element}`;
    else joined.push(element);
  }
  return joined;
}
