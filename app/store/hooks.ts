import { useCallback, useContext } from 'react';
import { ReactReduxContext, useDispatch, useSelector, useStore } from 'react-redux';
import { appConfig } from '@/config/appConfig';
import { asRecord, textOf } from '@/lib/records';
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
 * The site's primary colour. The settings slice always holds one; a restored
 * record of another shape still draws in the build's own colour.
 */
export function useSiteColor(): string {
  return useAppSelector((s) => textOf(asRecord(s.settings).colorPrimary, appConfig.colorPrimary));
}

/** Reads one site text: the translation of `key`, else `fallback`. */
export type TextReader = (key: string, fallback: string) => string;

/**
 * The site's texts as a reader: `t('search', 'Search')` gives the site's
 * text for the key, or the fallback when the site has none (or sent one of
 * another kind). The reader changes only when the translations do.
 */
export function useText(): TextReader {
  const table = useAppSelector((s) => s.translations);
  return useCallback((key: string, fallback: string) => textOf(asRecord(table)[key], fallback), [table]);
}
