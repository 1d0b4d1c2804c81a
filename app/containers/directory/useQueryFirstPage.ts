// The first page of a search result route: asked for whenever the route's
// query changes, with further pages held back until it has come in.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { QueryParams } from '@/actions/client/http';

export type QueryFirstPage = {
  /** Further pages may be asked for: the first page of the query shown is in. */
  startLoadMore: boolean;
  /** The first-page load: on a new query and from the retry panel. */
  loadFirst: () => Promise<void>;
};

/** `send` should be stable; a reply to a query no longer shown does not open further pages. */
export function useQueryFirstPage(query: QueryParams, send: (query: QueryParams) => Promise<unknown>): QueryFirstPage {
  const [readyFor, setReadyFor] = useState<QueryParams | null>(null);
  const current = useRef(query);

  const loadFirst = useCallback(async () => {
    await send(query);
    if (current.current === query) setReadyFor(query);
  }, [send, query]);

  useEffect(() => {
    current.current = query;
    void loadFirst();
  }, [query, loadFirst]);

  return { startLoadMore: readyFor === query, loadFirst };
}
