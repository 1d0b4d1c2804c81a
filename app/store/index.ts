export { persistor, store } from '@/shell/store';
export { appReducers } from './appReducers';
export type { AppDispatch, AppThunk, RootState } from './rootState';
