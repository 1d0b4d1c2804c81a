// What the section containers of a listing's page share: reading a cached
// section value, telling "not loaded yet" from "loaded with nothing", the
// preview's own load with its outcome, and the view-all footer's steps.
import { useCallback, useState } from 'react';
import { changeListingDetailNavigation, markListingTabUnloaded } from '@/actions/listingDetailActions';
import { getScrollTo } from '@/actions/configActions';
import { EMPTY_SECTION } from '@/lib/listingCacheKey';
import type { Outcome } from '@/actions/client/http';
import { useAppDispatch, useAppSelector, useText } from '@/store/hooks';
import { nothingAsked, useRequest } from '@/store/useRequest';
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
 * nothing from one still on its way; `failed` when it (or, in its own tab,
 * the tab bar's load) ended as a failure. `retry` runs it again.
 */
export function useSectionLoad(load: () => Promise<Outcome<unknown>>, enabled: boolean, tabKey?: string) {
  const dispatch = useAppDispatch();
  // In its own tab the section is loaded by the tab bar, which marks the tab
  // unloaded again when that load failed.
  const tabFailed = useAppSelector(
    (s) =>
      !enabled &&
      tabKey !== undefined &&
      s.listingDetailNav.some((t) => t.key === tabKey && t.current === true && t.loaded === false),
  );
  // a retry asks again even where the tab bar loads the section
  const [retries, setRetries] = useState(0);
  const wanted = enabled || retries > 0;
  const request = useRequest(
    () => (wanted ? load() : nothingAsked<unknown>()),
    [wanted, retries],
  );
  const settled = request.state !== 'loading';

  const retry = useCallback(() => {
    if (tabKey !== undefined && !enabled) dispatch(changeListingDetailNavigation(tabKey));
    setRetries((n) => n + 1);
  }, [dispatch, tabKey, enabled]);

  return { settled: settled || tabFailed, failed: request.state === 'failed' || tabFailed, retry };
}

/**
 * The view-all footer: the section's tab becomes current, its full list
 * loads, the page scrolls up. A failed load leaves the tab unloaded, as a
 * failed press of the tab does, so its pane offers the retry.
 */
export function useViewAll(key: string, loadAll: () => Promise<Outcome<unknown>>) {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(changeListingDetailNavigation(key));
    void loadAll().then((outcome) => {
      if (!outcome.ok) dispatch(markListingTabUnloaded(key));
    });
    dispatch(getScrollTo(0));
  }, [dispatch, key, loadAll]);
}
