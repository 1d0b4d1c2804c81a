// Paging by the reply's `next`: each further page is asked for once only
// while its reply is outstanding, and may be asked for again once it is in.
import { useCallback, useRef } from 'react';

export type NextPageOnce = {
  /** The list's end is near: asks for `next` unless paging is held back, over, or that page is outstanding. */
  onEndReached: (ready: boolean, next: number | false | undefined) => void;
  /** Forgets the outstanding page, as a new query does. */
  reset: () => void;
};

export function useNextPageOnce(loadPage: (page: number) => Promise<unknown>): NextPageOnce {
  // The page asked for and not answered yet.
  const pending = useRef<number | null>(null);
  const reset = useCallback(() => {
    pending.current = null;
  }, []);
  const onEndReached = (ready: boolean, next: number | false | undefined) => {
    if (!ready || next === false || next === undefined || pending.current === next) return;
    const page = next;
    pending.current = page;
    void loadPage(page).then(() => {
      if (pending.current === page) pending.current = null;
    });
  };
  return { onEndReached, reset };
}
