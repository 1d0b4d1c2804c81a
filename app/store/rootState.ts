// The root state's type, derived from the reducer maps the store is built
// from: each slice has the state type of its own reducer. Type-only, so
// creators and hooks can name it without loading the store.
//
// The blog owns its slices and sits floors above the store, so the store
// never names them: the blog adds its slices' state types to `AddedSlices`
// from its own folder (`declare module '@/store/rootState'` beside its
// reducer map), and the shell puts its reducers into the store it builds.
import type { Store } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { appReducers } from './appReducers';
import type { AppAction } from './storeTypes';

/** The slices added from above the store's floor, by type only. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface AddedSlices {}

type RootSlices = { [K in keyof typeof appReducers]: ReturnType<(typeof appReducers)[K]> } & AddedSlices;

// One plain record type of every slice (not the interface itself, so a root
// state still reads as a record of slices).
export type RootState = { [K in keyof RootSlices]: RootSlices[K] };
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction> & Store<RootState, AppAction>['dispatch'];
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AppAction>;
export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };
