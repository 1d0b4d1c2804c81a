export { persistor, store } from './store';
export { appReducers } from './appReducers';
export type { AppDispatch, AppThunk, RootState } from './makeStore';
