// A very small store: one state, updates by pure updaters, listeners told
// after each update. The feed keeps its data here rather than in the app's
// store, so a feed slot works wherever it is dropped.

export type MiniStore<S> = {
  getState: () => S;
  /** Returns the update; call it with the update's name to apply it. */
  setState: (updater: (state: S) => S) => (actionName: string) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createMiniStore<S>(initialState: S): MiniStore<S> {
  let state = initialState;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    setState: (updater) => (_actionName) => {
      state = updater(state);
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
