import { useCallback, useContext, useMemo, useSyncExternalStore } from 'react';
import { ReactReduxContext, useDispatch, useSelector, useStore } from 'react-redux';
import { textReader } from '@/lib/textReader';
import type { SiteTexts, TextReader } from '@/lib/textReader';
import { selectAuthToken, selectSignedIn } from './reducers/accountSelectors';
import { selectSiteColor, selectTranslations } from './reducers/contentSelectors';
import type { AppDispatch, AppStore, RootState } from './rootState';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

/**
 * The store, or null where none is provided: the app root's error boundary
 * sits outside the provider and must draw all the same.
 */
export function useOptionalStore(): AppStore | null {
  return (useContext(ReactReduxContext)?.store as AppStore | undefined) ?? null;
}

/**
 * A read of the store where there may be none (the app root's boundary);
 * `fallback` without one. `select` hands out held values, so a read draws
 * again only when what it reads changes.
 */
export function useOptionalSelector<T>(select: (s: RootState) => T, fallback: T): T {
  const store = useOptionalStore();
  const subscribe = useCallback((onChange: () => void) => (store ? store.subscribe(onChange) : () => undefined), [store]);
  const read = () => (store ? select(store.getState()) : fallback);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The site's primary colour. The settings slice always holds one; a restored
 * record of another shape still draws in the build's own colour.
 */
export function useSiteColor(): string {
  return useAppSelector(selectSiteColor);
}

/** The signed-in member's token, or null when signed out. */
export function useAuthToken(): string | null {
  return useAppSelector(selectAuthToken);
}

export function useSignedIn(): boolean {
  return useAppSelector(selectSignedIn);
}

export type { SiteTexts, TextReader };

/**
 * The site's texts as a reader: `t('search', 'Search')` gives the site's
 * text for the key, or the fallback when the site has none (or sent one of
 * another kind); `t.decoded(...)` with its entities decoded. The reader
 * changes only when the translations do.
 */
export function useText(): SiteTexts {
  const table = useAppSelector(selectTranslations);
  return useMemo(() => textReader(table), [table]);
}
