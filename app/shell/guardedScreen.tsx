// Every registered screen sits inside an error boundary: a screen that
// throws while drawing shows a retry panel (which draws it afresh) instead of
// taking the app down, and the tab bar and the other screens stay usable.
import React from 'react';
import type { ComponentType } from 'react';
import { listingCacheKey } from '@/lib/listingCacheKey';
import { isRecord } from '@/lib/records';
import type { StoredPart } from '@/store/dropStored';
import { Boundary } from '@/tavrin-elements/Boundary';

// The stored data a screen draws from as a whole, by route: dropped when the
// screen fails to draw, so its retry (and the next start) asks the site afresh.
const STORED_BY_SCREEN: Readonly<Record<string, (params: Record<string, unknown>) => StoredPart[]>> = {
  HomeScreen: () => [{ slice: 'homeScreen' }],
  EventScreen: () => [{ slice: 'events' }],
  ListingScreen: (params) => (typeof params.key === 'string' ? [{ slice: 'listings', key: params.key }] : []),
  ListingDetailScreen: (params) =>
    typeof params.id === 'string' || typeof params.id === 'number' ? [{ slice: 'listingDetail', key: listingCacheKey(params.id) }] : [],
};

function storedOf(name: string, props: object): StoredPart[] {
  const parts = Object.prototype.hasOwnProperty.call(STORED_BY_SCREEN, name) ? STORED_BY_SCREEN[name] : undefined;
  if (!parts) return [];
  const route = (props as { route?: { params?: unknown } }).route;
  return parts(isRecord(route?.params) ? route.params : {});
}

export function guardedScreen<P extends object>(name: string, Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <Boundary name={`the screen ${name}`} fallback="retry" stored={storedOf(name, props)}>
        <Screen {...props} />
      </Boundary>
    );
  }
  Guarded.displayName = `Guarded(${name})`;
  return Guarded;
}

/** The same registry with each screen in its boundary. */
export function guardScreens<T extends object>(screens: T): T {
  const out: Record<string, unknown> = {};
  for (const [name, Screen] of Object.entries(screens)) out[name] = guardedScreen(name, Screen as ComponentType<object>);
  return out as T;
}
