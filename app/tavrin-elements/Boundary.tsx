// The error boundary every screen, section, sidebar box and row kind sits
// in: a piece that throws while drawing is replaced by nothing (sections),
// a retry panel (screens) or a restart panel (the app root), the failure is
// logged once, and the stored data it was drawn from is dropped from the
// store, so the next start does not fail on it again. It reads the store by
// design (the texts of its panels and the drop), and draws without one.
import React, { useCallback, useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import type { FallbackProps } from 'react-error-boundary';
import { isRecord } from '@/lib/records';
import { defaultTranslations } from '@/store/defaultTranslations';
import { dropStored } from '@/store/dropStored';
import type { StoredPart } from '@/store/dropStored';
import { useOptionalSelector, useOptionalStore } from '@/store/hooks';
import { selectTranslations } from '@/store/reducers/contentSelectors';
import { RequestTimeoutWrapped } from './RequestTimeoutWrapped';

export type { StoredPart } from '@/store/dropStored';

export type BoundaryProps = {
  /** Names the piece in the log line. */
  name: string;
  /** What shows instead of a piece that failed: nothing (default), a retry panel, a restart panel. */
  fallback?: 'none' | 'retry' | 'restart';
  /** The stored data the piece draws from, dropped when its drawing fails. */
  stored?: StoredPart | readonly StoredPart[];
  /** A change of any of these (fresh data) draws the piece again. */
  resetKeys?: unknown[];
  /**
   * Draws the piece inside the boundary: what a parent would compute while
   * drawing itself (a row built by a render function) is caught here too.
   */
  render?: () => ReactNode;
  children?: ReactNode;
};

function Drawn({ render }: { render: () => ReactNode }) {
  return <>{render()}</>;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function useWord(key: string): string {
  // the panel follows the texts as they come, with or without a store
  const table: unknown = useOptionalSelector(selectTranslations, undefined);
  const value = isRecord(table) ? table[key] : undefined;
  const fallback = defaultTranslations[key];
  return typeof value === 'string' && value !== '' ? value : typeof fallback === 'string' ? fallback : key;
}

function Panel({ resetErrorBoundary, restart }: FallbackProps & { restart: boolean }) {
  const text = useWord('somethingWentWrong');
  const button = useWord('retry');
  return (
    <View style={restart ? styles.restart : styles.retry} testID={restart ? 'Boundary.restart' : 'Boundary.retry'}>
      <RequestTimeoutWrapped isTimeout fullScreen={restart} text={text} buttonText={button} onPress={resetErrorBoundary} />
    </View>
  );
}

export function Boundary({ name, fallback = 'none', stored, resetKeys, render: draw, children }: BoundaryProps) {
  const store = useOptionalStore();
  const parts = useMemo(() => (stored === undefined ? [] : Array.isArray(stored) ? stored : [stored as StoredPart]), [stored]);

  const onError = useCallback(
    (error: unknown) => {
      console.error(`Could not draw ${name}:`, messageOf(error));
      if (parts.length > 0 && store !== null) store.dispatch(dropStored(parts));
    },
    [name, parts, store],
  );

  const render = useCallback(
    (props: FallbackProps) => (fallback === 'none' ? null : <Panel {...props} restart={fallback === 'restart'} />),
    [fallback],
  );

  return (
    <ErrorBoundary fallbackRender={render} onError={onError} resetKeys={resetKeys}>
      {draw ? <Drawn render={draw} /> : children}
    </ErrorBoundary>
  );
}

/**
 * A list's row renderer with each row in its own boundary: a row that fails
 * to draw is left out and the other rows stay.
 */
export function useGuardedRows<T>(
  name: string,
  renderItem: (info: ListRenderItemInfo<T>) => ReactNode,
): (info: ListRenderItemInfo<T>) => React.ReactElement {
  return useCallback(
    (info: ListRenderItemInfo<T>) => <Boundary name={name} resetKeys={[info.item]} render={() => renderItem(info)} />,
    [name, renderItem],
  );
}

const styles = StyleSheet.create({
  retry: { flex: 1 },
  restart: { flex: 1, justifyContent: 'center' },
});
