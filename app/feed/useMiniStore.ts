import { useSyncExternalStore } from 'react';
import type { MiniStore } from './createMiniStore';

// Follows a small store: the component draws again after every update of
// any key. The external-store hook also catches an update that lands between
// the first draw and the subscription.
export function useMiniStore<S>(store: Pick<MiniStore<S>, 'getState' | 'subscribe'>): S {
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}
