// The root state's type, derived from the reducer maps the store is built
// from: each slice has the state type of its own reducer. Type-only, so
// creators and hooks can name it without loading the store.
import type { Store } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { blogReducers } from '@/blog/blogReducers';
import type { i18n } from '@/blog/i18n';
import type { appReducers } from './appReducers';
import type { AppAction } from './storeTypes';

type RootReducers = typeof appReducers & typeof blogReducers & { i18n: typeof i18n };

export type RootState = { [K in keyof RootReducers]: ReturnType<RootReducers[K]> };
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction> & Store<RootState, AppAction>['dispatch'];
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AppAction>;
export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };
