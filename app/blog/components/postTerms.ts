import { decodedTextOf, isRecord } from '@/lib/records';

type Term = { id: number | string; name: string; color?: string };

/** The terms of a post that can open a list: records with an id. */
export function termsOf<T extends Term>(value: unknown): T[] {
  return (Array.isArray(value) ? value : []).filter(
    (term): term is T => isRecord(term) && (typeof term.id === 'number' || (typeof term.id === 'string' && term.id !== '')),
  );
}

/** The filtered list's route params for one tag or category. */
export const postsParams = (taxonomy: 'post_tag' | 'category', term: Term) => ({
  requestParams: { taxonomies: { [taxonomy]: [term.id] } },
  name: decodedTextOf(term.name),
});
