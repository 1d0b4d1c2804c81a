// The paging and the map switch that the listing and event grids share.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useKitSize } from '@/tavrin-elements/sizes';
import { errorText } from '@/lib/errorText';
import type { Outcome } from '@/actions/client/http';

/** Further pages wait this long after the first page has come back. */
export const LOADMORE_GATE_MS = 1000;

/** How a page request ended: a reply (`ok`), or none at all. */
export type PageOutcome = Outcome<unknown>;

export type GridPagingOptions<F = unknown> = {
  /** Fetches the first page; settles once the reply (or failure) is in the store. */
  loadFirstPage: () => Promise<F>;
  /** Fetches one further page; resolves with how it went once its reply is in the store. */
  loadPage: (page: number) => Promise<PageOutcome>;
  /** Changes whenever the filter changes; the counting then starts over. */
  filterSignature: string;
};

export type GridPaging<F = unknown> = {
  startLoadmore: boolean;
  /** The first-page load: on mount and from the retry panel; resolves with what the load resolved (nothing when it threw). */
  loadFirst: () => Promise<F | undefined>;
  /** The counting starts over, as for a new filter: a first page loaded elsewhere replaced the list. */
  startOver: () => void;
  /** The counting starts over and the first page is loaded again (pull-to-refresh, a retry). */
  restart: () => Promise<F | undefined>;
  /** The list's (or the map carousel's) end is near. */
  onEndReached: (next: unknown, totalPage: unknown) => void;
};

export type PageCounter = {
  /**
   * Asks for the page after the last one that arrived, unless a page is on
   * its way or `allowed` refuses that page. A page whose request got no
   * reply leaves the counter where it was, so the next call asks for it
   * again.
   */
  askNext: (load: (page: number) => Promise<PageOutcome>, allowed: (page: number) => boolean) => void;
  /** Back to page 1; a reply still on its way no longer counts. */
  reset: () => void;
};

export function usePageCounter(): PageCounter {
  const counter = useRef(1);
  const outstanding = useRef(false);
  const generation = useRef(0);
  const reset = useCallback(() => {
    counter.current = 1;
    outstanding.current = false;
    generation.current += 1;
  }, []);
  const askNext = useCallback((load: (page: number) => Promise<PageOutcome>, allowed: (page: number) => boolean) => {
    const page = counter.current + 1;
    if (outstanding.current || !allowed(page)) return;
    const asked = generation.current;
    outstanding.current = true;
    void load(page).then((outcome) => {
      if (asked !== generation.current) return;
      outstanding.current = false;
      if (outcome.ok) counter.current = page;
    });
  }, []);
  return useMemo(() => ({ askNext, reset }), [askNext, reset]);
}

/** A further page's loader that says, for the list's footer, while a page is on its way. */
export function useMorePages(load: (page: number) => Promise<PageOutcome>): { loadingMore: boolean; loadPage: (page: number) => Promise<PageOutcome> } {
  const [loadingMore, setLoadingMore] = useState(false);
  const loadPage = useCallback(
    async (page: number) => {
      setLoadingMore(true);
      const outcome = await load(page);
      setLoadingMore(false);
      return outcome;
    },
    [load],
  );
  return { loadingMore, loadPage };
}

/**
 * The counter holds the last page that arrived. Further pages wait a second
 * after the first page; an end of the list reached meanwhile is answered when
 * the second is up. A page is asked for only
 * while none is outstanding and only up to `totalPage`; one that fails is
 * asked for again at the next end-reached report. A filter change sets the
 * counter back to 1, and a reply to the old filter that arrives later no
 * longer moves it.
 */
export function useGridPaging<F = unknown>({ loadFirstPage, loadPage, filterSignature }: GridPagingOptions<F>): GridPaging<F> {
  const [startLoadmore, setStartLoadmore] = useState(false);
  const pages = usePageCounter();
  const gate = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const signature = useRef(filterSignature);
  const latest = useRef({ loadFirstPage, loadPage });
  useEffect(() => {
    latest.current = { loadFirstPage, loadPage };
  });

  const loadFirst = useCallback(async (): Promise<F | undefined> => {
    try {
      const first = await latest.current.loadFirstPage();
      clearTimeout(gate.current);
      gate.current = setTimeout(() => setStartLoadmore(true), LOADMORE_GATE_MS);
      return first;
    } catch (error) {
      console.warn('grid: the first page did not load', errorText(error));
      return undefined;
    }
  }, []);

  useEffect(() => {
    void loadFirst();
    return () => clearTimeout(gate.current);
  }, [loadFirst]);

  // An end of the list reached before further pages may come is kept for
  // the moment they may: the list reports an end once, and a first page that
  // fills the window barely (or not at all) gives no later scroll to report
  // it again.
  const heldEnd = useRef<{ next: unknown; totalPage: unknown } | null>(null);

  useEffect(() => {
    if (signature.current === filterSignature) return;
    signature.current = filterSignature;
    heldEnd.current = null;
    pages.reset();
  }, [filterSignature, pages]);

  const askAfter = useCallback(
    (next: unknown, totalPage: unknown) => {
      if (next === false) return;
      // No page past what the site says exists: a count of 0, below 0 or no
      // number at all says there is none.
      const total = Number(totalPage);
      pages.askNext((page) => latest.current.loadPage(page), (page) => total > 0 && page <= total);
    },
    [pages],
  );

  const onEndReached = useCallback(
    (next: unknown, totalPage: unknown) => {
      if (startLoadmore) askAfter(next, totalPage);
      else heldEnd.current = { next, totalPage };
    },
    [startLoadmore, askAfter],
  );

  useEffect(() => {
    const held = heldEnd.current;
    if (!startLoadmore || !held) return;
    heldEnd.current = null;
    askAfter(held.next, held.totalPage);
  }, [startLoadmore, askAfter]);

  const startOver = useCallback(() => {
    heldEnd.current = null;
    pages.reset();
  }, [pages]);
  const restart = useCallback(() => {
    startOver();
    return loadFirst();
  }, [startOver, loadFirst]);

  return { startLoadmore, loadFirst, onEndReached, startOver, restart };
}

export type MapToggle = {
  isMapVisible: boolean;
  /** The map layer's offset: below the screen when closed, over the list when open. */
  translateY: Animated.AnimatedInterpolation<number>;
  toggle: () => void;
};

/**
 * Opening slides the map layer up over the list and mounts the map 300 ms
 * later; closing slides it down with the map still in it, then drops it.
 */
export function useMapToggle(): MapToggle {
  const [isMapVisible, setMapVisible] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const visible = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // hidden, the layer waits one window height below: it follows a resize
  const { screenHeight } = useKitSize();
  const translateY = useMemo(
    () => progress.interpolate({ inputRange: [0, 100], outputRange: [screenHeight, 0], extrapolate: 'clamp' }),
    [progress, screenHeight],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  const toggle = useCallback(() => {
    const wasVisible = visible.current;
    Animated.timing(progress, {
      toValue: wasVisible ? 0 : 100,
      duration: 200,
      easing: Easing.ease,
      useNativeDriver: true,
    }).start(() => {
      clearTimeout(timer.current);
      timer.current = setTimeout(
        () => {
          visible.current = !wasVisible;
          setMapVisible(!wasVisible);
        },
        wasVisible ? 0 : 300,
      );
    });
  }, [progress]);

  return { isMapVisible, translateY, toggle };
}
