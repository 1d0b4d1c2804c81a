// What the section containers of a listing's page share: reading a cached
// section value, telling "not loaded yet" from "loaded with nothing", the
// preview's own load with its outcome, and the view-all footer's steps.
import { useCallback, useEffect, useRef, useState } from 'react';
import { changeListingDetailNavigation } from '@/actions/listingDetailActions';
import { getScrollTo } from '@/actions/configActions';
import { EMPTY_SECTION } from '@/lib/listingCacheKey';
import { useAppDispatch, useAppSelector, useText } from '@/store/hooks';
import { isRecord } from '@/lib/records';

/** The site had nothing: the marker itself, or a box value wrapping it. */
export const isEmptyMarker = (value: unknown): boolean =>
  value === EMPTY_SECTION || (Array.isArray(value) && value[0] === EMPTY_SECTION);

/** A loaded value with nothing in it (an empty list, record or text). */
export const isBlank = (value: unknown): boolean =>
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (isRecord(value) && Object.keys(value).length === 0);

/** The texts every section box uses, with their built-in English. */
export function useSectionTexts() {
  const t = useText();
  return {
    networkError: t('networkError', 'Network Error'),
    retry: t('retry', 'Tap To Retry'),
    viewAll: t('viewAll', 'View All'),
  };
}

/**
 * The preview's own load: run once on mount (only when `enabled`), and
 * `settled` once it has ended, so a container can tell a load that brought
 * nothing from one still on its way. `retry` runs it again.
 */
export function useSectionLoad(load: () => unknown, enabled: boolean, tabKey?: string) {
  const dispatch = useAppDispatch();
  const [settled, setSettled] = useState(false);
  // In its own tab the section is loaded by the tab bar, which marks the tab
  // unloaded again when that load failed.
  const tabFailed = useAppSelector(
    (s) =>
      !enabled &&
      tabKey !== undefined &&
      s.listingDetailNav.some((t) => t.key === tabKey && t.current === true && t.loaded === false),
  );
  const mounted = useRef(true);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  }, [load]);

  const run = useCallback(() => {
    void Promise.resolve(latest.current()).then(() => {
      if (mounted.current) setSettled(true);
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (enabled) run();
    return () => {
      mounted.current = false;
    };
  }, [enabled, run]);

  const retry = useCallback(() => {
    setSettled(false);
    if (tabKey !== undefined && !enabled) dispatch(changeListingDetailNavigation(tabKey));
    run();
  }, [run, dispatch, tabKey, enabled]);

  return { settled: settled || tabFailed, retry };
}

/** The view-all footer: the section's tab becomes current, its full list loads, the page scrolls up. */
export function useViewAll(key: string, loadAll: () => unknown) {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(changeListingDetailNavigation(key));
    void loadAll();
    dispatch(getScrollTo(0));
  }, [dispatch, key, loadAll]);
}
