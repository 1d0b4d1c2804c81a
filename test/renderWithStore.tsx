// Renders a component inside the providers the app gives it: the store (a
// fresh one from the app's factory unless one is passed) and safe-area
// metrics of a phone.
import React from 'react';
import { render, renderAsync } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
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
  /** Runs on the store after the restore and before the first draw. */
  prepare?: (store: AppStore) => void;
  metrics?: Metrics;
  /**
   * Draws inside an async act, so what the first effects set at once (a
   * creator that fails before it asks anything) lands inside it too.
   */
  drawAsync?: boolean;
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
};

export async function renderWithStore(ui: React.ReactElement, options: RenderWithStoreOptions = {}) {
  const { kit: given, prepare, metrics, drawAsync, renderOptions, ...storeOptions } = options;
  const kit = given ?? (await makeTestStore(storeOptions));
  prepare?.(kit.store);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Providers store={kit.store} metrics={metrics}>
      {children}
    </Providers>
  );
  const view = drawAsync ? await renderAsync(ui, { ...renderOptions, wrapper }) : render(ui, { ...renderOptions, wrapper });
  return { ...view, ...kit, kit };
}
