// A term's list request comes from site data or a link (a deep link can
// carry any text), so only the site's own relative list paths are followed,
// with a whole-number term id; anything else loads nothing.

/** The list requests the site's terms name: listing terms and event terms. */
export const TERM_LIST_PATHS = ['list/listings', 'events'] as const;

export type TermListPath = (typeof TERM_LIST_PATHS)[number];

export type TermListRequest = { categoryId: number; taxonomy: string; endpointAPI: TermListPath };

const WHOLE_NUMBER = /^\d+$/;

// The term id goes out under the taxonomy's name: a taxonomy named like one of
// the list request's own parameters would set that parameter instead.
const OWN_PARAMETERS: ReadonlySet<string> = new Set(['page', 'postsPerPage', 'isGetListingByCat', 'taxonomy']);

function termId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && WHOLE_NUMBER.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : null;
  }
  return null;
}

/** The checked request of a term's list, or null when the route's values are not acceptable. */
export function termListRequest(params: unknown): TermListRequest | null {
  if (typeof params !== 'object' || params === null) return null;
  const { categoryId, taxonomy, endpointAPI } = params as Record<string, unknown>;
  const id = termId(categoryId);
  const path = TERM_LIST_PATHS.find((allowed) => allowed === endpointAPI);
  if (id === null || !path || typeof taxonomy !== 'string' || taxonomy === '' || OWN_PARAMETERS.has(taxonomy)) return null;
  return { categoryId: id, taxonomy, endpointAPI: path };
}
