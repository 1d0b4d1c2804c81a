// The app's one store, created when this module loads. Creating it here (not
// only re-exporting) keeps `store` and `persistor` importable from the store
// module itself.
import { makeStore } from './makeStore';

export const { store, persistor } = makeStore();
export { appReducers } from './appReducers';
export type { AppDispatch, AppThunk, RootState } from './makeStore';
