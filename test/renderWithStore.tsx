// Renders a component inside the providers the app gives it: the store (a
// fresh one from the app's factory unless one is passed), safe-area metrics
// of a phone and, when asked, a navigation container.
import React from 'react';
import { render, renderAsync, renderHook } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';
import { makeTestStore } from './storeKit';
import type { TestStore, TestStoreOptions } from './storeKit';
import type { AppStore } from '@/store/rootState';

export const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function Providers({
  store,
  metrics = PHONE_METRICS,
  children,
}: {
  store: AppStore;
  metrics?: Metrics;
  children: React.ReactNode;
}) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
}

export type RenderWithStoreOptions = TestStoreOptions & {
  /** An existing test store; a fresh one is made otherwise. */
  kit?: TestStore;
  /**
   * Runs on the store after the restore and before the first draw; when it
   * returns a promise (creators run against the site first), the draw waits
   * for it.
   */
  prepare?: (store: AppStore) => unknown;
  metrics?: Metrics;
  /**
   * Draws inside an async act, so what the first effects set at once (a
   * creator that fails before it asks anything) lands inside it too.
   */
  drawAsync?: boolean;
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
  /**
   * Draws inside a navigation container with no navigator, for a piece that
   * reads the navigation but opens nothing the test follows (one that does
   * goes through `renderInStack`). It stays across a `rerender`.
   */
  inNavigation?: boolean;
};

/** The store and the wrapper that holds every draw of one test's piece. */
type StoreAndWrapperOptions = Omit<RenderWithStoreOptions, 'drawAsync' | 'renderOptions'>;

async function storeAndWrapper(options: StoreAndWrapperOptions) {
  const { kit: given, prepare, metrics, inNavigation, ...storeOptions } = options;
  const kit = given ?? (await makeTestStore(storeOptions));
  await prepare?.(kit.store);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Providers store={kit.store} metrics={metrics}>
      {inNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
    </Providers>
  );
  return { kit, wrapper };
}

export async function renderWithStore(ui: React.ReactElement, options: RenderWithStoreOptions = {}) {
  const { drawAsync, renderOptions, ...rest } = options;
  const { kit, wrapper } = await storeAndWrapper(rest);
  const view = drawAsync ? await renderAsync(ui, { ...renderOptions, wrapper }) : render(ui, { ...renderOptions, wrapper });
  return { ...view, ...kit, kit };
}

/** A hook run inside the same providers, for one that reads or dispatches through the store. */
export async function renderHookWithStore<Result>(hook: () => Result, options: StoreAndWrapperOptions = {}) {
  const { kit, wrapper } = await storeAndWrapper(options);
  const view = renderHook(hook, { wrapper });
  return { ...view, ...kit, kit };
}
