const SUFFIXES = ['', 'k', 'm', 'g', 't', 'p', 'e'];

/**
 * A count in compact form: below 1000 the count itself, above it one decimal
 * and the group's suffix (1550 → "1.6k"). A value that rounds up to the next
 * group takes that group's suffix (999950 → "1.0m", not "1000.0k"). A missing
 * or broken count reads as 0.
 */
export function formatCompactNumber(n: unknown): number | string {
  const count = typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0;
  let group = count === 0 ? 0 : Math.min(SUFFIXES.length - 1, Math.trunc(Math.log10(count) / 3));
  if (group <= 0) return count;
  let scaled = Math.round((count / 10 ** (3 * group)) * 10) / 10;
  if (scaled >= 1000 && group < SUFFIXES.length - 1) {
    group += 1;
    scaled = Math.round((count / 10 ** (3 * group)) * 10) / 10;
  }
  return `${scaled.toFixed(1)}${SUFFIXES[group]}`;
}
