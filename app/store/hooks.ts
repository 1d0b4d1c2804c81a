import { useContext } from 'react';
import { ReactReduxContext, useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore, RootState } from './makeStore';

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
