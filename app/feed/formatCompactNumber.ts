const SUFFIXES = ['', 'k', 'm', 'g', 't', 'p', 'e'] as const;

/** A count in thousands ("1.2k"), millions ("1.0m") and so on; below a thousand the count itself. */
export function formatCompactNumber(n: number): number | string {
  const tier = typeof n === 'number' && n > 0 ? Math.trunc(Math.log10(n) / 3) : 0;
  if (tier === 0) return n;
  // The list ends at 10^18; larger counts keep that suffix.
  const at = Math.min(tier, SUFFIXES.length - 1);
  return `${(n / 10 ** (3 * at)).toFixed(1)}${SUFFIXES[at]}`;
}
